import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath, quietChromiumArgs } from "../scripts/chromium.mjs";
import type { Page } from "@playwright/test";
import { cards, expect, showTerms, takenOver, test, tiles } from "./fixtures";

/** Until the first worker has activated, and a frame has shown whatever that made the app say. */
async function offlineCopyMade(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active;
    while (worker !== null && worker.state !== "activated")
      await new Promise((resolve) => {
        worker.addEventListener("statechange", resolve, { once: true });
      });
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
  });
}

test.describe("offline and installable", () => {
  test.use({ serviceWorkers: "allow" });

  test("after one visit the app starts and both collections work with the network off", async ({
    page,
    context,
  }) => {
    await page.goto("/");
    await expect(tiles(page)).toHaveCount(118);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await context.setOffline(true);
    await page.reload();
    await expect(tiles(page)).toHaveCount(118);
    await tiles(page).nth(25).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Temir");
    await page.goBack();
    await showTerms(page);
    await expect(cards(page).first()).toBeVisible();
    await cards(page).first().click();
    await expect(page.getByTestId("list-item").first()).toBeVisible();
  });

  test("says once, at the first tap or key after the first visit has made the offline copy, that the app works without internet", async ({
    page,
  }) => {
    const told = page.getByRole("status").filter({ hasText: "Dastur endi internetsiz ham ishlaydi." });
    await page.goto("/");
    await offlineCopyMade(page);
    // Now, not after a retry: a message said at once would have gone again by then.
    expect(await page.getByRole("status").count()).toBe(0);
    await page.keyboard.press("Shift");
    await expect(told).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A later start finds the copy made: nothing to say.
    await page.reload();
    await expect(tiles(page)).toHaveCount(118);
    await page.evaluate(async () => {
      await new Promise((resolve) => {
        if (document.readyState === "complete") resolve(null);
        else addEventListener("load", resolve, { once: true });
      });
      // The registration that follows the load has answered, and what it would tell has been told.
      await navigator.serviceWorker.getRegistration();
      await new Promise(requestAnimationFrame);
    });
    await expect(page.getByRole("status")).toHaveCount(0);
  });

  test("says it once the offline copy is made when the first tap came before", async ({ page }) => {
    await page.goto("/");
    await takenOver(page);
    await page.getByRole("heading", { name: "Bilimzor" }).click();
    // Once every file is in the offline copy, which may take a while on a busy machine.
    await expect(
      page.getByRole("status").filter({ hasText: "Dastur endi internetsiz ham ishlaydi." }),
    ).toBeVisible({ timeout: 20_000 });
  });

  test("passes Chromium's installability checks with a complete manifest", async ({
    page,
    playwright,
    baseURL,
  }) => {
    // Installing is refused in incognito contexts, so check in a profile of its own.
    const profile = await mkdtemp(join(tmpdir(), "bilimzor-install-"));
    const installable = await playwright.chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
      ...(baseURL === undefined ? {} : { baseURL }),
    });
    try {
      const tab = installable.pages()[0] ?? (await installable.newPage());
      await tab.goto("/");
      await tab.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const cdp = await installable.newCDPSession(tab);
      const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
    } finally {
      await installable.close();
      await rm(profile, { recursive: true, force: true });
    }

    await page.goto("/");

    const manifest = (await (await page.request.get("/manifest.webmanifest")).json()) as {
      name: string;
      lang: string;
      display: string;
      orientation: string;
      theme_color: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: "Bilimzor",
      lang: "uz",
      display: "standalone",
      orientation: "any",
      theme_color: "#2196f3",
    });
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? "any"}`)).toEqual([
      "192x192 any",
      "512x512 any",
      "512x512 maskable",
    ]);
    for (const icon of manifest.icons) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
  });
});

test.describe("content security policy", () => {
  test("allows nothing but our own origin and no inline script", async ({ page }) => {
    await page.goto("/");
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    for (const directive of [
      "script-src 'self'",
      "connect-src 'self'",
      "style-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    const ran = await page.evaluate(async () => {
      const refused = new Promise((resolve) => {
        document.addEventListener("securitypolicyviolation", resolve, { once: true });
      });
      const script = document.createElement("script");
      script.textContent = "window.inlineRan = true";
      document.body.append(script);
      await refused;
      return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
    });
    expect(ran).toBe(false);
  });

  test("the server forbids framing and type sniffing, and the build ships the same headers", async ({
    page,
    request,
    baseURL,
  }) => {
    const expected = {
      "content-security-policy": "frame-ancestors 'none'",
      "x-frame-options": "DENY",
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
    };
    for (const path of ["/", "/assets/data/terms_new.json"]) {
      expect((await request.get(path)).headers(), path).toMatchObject(expected);
    }
    const headersFile = await (await request.get("/_headers")).text();
    for (const [name, value] of Object.entries(expected)) {
      expect(headersFile.toLowerCase()).toContain(`${name}: ${value.toLowerCase()}`);
    }

    // No page can show the app inside a frame, not even one of its own origin.
    const framer = new URL("framer.html", baseURL).href;
    await page.route(framer, (route) =>
      route.fulfill({ contentType: "text/html", body: '<iframe src="/"></iframe>' }),
    );
    await page.goto(framer);
    const frame = await (await page.locator("iframe").elementHandle()).contentFrame();
    await frame?.waitForLoadState();
    expect(frame?.url()).not.toBe(new URL("/", baseURL).href);
    expect(await frame?.locator("#root").count()).toBe(0);
  });

  test("the app itself never trips the policy", async ({ page }) => {
    await page.addInitScript(() => {
      const violations: string[] = [];
      Object.assign(window, { violations });
      document.addEventListener("securitypolicyviolation", (event) => {
        violations.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await page.goto("/");
    await tiles(page).first().click();
    await page.goBack();
    await showTerms(page);
    await cards(page).first().click();
    await page.goBack();
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  });
});
