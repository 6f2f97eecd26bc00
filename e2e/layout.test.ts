/*
 * Measures the laid-out pages in a browser and looks for text or controls that do not fit. The
 * fault finders run inside the page and return lists, so a test compares the result with an empty
 * list and a failure prints what is wrong and where. They measure once and do not retry, so a test
 * first has to bring the page to the state it wants measured. The same checks run on several
 * narrow screens and at the widths where the grid changes its columns; further tests cover a wide
 * window, the size of touch targets and an extremely long name.
 */
import type { Page } from "@playwright/test";
import {
  cards,
  expect,
  openDrawer,
  serveTermsAsset,
  showStartupNote,
  showTerms,
  termFixture,
  test,
  tiles,
  withoutWebShare,
} from "./fixtures";

/**
 * Edges in CSS pixels, relative to the viewport. Being only a type, it can be used inside the
 * callbacks that run in the page, where this module's values are out of reach.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * `tile` is the tile's whole text, which tells a failure's reader which one is meant.
 */
interface TileFault {
  tile: string;
  fault: string;
}

/**
 * Every tile's text boxes: the symbol and the figures measured as laid-out text (a range over
 * their characters, so text that spills past its element counts), the name as its clipped box.
 * Reports any two that intersect and any that leaves its tile.
 */
function tileFaults(page: Page): Promise<TileFault[]> {
  // The helpers are declared inside the callback because it is sent to the browser as source and
  // cannot see functions declared outside it.
  return tiles(page).evaluateAll((all) => {
    const box = (rect: DOMRect): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    const textBox = (element: Element): Box => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return box(range.getBoundingClientRect());
    };
    // Strict comparisons: boxes that merely share an edge, one ending at 50 and the other starting
    // at 50, do not intersect.
    const intersect = (a: Box, b: Box): boolean =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // Edges may coincide here, but there is no tolerance: a fraction of a pixel outside the tile
    // is already a fault.
    const inside = (inner: Box, outer: Box): boolean =>
      inner.left >= outer.left &&
      inner.right <= outer.right &&
      inner.top >= outer.top &&
      inner.bottom <= outer.bottom;
    const faults: TileFault[] = [];
    for (const tile of all) {
      // Throws instead of skipping, since a renamed class would otherwise leave nothing to measure
      // and the check would pass.
      const part = (name: string): Element => {
        const found = tile.querySelector(`.element-tile__${name}`);
        if (found === null) throw new Error(`a tile without its ${name}`);
        return found;
      };
      const parts: [string, Box][] = [
        ["symbol", textBox(part("symbol"))],
        ["figures", textBox(part("figures"))],
        ["name", box(part("name").getBoundingClientRect())],
      ];
      const own = box(tile.getBoundingClientRect());
      const label = tile.textContent;
      parts.forEach(([name, rect], index) => {
        if (!inside(rect, own)) faults.push({ tile: label, fault: `${name} leaves the tile` });
        // Only the parts after this one, so each pair is compared once: symbol with figures,
        // symbol with name, figures with name.
        for (const [other, otherRect] of parts.slice(index + 1)) {
          if (intersect(rect, otherRect)) faults.push({ tile: label, fault: `${name} meets ${other}` });
        }
      });
    }
    return faults;
  });
}

/** Tiles that overlap one another or stand outside the grid's width. */
function gridFaults(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((all) => {
    const faults: string[] = [];
    // The width without a vertical scrollbar, unlike the window's own width.
    const width = document.documentElement.clientWidth;
    const rects = all.map((tile) => tile.getBoundingClientRect());
    rects.forEach((rect, index) => {
      if (rect.left < 0 || rect.right > width) faults.push(`tile ${index + 1} is outside the screen`);
      // Tiles follow one another in document order, so a next tile with the same top is the
      // right-hand neighbour, and one with another top begins a new row. The last tile has no
      // next.
      const next = rects[index + 1];
      if (next !== undefined && next.top === rect.top && next.left < rect.right)
        faults.push(`tiles ${index + 1} and ${index + 2} overlap`);
    });
    return faults;
  });
}

/**
 * Words split across lines although they would fit on one, and boxes wider than the screen: a
 * word may only break when it is wider than the line it stands in.
 */
function textFaults(page: Page, selector: string): Promise<string[]> {
  // The selector has to match exactly one element; with several, Playwright throws.
  return page.locator(selector).evaluate((root) => {
    const faults: string[] = [];
    const screenWidth = document.documentElement.clientWidth;
    // Walks text nodes, so a word divided between two elements is checked as two separate words.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      const parent = node.parentElement;
      const lineWidth = parent?.getBoundingClientRect().width ?? 0;
      // An address may wrap after its slashes; the pieces between are its words.
      const words = parent?.closest("a") ? /[^\s/]+/gu : /[^\s\-–—/]+/gu;
      // A match's index and length count UTF-16 units, as a range's offsets in a text node do, so
      // they can be used directly. Outside links, hyphens and dashes end a word too, because a
      // line may break there.
      for (const match of text.matchAll(words)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives one rectangle for each piece of the word; empty ones at a line's edge
        // would count as an extra line.
        const pieces = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
        const wordWidth = pieces.reduce((sum, rect) => sum + rect.width, 0);
        const lines = new Set(pieces.map((rect) => Math.round(rect.top)));
        if (lines.size > 1 && wordWidth <= lineWidth) faults.push(`"${match[0]}" is broken across lines`);
        for (const rect of pieces) {
          // Half a pixel of tolerance on either side absorbs fractional layout.
          if (rect.right > screenWidth + 0.5 || rect.left < -0.5) {
            faults.push(`"${match[0]}" runs off the screen`);
            // One report for each word is enough, even when several of its pieces run off.
            break;
          }
        }
      }
    }
    return faults;
  });
}

