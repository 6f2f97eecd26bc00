/*
 * Checks the home screen in a real browser, from its first layout through searching, the drawer,
 * the two collections and the information pages. Each test begins on a freshly loaded "/" and
 * works through the locators and helpers of the fixtures module. Browser history is part of what
 * is checked: stepping back closes the drawer and the information pages, so tests that open a
 * layer count their steps back. Finger drags go through `swipe`, which sends raw touch events once
 * the app has taken over the page.
 */
import {
  cards,
  drawer,
  expect,
  openDrawer,
  searchField,
  serveTermsAsset,
  showTerms,
  takenOver,
  termFixture,
  test,
  tiles,
} from "./fixtures";

// The page is loaded before a test's body runs, so a route set up inside a body affects only the
// requests made after it.
test.beforeEach(async ({ page }) => {
  await page.goto("/");
});

test("first screen: title, empty field with its icon, 118 tiles three to a row", async ({ page }) => {
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
  await expect(searchField(page)).toHaveValue("");
  await expect(page.getByTestId("search-icon")).toBeVisible();
  await expect(tiles(page)).toHaveCount(118);
  await expect(page.locator("html")).toHaveAttribute("lang", "uz");

  // The elements cannot leave the page, so plain numbers are copied out. Four tiles are enough:
  // one full row and the start of the next.
  const boxes = await tiles(page).evaluateAll((all) =>
    all.slice(0, 4).map((tile) => {
      const box = tile.getBoundingClientRect();
      return {
        x: box.x,
        y: box.y,
        width: box.width,
        height: box.height,
        color: getComputedStyle(tile).backgroundColor,
      };
    }),
  );
  // (390 − 60) / 3 = 110 wide, 72 high, 10 apart; the fourth tile starts the second row.
  const expected = [
    [20, 110, 72],
    [140, 110, 72],
    [260, 110, 72],
    [20, 110, 72],
  ];
  // Layout rounds to 1/64 px.
  boxes.forEach((box, index) => {
    // A missing entry becomes NaN, which is close to nothing, so it fails instead of passing
    // unnoticed. One decimal digit of precision allows a difference below 0.05 px, more than the
    // 1/64 px of rounding.
    const [x, width, height] = expected[index] ?? [];
    expect(box.x).toBeCloseTo(x ?? NaN, 1);
    expect(box.width).toBeCloseTo(width ?? NaN, 1);
    expect(box.height).toBe(height);
  });
  // The row pitch: 72 px of tile and 10 px of gap.
  expect((boxes[3]?.y ?? 0) - (boxes[0]?.y ?? 0)).toBe(82);
  expect(boxes[0]?.color).toBe("rgb(212, 120, 159)");
  // The indexes count from zero, so these are the fifth, 21st and 57th tiles; their colours differ
  // from one another and from the first tile's.
  const colours = await tiles(page).evaluateAll((all) =>
    [4, 20, 56].map((index) => getComputedStyle(all[index] as Element).backgroundColor),
  );
  expect(colours).toEqual(["rgb(249, 243, 145)", "rgb(103, 187, 223)", "rgb(144, 194, 83)"]);
});

test("the tile width follows the screen width", async ({ page }) => {
  // Still three a row: (540 − 60) / 3.
  await page.setViewportSize({ width: 540, height: 800 });
  // Polled because the reading is a plain number that would not be retried by itself, and the
  // layout may settle after the resize.
  await expect
    .poll(() =>
      tiles(page)
        .first()
        .evaluate((tile) => Math.round(tile.getBoundingClientRect().width)),
    )
    .toBe(160);
});

test("typing narrows the grid at once; the clear button restores all 118", async ({ page }) => {
  await searchField(page).pressSequentially("kal");
  // An array demands exactly these tiles in this order. The patterns are tied to the end because a
  // tile's text holds its symbol and figures as well as its name.
  await expect(tiles(page)).toHaveText([/Kaliy$/, /Kalsiy$/, /Kaliforniy$/]);
  await expect(page.getByTestId("search-icon")).toBeHidden();
  await expect(page.getByRole("button", { name: "Tozalash" })).toBeVisible();
  // The trailing space counts as part of the query: "kal " matches no tile, and taking the space
  // away brings the three back.
  await searchField(page).press("Space");
  await expect(tiles(page)).toHaveCount(0);
  await searchField(page).press("Backspace");
  await expect(tiles(page)).toHaveCount(3);
  await page.getByRole("button", { name: "Tozalash" }).click();
  await expect(searchField(page)).toHaveValue("");
  await expect(page.getByTestId("search-icon")).toBeVisible();
  await expect(tiles(page)).toHaveCount(118);
});

test("Enter puts the keyboard away and keeps the query, the list and the address", async ({ page }) => {
  await takenOver(page);
  // Read once the app is running, so that the comparison at the end covers only what the typing
  // and Enter do.
  const address = page.url();
  await searchField(page).pressSequentially("kal");
  await searchField(page).press("Enter");
  await expect(searchField(page)).not.toBeFocused();
  await expect(searchField(page)).toHaveValue("kal");
  await expect(tiles(page)).toHaveCount(3);
  expect(page.url()).toBe(address);
});

