import type { Page } from "@playwright/test";
import {
  cards,
  expect,
  searchField,
  serveTermsAsset,
  showTerms,
  takenOver,
  termFixture,
  test,
  tiles,
} from "./fixtures";

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const heading = (page: Page) => page.getByRole("heading", { level: 1 });

test.describe("a term card too small for its name", () => {
  const long = "Ichki molekulyar oksidlanish-qaytarilish reaksiyasining juda uzun nomi va yana davomi";
  for (const [name, width, scale] of [
    ["at 390 px", 390, 2],
    ["at 200 % zoom", 195, 4],
  ] as const) {
    test.describe(name, () => {
      test.use({ viewport: { width, height: 600 }, deviceScaleFactor: scale });

      test("shows the name's first lines, ending in an ellipsis, in a 40 px box", async ({ page }) => {
        await serveTermsAsset(page, JSON.stringify([termFixture(long), termFixture("Ion")]));
        await page.goto("/");
        await showTerms(page);
        const card = cards(page).first();
        await expect(card).toHaveText(long);
        const { box, firstLetter, clamp, isolated } = await card.evaluate((element) => {
          const name = element.querySelector(".term-card__name");
          const text = name?.querySelector("bdi");
          const node = text?.firstChild;
          if (!name || !text || !node) throw new Error("a card without its name");
          const range = document.createRange();
          range.setStart(node, 0);
          range.setEnd(node, 1);
          const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
          return {
            box: rect(name.getBoundingClientRect()),
            firstLetter: rect(range.getBoundingClientRect()),
            clamp: getComputedStyle(text).webkitLineClamp,
            isolated: text.textContent,
          };
        });
        expect(box.bottom - box.top).toBe(40);
        // The name's start is inside the box, so the box shows its first lines, not a middle slice.
        expect(firstLetter.top).toBeGreaterThanOrEqual(box.top);
        expect(firstLetter.bottom).toBeLessThanOrEqual(box.bottom);
        expect(clamp).toBe("2");
        // The name stands in an isolate of its own.
        expect(isolated).toBe(long);
      });
    });
  }
});

test("relation links are 48 px targets, 8 px apart, in the type of the row", async ({ page }) => {
  const names = Array.from({ length: 29 }, (_, index) => `Ion ${"abcdefghijklmnopqrstuvwxyzABC"[index]}`);
  await serveTermsAsset(
    page,
    JSON.stringify([
      termFixture("Ion", { giponim: names.join(", ") }),
      ...names.map((name) => termFixture(name, { giperonim: "Ion" })),
    ]),
  );
  await page.goto(`/#/term/Ion`);
  const links = page.locator("dialog[open] .term-link");
  await expect(links).toHaveCount(29);
  const { boxes, fontSizes } = await links.evaluateAll((all) => ({
    // A name broken over two lines is two targets.
    boxes: all.flatMap((link) =>
      Array.from(link.getClientRects(), (r) => ({
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      })),
    ),
    fontSizes: [...new Set(all.map((link) => getComputedStyle(link).fontSize))],
  }));
  expect(fontSizes).toEqual(["18px"]);
  const faults: string[] = [];
  const gap = (a: Box, b: Box) =>
    Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);
  boxes.forEach((box, index) => {
    if (box.bottom - box.top < 48) faults.push(`target ${index} is ${box.bottom - box.top} px tall`);
    for (const other of boxes.slice(index + 1))
      if (gap(box, other) < 8) faults.push(`target ${index} is ${gap(box, other)} px from another`);
  });
  expect(faults).toEqual([]);
});

