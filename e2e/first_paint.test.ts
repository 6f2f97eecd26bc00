import type { CDPSession, Page, Route } from "@playwright/test";
import { drawer, entryScript, expect, searchField, test, tiles } from "./fixtures";

const scripts = /\.js$/;
const stylesheets = /\.css$/;
const fonts = /\.woff2$/;

/** Holds back every request to `url` until the answer's `release` is called. */
async function holdBack(page: Page, url: RegExp) {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

test("the served page holds the first screen, painted before any script runs", async ({ page }) => {
  const html = await (await page.request.get("/")).text();
  expect(html.match(/data-testid="element-tile"/g)).toHaveLength(118);

  const script = await holdBack(page, entryScript);
  await page.addInitScript(() => {
    document.addEventListener("DOMContentLoaded", () => {
      Object.assign(window, { scriptRan: true });
    });
  });
  await page.goto("/", { waitUntil: "commit" });
  await expect(tiles(page)).toHaveCount(118);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
  // Drawn with the stylesheet, its tile colours allowed by the page's policy.
  const first = await tiles(page)
    .first()
    .evaluate((tile) => ({
      width: tile.getBoundingClientRect().width,
      color: getComputedStyle(tile).backgroundColor,
    }));
  expect(first.width).toBeCloseTo(110, 1);
  expect(first.color).toBe("rgb(212, 120, 159)");
  expect(await page.evaluate(() => "scriptRan" in window)).toBe(false);

  // The nodes as the page drew them, and a query typed before the app has arrived.
  await page.evaluate(() => {
    Object.assign(window, {
      drawnTiles: Array.from(document.querySelectorAll('[data-testid="element-tile"]')),
    });
  });
  await searchField(page).pressSequentially("kal");
  script.release();

  await expect(tiles(page)).toHaveText([/Kaliy$/, /Kalsiy$/, /Kaliforniy$/]);
  await expect(page.getByRole("button", { name: "Tozalash" })).toBeVisible();
  const kept = await page.evaluate(() => {
    const drawn = (window as unknown as { drawnTiles: Element[] }).drawnTiles;
    const now = Array.from(document.querySelectorAll('[data-testid="element-tile"]'));
    return { count: now.length, same: now.every((tile, index) => tile === drawn[index]) };
  });
  expect(kept).toEqual({ count: 118, same: true });

  await page.getByRole("button", { name: "Tozalash" }).click();
  await expect(tiles(page)).toHaveCount(118);
  await searchField(page).fill("bor");
  await expect(tiles(page)).toHaveText([/Bor$/, /Siborgiy$/, /Boriy$/]);
  await tiles(page).nth(1).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Siborgiy");
});

const appCode = /\/assets\/main-[\w-]+\.js$/;

test("the app's code is asked for only once the first screen is on screen, and keys typed meanwhile narrow the grid at once", async ({
  page,
}) => {
  const code = await holdBack(page, appCode);
  const asked = page.waitForRequest(appCode);
  await page.goto("/", { waitUntil: "commit" });
  await asked;
  await searchField(page).pressSequentially("kal");
  await expect(tiles(page)).toHaveText([/Kaliy$/, /Kalsiy$/, /Kaliforniy$/]);
  // Not the app yet: the field keeps its search icon until the app takes over.
  await expect(page.getByRole("button", { name: "Tozalash" })).toHaveCount(0);
  code.release();
  await expect(page.getByRole("button", { name: "Tozalash" })).toBeVisible();
  await expect(tiles(page)).toHaveText([/Kaliy$/, /Kalsiy$/, /Kaliforniy$/]);
  await searchField(page).press("i");
  await expect(tiles(page)).toHaveText([/Kaliy$/, /Kaliforniy$/]);
  await page.getByRole("button", { name: "Tozalash" }).click();
  await expect(tiles(page)).toHaveCount(118);

  // The code's request (in the timeline once answered) went out after the first paint was shown.
  const { firstPaint, codeAsked } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
    codeAsked: performance.getEntriesByType("resource").find((entry) => /\/main-/.test(entry.name))
      ?.startTime,
  }));
  expect(firstPaint).toEqual(expect.any(Number));
  expect(codeAsked).toBeGreaterThanOrEqual(firstPaint as number);
});

test("a tile tapped before the script has arrived opens once the app has taken over", async ({ page }) => {
  const script = await holdBack(page, entryScript);
  await page.goto("/", { waitUntil: "commit" });
  await tiles(page).nth(25).tap();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
  script.release();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Temir");
  await page.goBack();
  await expect(tiles(page)).toHaveCount(118);
});

test("a menu tap before the script has arrived opens the drawer once the app has taken over", async ({
  page,
}) => {
  const script = await holdBack(page, entryScript);
  await page.goto("/", { waitUntil: "commit" });
  await page.getByRole("button", { name: "Menyuni ochish" }).tap();
  await expect(drawer(page)).toHaveCount(0);
  script.release();
  await expect(drawer(page)).toBeVisible();
  // The drawer holds its history entry as when opened after the takeover.
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
});

test("text typed before the script has arrived keeps its caret and selection", async ({ page }) => {
  const script = await holdBack(page, entryScript);
  await page.goto("/", { waitUntil: "commit" });
  const field = searchField(page);
  await field.pressSequentially("nxxriy");
  // The caret after "n", then "xx" selected from there.
  await page.keyboard.press("Home");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Shift+ArrowRight");
  await page.keyboard.press("Shift+ArrowRight");
  script.release();
  // Taken over: the query counts, and no name holds it.
  await expect(page.getByRole("button", { name: "Tozalash" })).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
  await page.keyboard.type("at");
  await expect(field).toHaveValue("natriy");
  await expect(tiles(page)).toHaveText([/Natriy$/]);
});