test("the drawer: its header, its entries, and the back action closing it", async ({ page }) => {
  await openDrawer(page);
  const panel = drawer(page);
  await expect(panel.getByRole("img")).toHaveCount(0); // the logo is decorative
  // Found by tag, since the image is not exposed under its role.
  await expect(panel.locator("img")).toHaveAttribute("src", "/assets/img/logo.png");
  await expect(panel).toContainText("Ilmiy rahbar: ");
  await expect(panel).toContainText("Baza muallifi: ");
  // The whole list in order: an entry added, removed or moved in the drawer fails here.
  await expect(panel.getByRole("button")).toHaveText([
    "Elementlar",
    "Umumiy ro‘yxat",
    "Dastur qanday ishlaydi?",
    "Mualliflar",
  ]);
  // The page beneath is out of the accessibility tree while the drawer is open.
  await expect(page.getByRole("heading", { level: 1 })).toHaveCount(0);
  await page.goBack();
  await expect(panel).toBeHidden();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
});

test("a swipe from the leading edge opens the drawer; a swipe back closes it", async ({ page }) => {
  await swipe(page, 2, 400, 200);
  await expect(drawer(page)).toBeVisible();
  // Leftwards by 190 px, beginning on the open panel and not at the screen's edge.
  await swipe(page, 250, 400, 60);
  await expect(drawer(page)).toBeHidden();
});

test("a quick second tap on an entry does not step back out of the app", async ({ page, baseURL }) => {
  await openDrawer(page);
  await page.getByRole("button", { name: "Umumiy ro‘yxat" }).dblclick();
  await expect(drawer(page)).toBeHidden();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
  // One step back too many would leave the page that `goto` opened. The comparison is exact, so
  // `baseURL` has to be written as the browser reports it, with its closing slash.
  expect(page.url()).toBe(baseURL);
});

test("a tap on the scrim closes the drawer", async ({ page }) => {
  await openDrawer(page);
  // Close to the right edge, beside the panel and not on it.
  await page.mouse.click(370, 400);
  await expect(drawer(page)).toBeHidden();
});

test("choosing the collection already shown keeps its state; the other one starts afresh", async ({
  page,
}) => {
  await searchField(page).fill("bor");
  await openDrawer(page);
  await page.getByRole("button", { name: "Elementlar" }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(searchField(page)).toHaveValue("bor");
  await expect(tiles(page)).toHaveCount(3);

  // Going to the glossary and back is a real change of collection, so the "bor" typed above must
  // be gone afterwards.
  await showTerms(page);
  await openDrawer(page);
  await page.getByRole("button", { name: "Elementlar" }).click();
  await expect(searchField(page)).toHaveValue("");
  await expect(tiles(page)).toHaveCount(118);
});

test("choosing the glossary while it is shown keeps its query and its list", async ({ page }) => {
  // Set before the glossary is opened, so that its request gets these three records. "ion" then
  // keeps Anion and Kation and drops Atom, which shows that a match may lie inside a name.
  await serveTermsAsset(page, JSON.stringify(["Anion", "Atom", "Kation"].map((name) => termFixture(name))));
  await showTerms(page);
  await searchField(page).fill("ion");
  await expect(cards(page)).toHaveText(["Anion", "Kation"]);
  await openDrawer(page);
  await page.getByRole("button", { name: "Umumiy ro‘yxat" }).click();
  await expect(drawer(page)).toBeHidden();
  await expect(searchField(page)).toHaveValue("ion");
  await expect(cards(page)).toHaveText(["Anion", "Kation"]);
});

test("information pages open over the drawer and come back to it", async ({ page }) => {
  const pages = [
    {
      entry: "Dastur qanday ishlaydi?",
      texts: [
        "Ushbu dastur bilan ishlash oson.",
        "1) “Umumiy ro‘yxat”dagi kerakli so‘zni tanlab, ustiga bossangiz, mazkur so‘z haqida ma’lumotlar chiqadi.",
        "2) Qidiruv satriga kerakli so‘zni yozasiz. Uning ma’lumotlari mavjud bo‘lsa, chiqariladi. Aks holda ma’lumot chiqmaydi.",
      ],
    },
    { entry: "Mualliflar", texts: ["Ilmiy rahbar: f.f.d., dots. ", "Baza muallifi: "] },
  ];
  // Each round takes two steps back, first from the page to the drawer and then from the drawer to
  // the home screen; the next round's `openDrawer` relies on ending there.
  for (const { entry, texts } of pages) {
    await openDrawer(page);
    await page.getByRole("button", { name: entry }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(entry);
    for (const text of texts) await expect(page.getByRole("dialog", { name: entry })).toContainText(text);
    await page.goBack();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
  }
});

test("dragging the grid dismisses the keyboard", async ({ page }) => {
  await searchField(page).focus();
  await expect(searchField(page)).toBeFocused();
  // With `vertical` the last number is a y: the finger goes from (200, 600) up to (200, 200).
  await swipe(page, 200, 600, 200, { vertical: true });
  await expect(searchField(page)).not.toBeFocused();
});

/** A one-finger drag through the DevTools protocol, since Playwright only taps. */
async function swipe(
  page: import("@playwright/test").Page,
  fromX: number,
  y: number,
  toX: number,
  { vertical = false } = {},
): Promise<void> {
  // Gestures are the app's own: the built page has no drawer to pull before the app takes over.
  await takenOver(page);
  // DevTools sessions exist only in Chromium, so tests that swipe cannot run in another engine.
  const cdp = await page.context().newCDPSession(page);
  // The finger's place at a fraction `t` of the way, from 0 to 1. When vertical, `toX` is taken as
  // the final y: from 600 to 200, half way is 400.
  const point = (t: number) =>
    vertical ? { x: fromX, y: y + (toX - y) * t } : { x: fromX + (toX - fromX) * t, y };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point(0)] });
  // Several moves make a drag out of what would otherwise be one jump; the eighth has t = 1 and
  // lands exactly on the target. From 2 to 200 each move covers 24.75 px.
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point(step / 8)] });
  }
  // The list holds the touches still on the screen, so it is empty once the only finger is lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