test.describe("focus", () => {
  /** The ring drawn around the focused element, as its box grown by the outline. */
  const ring = (page: Page) =>
    page.evaluate(async () => {
      // Where a sliding layer comes to rest.
      await Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      );
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement)) return null;
      const style = getComputedStyle(focused);
      if (style.outlineStyle === "none" || style.outlineWidth === "0px") return null;
      const grow = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      const box = focused.getBoundingClientRect();
      return {
        left: box.left - grow,
        top: box.top - grow,
        right: box.right + grow,
        bottom: box.bottom + grow,
      };
    });

  test("shows no ring on the back arrow of a page opened at its address or restored", async ({ page }) => {
    await page.goto("/#/element/8");
    await expect(heading(page)).toHaveText("Kislorod");
    await expect(page.getByRole("button", { name: "Orqaga" })).toBeFocused();
    expect(await ring(page)).toBeNull();
    await page.reload();
    await expect(heading(page)).toHaveText("Kislorod");
    await expect(page.getByRole("button", { name: "Orqaga" })).toBeFocused();
    expect(await ring(page)).toBeNull();
  });

  test("typing after a tap shows no ring; Tab out of the field rings the control it reaches", async ({
    page,
  }) => {
    await page.goto("/");
    await takenOver(page);
    await searchField(page).tap();
    await page.keyboard.type("kal");
    await page.keyboard.press("Backspace");
    await expect(page.locator("html")).toHaveAttribute("data-focus-quiet");
    await page.keyboard.press("Tab");
    await expect(page.getByRole("button", { name: "Tozalash" })).toBeFocused();
    expect(await ring(page)).not.toBeNull();
  });

  test("a tile the keyboard reaches wears the page's focus ring, in either theme", async ({ page }) => {
    await page.goto("/");
    await takenOver(page);
    for (const colorScheme of ["light", "dark"] as const) {
      await page.emulateMedia({ colorScheme });
      await searchField(page).focus();
      await page.keyboard.press("Tab");
      await expect(tiles(page).first()).toBeFocused();
      const worn = await tiles(page)
        .first()
        .evaluate((tile) => {
          const probe = document.body.appendChild(document.createElement("span"));
          probe.style.color = "var(--focus)";
          const focus = getComputedStyle(probe).color;
          probe.remove();
          const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(tile);
          return { focus, ring: [outlineStyle, outlineWidth, outlineColor] };
        });
      expect(worn.ring, colorScheme).toEqual(["solid", "2px", worn.focus]);
    }
  });

  test("a tile that script focuses before any key keeps its dark-theme edge and shows no ring", async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: "dark" });
    await page.goto("/");
    await takenOver(page);
    const outline = (index: number) =>
      tiles(page)
        .nth(index)
        .evaluate((tile) => getComputedStyle(tile).outline);
    await tiles(page).nth(1).focus();
    await expect(page.locator("html")).toHaveAttribute("data-focus-quiet");
    expect(await outline(1)).toBe(await outline(0));
  });

  /** Where the focused element's ring is cut: by the screen or by a scrolling box around it. */
  const ringCuts = async (page: Page) => {
    const shown = await ring(page);
    if (shown === null) return ["no ring"];
    return page.evaluate((box) => {
      const cuts: string[] = [];
      const check = (name: string, clip: { left: number; top: number; right: number; bottom: number }) => {
        if (box.left < clip.left || box.top < clip.top || box.right > clip.right || box.bottom > clip.bottom)
          cuts.push(name);
      };
      check("the screen", { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (
        let parent = document.activeElement?.parentElement ?? null;
        parent !== null;
        parent = parent.parentElement
      ) {
        const clips = getComputedStyle(parent);
        if (clips.overflowX === "visible" && clips.overflowY === "visible") continue;
        const outer = parent.getBoundingClientRect();
        check(parent.className || parent.tagName, {
          left: outer.left + parent.clientLeft,
          top: outer.top + parent.clientTop,
          right: outer.left + parent.clientLeft + parent.clientWidth,
          bottom: outer.top + parent.clientTop + parent.clientHeight,
        });
      }
      return cuts;
    }, shown);
  };

  test("the keyboard's ring is cut neither by the screen nor by a scrolling box", async ({ page }) => {
    await serveTermsAsset(page, JSON.stringify([termFixture("Ion")]));
    await page.goto("/");
    await expect(tiles(page)).toHaveCount(118);
    // A key first: from then on focus is the keyboard's.
    await page.keyboard.press("Tab");
    await tiles(page).first().focus();
    expect(await ringCuts(page), "first tile").toEqual([]);
    await page.getByRole("button", { name: "Menyuni ochish" }).focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "Elementlar" })).toBeFocused();
    expect(await ringCuts(page), "drawer entry").toEqual([]);
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await cards(page).first().focus();
    expect(await ringCuts(page), "first card").toEqual([]);
    await page.keyboard.press("Enter");
    await expect(page.getByRole("button", { name: "Orqaga" })).toBeFocused();
    expect(await ringCuts(page), "back arrow").toEqual([]);
  });

  test.describe("at 280 px", () => {
    test.use({ viewport: { width: 280, height: 640 } });

    test("shows the keyboard's ring inside the screen, clear of the title", async ({ page }) => {
      await page.goto("/#/element/8");
      await expect(heading(page)).toHaveText("Kislorod");
      // The page's own code is in: its arrival can no longer move the focus.
      await expect(page.getByTestId("list-item").first()).toBeVisible();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Shift+Tab");
      await expect(page.getByRole("button", { name: "Orqaga" })).toBeFocused();
      const shown = await ring(page);
      expect(shown).not.toBeNull();
      const title = await heading(page).evaluate((h1) => {
        const range = document.createRange();
        range.selectNodeContents(h1);
        const r = range.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      });
      if (shown === null) return;
      expect(shown.left).toBeGreaterThanOrEqual(0);
      expect(shown.top).toBeGreaterThanOrEqual(0);
      expect(shown.right).toBeLessThan(title.left);
    });
  });
});

