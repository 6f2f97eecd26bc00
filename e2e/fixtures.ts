import { test as base, expect, type Page } from "@playwright/test";

/**
 * Every browser test records the requests its page makes and fails on one that leaves for another
 * origin: the app asks for nothing but its own files.
 */
export const test = base.extend<{ foreignRequests: string[] }>({
  foreignRequests: [
    async ({ page, baseURL }, use) => {
      const own = new URL(baseURL ?? "http://localhost/").origin;
      const foreign: string[] = [];
      page.on("request", (request) => {
        const url = new URL(request.url());
        if (url.protocol !== "data:" && url.protocol !== "blob:" && url.origin !== own)
          foreign.push(request.url());
      });
      await use(foreign);
      expect(foreign, "requests to another origin").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the app has taken over the built page: its first screen is there before that. */
export async function takenOver(page: Page): Promise<void> {
  await expect(page.locator("html[data-taken-over]")).toHaveCount(1);
}

export const searchField = (page: Page) => page.getByRole("textbox", { name: "Qidiruv" });
/** The tiles on show: the grid hides the others rather than dropping them. */
export const tiles = (page: Page) => page.getByTestId("element-tile").filter({ visible: true });
export const cards = (page: Page) => page.getByTestId("term-card");
export const drawer = (page: Page) => page.getByTestId("drawer");

/** As a browser without Web Share: the app falls back to its own share sheet. */
export async function withoutWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, "share");
  });
}

/**
 * As after a deploy, with no service worker to keep the old files: the element page's chunk is gone
 * and the host's page names another script.
 */
export async function afterDeploy(page: Page): Promise<void> {
  await page.route(/\/assets\/element_page-[\w-]+\.js$/, (route) => route.fulfill({ status: 404 }));
  await page.route(/\/index\.html\?/, async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(
      /src="\/assets\/index-[\w-]+\.js"/,
      'src="/assets/index-next.js"',
    );
    await route.fulfill({ response, body: html });
  });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menyuni ochish" }).click();
  await expect(drawer(page)).toBeVisible();
}

/**
 * Waits until no layer is settling after one that left it: until then it takes no pointer input,
 * which only a raw tap (not a locator's click, which waits by itself) would run into.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator("[data-settling]")).toHaveCount(0);
}

export async function showTerms(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByRole("button", { name: "Umumiy ro‘yxat" }).click();
  await expect(drawer(page)).toBeHidden();
}

/** Serves `body` as the terms asset, after an optional delay. */
export async function serveTermsAsset(page: Page, body: string | Buffer, delayMs = 0): Promise<void> {
  await page.route("**/assets/data/terms_new.json", async (route) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ status: 200, contentType: "application/json", body });
  });
}

/** The built page's entry script. */
export const entryScript = /\/assets\/index-[\w-]+\.js$/;

/** Fails the entry script's first request, as a dropped connection would; later ones go through. */
export async function dropScriptOnce(page: Page): Promise<void> {
  await page.route(entryScript, (route) => route.abort("connectionfailed"), { times: 1 });
}

/** Opens the app with its script gone and shows the note that it could not start without its wait. */
export async function showStartupNote(page: Page): Promise<void> {
  await dropScriptOnce(page);
  await page.goto("/");
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  await expect(page.getByRole("alert")).toBeVisible();
}

export { termJson as termFixture } from "../src/testing/records";