/** Controls of the top layer (or the home page) smaller than 48 by 48 px, once it has come in. */
function smallTargets(page: Page): Promise<string[]> {
  // Endless animations are left out of the wait because their `finished` promise never resolves. A
  // cancelled one rejects it, which is caught so that the measuring still goes on.
  return page.evaluate(async () => {
    // A page sliding in is measured between pixels.
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
    // The last open dialog in document order is taken as the top layer; with none open, the whole
    // body is searched.
    const layers = document.querySelectorAll("dialog[open]");
    const top = layers[layers.length - 1] ?? document.body;
    // Hidden controls have no size and would be reported as too small, so they are dropped first,
    // such as the tiles a query has filtered out.
    return Array.from(top.querySelectorAll<HTMLElement>("button, a, input"))
      .filter((control) => control.checkVisibility())
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 48 || box.height < 48)
      .map(
        ({ control, box }) =>
          `${control.getAttribute("aria-label") ?? control.textContent} is ${box.width} x ${box.height}`,
      );
  });
}

/**
 * Returns the number of pixels by which the content is wider than its box: 0 means that nothing
 * scrolls sideways.
 */
const noHorizontalScroll = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => element.scrollWidth - element.clientWidth);

/** Page zoom as a phone's browser applies it: fewer, larger CSS pixels across the same screen. */
const screens = [
  { name: "280 px", width: 280, height: 640, scale: 2 },
  { name: "320 px", width: 320, height: 640, scale: 2 },
  { name: "390 px", width: 390, height: 844, scale: 2 },
  { name: "360 px at 200 % zoom", width: 180, height: 320, scale: 4 },
  { name: "390 px at 200 % zoom", width: 195, height: 422, scale: 4 },
] as const;

// The zoomed entries halve the width and double the scale: 180 px at 4 is 720 device pixels, the
// same as 360 px at 2.
for (const screen of screens) {
  test.describe(`at ${screen.name}`, () => {
    test.use({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.scale });

    test("no tile's texts meet or leave it, and no tile meets another", async ({ page }) => {
      await page.goto("/");
      await expect(tiles(page)).toHaveCount(118);
      // Text measured in a fallback font would have other widths, so the page's fonts have to be
      // loaded first.
      await page.evaluate(() => document.fonts.ready);
      expect(await tileFaults(page)).toEqual([]);
      expect(await gridFaults(page)).toEqual([]);
    });

    test("detail and information pages keep words whole and stay within the screen", async ({ page }) => {
      await page.goto("/");
      // The longest name, and the widest figures among the first rows.
      await tiles(page).filter({ hasText: "Oltingugurt" }).click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Oltingugurt");
      await page.evaluate(() => document.fonts.ready);
      expect(await textFaults(page, "dialog[open] .pushed-page__body")).toEqual([]);
      expect(await noHorizontalScroll(page, "dialog[open] .pushed-page__body")).toBe(0);
      // Closes the element page; the drawer's button belongs to the home screen beneath it.
      await page.goBack();

      for (const entry of ["Mualliflar", "Dastur qanday ishlaydi?"]) {
        await openDrawer(page);
        await page.getByRole("button", { name: entry }).click();
        await expect(page.getByRole("heading", { level: 1 })).toHaveText(entry);
        expect(await textFaults(page, "dialog[open] .pushed-page__body"), entry).toEqual([]);
        expect(await noHorizontalScroll(page, "dialog[open] .pushed-page__body"), entry).toBe(0);
        // The first step back closes the page, the second the drawer it was opened from.
        await page.goBack();
        await page.goBack();
      }
    });

    test("the note that the app could not start keeps words whole and stays within the screen", async ({
      page,
    }) => {
      // Loads the page itself, with the entry script's request failing, so no `goto` comes before
      // it.
      await showStartupNote(page);
      await page.evaluate(() => document.fonts.ready);
      expect(await textFaults(page, ".startup-note--late")).toEqual([]);
      const box = await page.locator(".startup-note--late").boundingBox();
      // Also catches a note without a box: undefined fails here, whereas the zeros that stand in
      // for it below would pass.
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(screen.width);
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(screen.height);
    });
  });
}