test.describe("at 280 px, a title", () => {
  test.use({ viewport: { width: 280, height: 640 } });

  /** The title's text box and the buttons' row, in viewport pixels. */
  const place = (page: Page) =>
    page
      .locator("dialog[open] .title-bar, .page-base .title-bar")
      .last()
      .evaluate((bar) => {
        const h1 = bar.querySelector("h1");
        if (!h1) throw new Error("a title bar without its title");
        const range = document.createRange();
        range.selectNodeContents(h1);
        const text = range.getBoundingClientRect();
        const buttons = Array.from(bar.querySelectorAll("button"), (button) =>
          button.getBoundingClientRect(),
        );
        return {
          lines: new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size,
          textTop: text.top,
          textLeft: text.left,
          textRight: text.right,
          buttonsBottom: Math.max(...buttons.map((b) => b.bottom)),
          firstButtonRight: Math.min(...buttons.map((b) => b.right)),
          lastButtonLeft: buttons.length > 1 ? Math.max(...buttons.map((b) => b.left)) : Infinity,
        };
      });

  test("stands beside the buttons while it fits there, and under them once it does not", async ({ page }) => {
    await serveTermsAsset(page, JSON.stringify([termFixture("Oksidlanish-qaytarilish reaksiyasi")]));
    await page.goto("/");
    for (const title of ["Bilimzor", "Temir"]) {
      if (title === "Temir") await page.goto("/#/element/26");
      await expect(heading(page)).toHaveText(title);
      // A page opened at its address may still be taking its stand-in's place: measure once it
      // has laid its title out.
      await expect.poll(async () => (await place(page)).lines, { message: title }).toBe(1);
      const shown = await place(page);
      expect(shown.textTop, title).toBeLessThan(shown.buttonsBottom);
      expect(shown.textLeft, title).toBeGreaterThan(shown.firstButtonRight);
      expect(shown.textRight, title).toBeLessThanOrEqual(shown.lastButtonLeft);
    }
    await page.goto(`/#/term/${encodeURIComponent("Oksidlanish-qaytarilish reaksiyasi")}`);
    await expect(heading(page)).toHaveText("Oksidlanish-qaytarilish reaksiyasi");
    const shown = await place(page);
    expect(shown.textTop).toBeGreaterThanOrEqual(shown.buttonsBottom);
  });
});