test("Enter before the script has arrived leaves the page and its query where they are", async ({ page }) => {
  const script = await holdBack(page, entryScript);
  await page.goto("/", { waitUntil: "commit" });
  const address = page.url();
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await searchField(page).pressSequentially("kal");
  await searchField(page).press("Enter");
  script.release();
  await expect(page.getByRole("button", { name: "Tozalash" })).toBeVisible();
  await expect(tiles(page)).toHaveText([/Kaliy$/, /Kalsiy$/, /Kaliforniy$/]);
  await expect(searchField(page)).toHaveValue("kal");
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => "samePage" in window)).toBe(true);
});

test("a tile reached by the keyboard before the script has arrived does not open by itself", async ({
  page,
}) => {
  const script = await holdBack(page, entryScript);
  await page.goto("/", { waitUntil: "commit" });
  await searchField(page).focus();
  await page.keyboard.press("Tab");
  await expect(tiles(page).first()).toBeFocused();
  // The element page arrives with the idle preload after the takeover; a page opened by itself
  // would be pushed as soon as it is there.
  const elementPage = page.waitForResponse(/\/assets\/element_page-[\w-]+\.js$/);
  script.release();
  await elementPage;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
  await expect(tiles(page).first()).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Vodorod");
});

test("nothing shifts through the first paint, the takeover and the arrival of the fonts", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    // Every shift: nothing here is caused by an input (though Chromium may flag the first
    // moments of a page as if something were).
    const keep = (entries: PerformanceEntryList): void => {
      for (const entry of entries as unknown as { value: number }[]) shifts.push(entry.value);
    };
    const observer = new PerformanceObserver((list) => {
      keep(list.getEntries());
    });
    observer.observe({ type: "layout-shift", buffered: true });
    // Entries still waiting for the observer's callback are taken as well.
    Object.assign(window, { layoutShifts: () => (keep(observer.takeRecords()), shifts) });
  });
  const script = await holdBack(page, entryScript);
  const faces = await holdBack(page, fonts);
  await page.goto("/", { waitUntil: "commit" });
  await expect(tiles(page)).toHaveCount(118);
  script.release();
  // Taken over once the app's page stack has marked the history entry as its home page.
  await page.waitForFunction(() => history.state !== null);
  faces.release();
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return document.fonts.check("700 24px Roboto", "H") && document.fonts.check("16px Roboto", "a");
  });
  // A frame after the last font has been applied, for its shift to be reported.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  expect(
    await page.evaluate(() => (window as unknown as { layoutShifts: () => number[] }).layoutShifts()),
  ).toEqual([]);
});

/** Where the text of the title and of the first tiles lies: each line box, and each tile's box. */
function textBoxes(page: Page) {
  return page.evaluate(() => {
    const box = ({ left, top, width, height }: DOMRect) => ({ left, top, width, height });
    const lines = (node: Element) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects(), ({ top, height }) => ({ top, height }));
    };
    const tiles = Array.from(document.querySelectorAll('[data-testid="element-tile"]')).slice(0, 9);
    return {
      title: lines(document.querySelector("h1") as Element),
      tiles: tiles.map((tile) => ({
        box: box(tile.getBoundingClientRect()),
        parts: Array.from(tile.children, lines),
      })),
    };
  });
}

/** The faces the browser drew the text of the first node matching `selector` with. */
async function facesOf(cdp: CDPSession, selector: string): Promise<string[]> {
  const { root } = await cdp.send("DOM.getDocument");
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts.map((font) => font.familyName);
}

test("the first paint waits for no font, script or stylesheet, and the fallback face keeps every line box where Roboto puts it", async ({
  page,
}) => {
  const held = [
    await holdBack(page, fonts),
    await holdBack(page, scripts),
    await holdBack(page, stylesheets),
  ];
  await page.goto("/", { waitUntil: "commit" });
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
  // Painted styled, from the part of the stylesheet in the page.
  expect(
    await tiles(page)
      .first()
      .evaluate((tile) => ({
        width: tile.getBoundingClientRect().width,
        color: getComputedStyle(tile).backgroundColor,
      })),
  ).toEqual({ width: expect.closeTo(110, 1) as unknown, color: "rgb(212, 120, 159)" });
  const firstPaint = await textBoxes(page);
  expect(firstPaint.tiles).toHaveLength(9);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  // Drawn in a face of the system's (here DejaVu Sans or an Arial-like face), not in Roboto.
  const fallback = [...(await facesOf(cdp, "h1")), ...(await facesOf(cdp, ".element-tile__symbol"))];
  expect(fallback.length).toBeGreaterThan(0);
  for (const face of fallback) expect(face).not.toMatch(/^Roboto/);

  for (const request of held) request.release();
  // Taken over, with the whole stylesheet applied and its Roboto faces in.
  await page.waitForFunction(
    () =>
      history.state !== null &&
      Array.from(document.styleSheets).some(
        (sheet) => sheet.href !== null && sheet.media.mediaText === "all",
      ),
  );
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return document.fonts.check("700 24px Roboto", "H") && document.fonts.check("500 24px Roboto", "B");
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
  // Roboto's own file now, in the weights of the title and of the symbol.
  expect([...(await facesOf(cdp, "h1")), ...(await facesOf(cdp, ".element-tile__symbol"))]).toEqual([
    "Roboto Medium",
    "Roboto",
  ]);
  expect(await textBoxes(page)).toEqual(firstPaint);
});