test("tiles fit on either side of every width where their layout changes", async ({ page }) => {
  await page.goto("/");
  await page.evaluate(() => document.fonts.ready);
  // 312 and 218 px: where three tiles a row become two, and two become one.
  for (const width of [200, 217, 218, 240, 290, 311, 312, 340, 360, 375, 412, 600]) {
    await page.setViewportSize({ width, height: 700 });
    // The viewport may change before the page has followed, and the measurements below are taken
    // only once. Equality also means that no scrollbar takes up part of the width.
    await expect.poll(() => page.evaluate(() => document.documentElement.clientWidth)).toBe(width);
    expect(await tileFaults(page), `${width} px`).toEqual([]);
    expect(await gridFaults(page), `${width} px`).toEqual([]);
    // The designed width, (W − 60) / 3, wherever three tiles' text fits and they are not too wide.
    const expected =
      width > 555
        ? (width - 30) / 4 - 10
        : width >= 312
          ? (width - 60) / 3
          : width >= 218
            ? (width - 50) / 2
            : width - 40;
    // Worked through: 311 px gives two tiles of 130.5 and 312 px three of 84; 217 px gives one of
    // 177 and 218 px two of 84. At 600 px three would be 180 wide, so there are four of 132.5.
    const actual = await tiles(page)
      .first()
      .evaluate((tile) => tile.getBoundingClientRect().width);
    expect(actual, `${width} px`).toBeCloseTo(expected, 1);
  }
});

test.describe("on a wide window", () => {
  // Overrides the device settings for this group only, making the page a desktop window with
  // neither touch nor mobile layout.
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test("a description keeps a readable measure, centred", async ({ page }) => {
    await page.goto("/");
    await tiles(page).filter({ hasText: "Oltingugurt" }).click();
    const description = page.locator("dialog[open] .detail__description");
    const { perLine, leftGap, rightGap } = await description.evaluate((paragraph) => {
      const range = document.createRange();
      range.selectNodeContents(paragraph);
      // Rectangles on one line share a top, so the number of distinct rounded tops is the number
      // of lines.
      const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      const box = paragraph.getBoundingClientRect();
      return {
        perLine: paragraph.textContent.length / lines,
        leftGap: box.left,
        rightGap: document.documentElement.clientWidth - box.right,
      };
    });
    // An average that includes the short last line: 700 characters on 10 lines count as 70.
    expect(perLine).toBeGreaterThan(55);
    expect(perLine).toBeLessThan(80);
    expect(Math.abs(leftGap - rightGap)).toBeLessThan(2);
  });
});

test("every control on every page is a target of at least 48 by 48 px", async ({ page }) => {
  // Has to come before `goto`, because an init script takes effect only on pages loaded after it
  // is added.
  await withoutWebShare(page);
  await page.goto("/");
  // A query brings up the clear button, so that it is measured along with the field and the tiles.
  await page.getByRole("textbox", { name: "Qidiruv" }).fill("kal");
  expect(await smallTargets(page), "home").toEqual([]);
  await tiles(page).first().click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Kaliy");
  expect(await smallTargets(page), "element page").toEqual([]);
  await page.getByRole("button", { name: "Ulashish" }).click();
  await expect(page.getByRole("dialog", { name: "Ulashish" })).toBeVisible();
  expect(await smallTargets(page), "share sheet").toEqual([]);
  await page.keyboard.press("Escape");
  // The sheet's own history step first: a back sent while it is still under way is another step.
  await expect(page.getByRole("dialog", { name: "Ulashish" })).toHaveCount(0);
  await page.goBack();
  // Works only from the home screen, which the step back from the element page has just restored.
  await openDrawer(page);
  expect(await smallTargets(page), "drawer").toEqual([]);
});

test("a name of 10,000 characters wraps on its page and on the share sheet, which keeps its buttons", async ({
  page,
}) => {
  // The word has 14 letters, so 715 copies make 10,010 and the slice cuts them to 10,000. Without
  // a space or hyphen, the name can wrap only inside the word.
  const name = "Xlorftorometan".repeat(715).slice(0, 10_000);
  await withoutWebShare(page);
  await serveTermsAsset(page, JSON.stringify([termFixture(name)]));
  await page.goto("/");
  await showTerms(page);
  await cards(page).first().click();
  const body = "dialog[open] .pushed-page__body";
  // The full name stays on the page as a value, although the title above it is cut short.
  await expect(page.getByTestId("list-item-value").first()).toHaveText(name);
  expect(await noHorizontalScroll(page, body)).toBe(0);
  // The title stops after three lines rather than pushing the page off the screen.
  const titleHeight = await page
    .locator("dialog[open] .title-bar")
    .evaluate((bar) => bar.getBoundingClientRect().height);
  expect(titleHeight).toBeLessThan(150);

  await page.getByRole("button", { name: "Ulashish" }).click();
  const sheet = page.getByRole("dialog", { name: "Ulashish" });
  await expect(sheet).toBeVisible();
  // The sheet and its text are measured separately, because a text box that scrolls by itself
  // would hide its overflow from the sheet.
  expect(await noHorizontalScroll(page, ".share-sheet")).toBe(0);
  expect(await noHorizontalScroll(page, ".share-sheet__text")).toBe(0);
  // Visibility alone would not do: a button pushed below the screen's edge by the long text still
  // counts as visible.
  for (const label of ["Yopish", "Nusxa olish"])
    await expect(sheet.getByRole("button", { name: label })).toBeInViewport();
});