/** Tiles in the first row of the grid. */
const firstRow = (page: Page) =>
  tiles(page).evaluateAll((all) => {
    const top = all[0]?.getBoundingClientRect().top;
    return all.filter((tile) => tile.getBoundingClientRect().top === top).length;
  });

test("wide screens take more tiles a row once three would be half again their designed width", async ({
  page,
}) => {
  await page.goto("/");
  await expect(tiles(page)).toHaveCount(118);
  // n tiles a row, each (W − 30) / n − 10 wide, the fewest (three at least) no wider than 165 px.
  for (const [width, expected] of [
    [390, 3],
    [555, 3],
    [556, 4],
    [844, 5],
    [1024, 6],
    [1280, 8],
  ] as const) {
    await page.setViewportSize({ width, height: 700 });
    await expect.poll(() => firstRow(page), `${width} px`).toBe(expected);
    const tileWidth = await tiles(page)
      .first()
      .evaluate((tile) => tile.getBoundingClientRect().width);
    expect(tileWidth, `${width} px`).toBeLessThanOrEqual(165);
    expect(tileWidth, `${width} px`).toBeCloseTo((width - 30) / expected - 10, 1);
  }
});

test.describe("in landscape", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test("the element page's text keeps its measure", async ({ page }) => {
    await page.goto("/#/element/16");
    const description = page.locator("dialog[open] .detail__description");
    await expect(description).toBeVisible();
    const perLine = await description.evaluate((paragraph) => {
      const range = document.createRange();
      range.selectNodeContents(paragraph);
      const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      return paragraph.textContent.length / lines;
    });
    expect(perLine).toBeGreaterThan(55);
    expect(perLine).toBeLessThan(80);
  });
});

test.describe("in the dark theme", () => {
  test.use({ colorScheme: "dark" });

  /** WCAG contrast of two opaque computed colours. */
  const contrast = (page: Page, a: string, b: string) =>
    page.evaluate(
      ([first, second]) => {
        const luminance = (colour: string) => {
          const [r = 0, g = 0, bl = 0] = (colour.match(/[\d.]+/gu) ?? []).map((value) => {
            const c = Number(value) / 255;
            return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
        };
        const [light = 0, dark = 0] = [luminance(first), luminance(second)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      },
      [a, b] as const,
    );

  test("tiles wear an outline that shows on the page, and cards stand apart by their tone", async ({
    page,
  }) => {
    await serveTermsAsset(page, JSON.stringify([termFixture("Ion")]));
    await page.goto("/");
    const pageColour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const outline = await tiles(page)
      .first()
      .evaluate((tile) => {
        const style = getComputedStyle(tile);
        return { colour: style.outlineColor, width: style.outlineWidth, style: style.outlineStyle };
      });
    expect(outline.style).toBe("solid");
    expect(parseFloat(outline.width)).toBeGreaterThanOrEqual(1);
    // An outline with alpha: blend it over the page as drawn.
    const drawn = await page.evaluate(
      ([colour, under]) => {
        const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/gu) ?? []).map(Number);
        const [ur = 0, ug = 0, ub = 0] = (under.match(/[\d.]+/gu) ?? []).map(Number);
        const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
        return `rgb(${mix(r, ur)}, ${mix(g, ug)}, ${mix(b, ub)})`;
      },
      [outline.colour, pageColour] as const,
    );
    expect(await contrast(page, drawn, pageColour)).toBeGreaterThanOrEqual(3);
    // Block colours stay.
    await expect(tiles(page).first()).toHaveCSS("background-color", "rgb(212, 120, 159)");

    await showTerms(page);
    const cardColour = await cards(page)
      .first()
      .evaluate((card) => getComputedStyle(card).backgroundColor);
    expect(await contrast(page, cardColour, pageColour)).toBeGreaterThanOrEqual(1.3);
  });
});
