import type { Page } from "@playwright/test";
import { expect, openDrawer, test, tiles } from "./fixtures";

/** WCAG contrast ratio of two computed colours (opaque rgb or rgba over the given backdrop). */
function contrast(page: Page, foreground: string, background: string): Promise<number> {
  return page.evaluate(
    ([fg, bg]) => {
      const channels = (colour: string): number[] =>
        (colour.match(/[\d.]+/gu) ?? []).map(Number).concat([1]).slice(0, 4);
      const [br = 0, bgG = 0, bb = 0] = channels(bg);
      const [fr = 0, fgG = 0, fb = 0, alpha = 1] = channels(fg);
      const mixed = [
        fr * alpha + br * (1 - alpha),
        fgG * alpha + bgG * (1 - alpha),
        fb * alpha + bb * (1 - alpha),
      ];
      const luminance = (rgb: number[]): number => {
        const [r = 0, g = 0, b = 0] = rgb.map((value) => {
          const c = value / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const [light, dark] = [luminance(mixed), luminance([br, bgG, bb])].sort((a, b) => b - a);
      return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    },
    [foreground, background] as const,
  );
}

const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

for (const [colorScheme, surfaceIsDark] of [
  ["light", false],
  ["dark", true],
] as const) {
  test.describe(`with a ${colorScheme} system theme`, () => {
    test.use({ colorScheme });

    test("surfaces, title bar and browser colour follow it", async ({ page }) => {
      await page.goto("/");
      const surface = await style(page, "body", "background-color");
      const [red = 0] = (surface.match(/\d+/gu) ?? []).map(Number);
      expect(red < 128, `body ${surface}`).toBe(surfaceIsDark);

      // The browser's own bar takes the colour of our title bar.
      const titleBar = await style(page, ".title-bar", "background-color");
      const themeColor = await page.evaluate(() => {
        const metas = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
        const meta = metas.find((candidate) => candidate.media === "" || matchMedia(candidate.media).matches);
        const probe = document.createElement("i");
        probe.style.color = meta?.content ?? "";
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      expect(themeColor).toBe(titleBar);
      expect(await contrast(page, await style(page, ".title-bar", "color"), titleBar)).toBeGreaterThanOrEqual(
        3,
      );

      // Tiles keep their block colours and black ink in both themes.
      await expect(tiles(page).first()).toHaveCSS("background-color", "rgb(212, 120, 159)");
      await expect(tiles(page).first()).toHaveCSS("color", "rgb(0, 0, 0)");
    });

    test("outlines and secondary ink stand out from the surface", async ({ page }) => {
      await page.goto("/");
      const surface = await style(page, "body", "background-color");
      const outline = await style(page, ".search-field", "border-top-color");
      expect(await contrast(page, outline, surface)).toBeGreaterThanOrEqual(3);
      const icon = await style(page, ".search-field__icon", "color");
      expect(await contrast(page, icon, surface)).toBeGreaterThanOrEqual(3);

      await openDrawer(page);
      const header = await style(page, ".drawer__header", "background-color");
      const headerInk = await style(page, ".drawer__header", "color");
      expect(await contrast(page, headerInk, header)).toBeGreaterThanOrEqual(4.5);
      const drawerSurface = await style(page, ".drawer", "background-color");
      const entryInk = await style(page, ".drawer__entry", "color");
      expect(await contrast(page, entryInk, drawerSurface)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
