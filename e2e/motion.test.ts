import type { Page } from "@playwright/test";
import { drawer, expect, openDrawer, takenOver, test, tiles } from "./fixtures";

interface Run {
  layer: string;
  property: string;
  ms: number;
}

/** Records every transition that starts on a page layer or the drawer, from the first paint on. */
async function recordTransitions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const runs: Run[] = [];
    Object.assign(window, { transitionRuns: runs });
    document.addEventListener(
      "transitionrun",
      (event) => {
        const target = event.target;
        if (!(target instanceof HTMLDialogElement)) return;
        const duration = getComputedStyle(target, event.pseudoElement || null).transitionDuration;
        runs.push({
          layer: `${target.className}${event.pseudoElement}`,
          property: event.propertyName,
          ms: Math.max(...duration.split(",").map((part) => parseFloat(part) * 1000)),
        });
      },
      true,
    );
    // Every wave of touch feedback, however short it lives.
    const waves = { count: 0 };
    Object.assign(window, { waves });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains("ripple-clip")) waves.count++;
    }).observe(document, { childList: true, subtree: true });
  });
}

const waves = (page: Page) =>
  page.evaluate(() => (window as unknown as { waves: { count: number } }).waves.count);

const runs = (page: Page) =>
  page.evaluate(() => (window as unknown as { transitionRuns: Run[] }).transitionRuns);
const clearRuns = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { transitionRuns: Run[] }).transitionRuns.length = 0;
  });
/** What moves, not the discrete changes that keep a closed layer drawn while it moves. */
const moving = (all: Run[]) =>
  all
    .filter((run) => run.property !== "display" && run.property !== "overlay")
    .map((run) => run.layer + " " + run.property)
    .sort();

test.beforeEach(async ({ page }) => {
  await recordTransitions(page);
  await page.goto("/");
});

test("the drawer slides out as it slides in, and is gone once it has", async ({ page }) => {
  await openDrawer(page);
  await expect
    .poll(async () => moving(await runs(page)))
    .toEqual(["drawer translate", "drawer::backdrop opacity"]);
  await clearRuns(page);
  await page.keyboard.press("Escape");
  await expect
    .poll(async () => moving(await runs(page)))
    .toEqual(["drawer translate", "drawer::backdrop opacity"]);
  await expect(page.locator("dialog.drawer")).toHaveCount(0);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
});

test("a pushed page fades and slides in and out, by opacity and transform alone, within 300 ms", async ({
  page,
}) => {
  await tiles(page).first().click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Vodorod");
  await expect
    .poll(async () => moving(await runs(page)))
    .toEqual(["pushed-page opacity", "pushed-page translate"]);
  await clearRuns(page);
  await page.goBack();
  // The home page is back at once, beneath the page that is still leaving.
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Bilimzor");
  await expect
    .poll(async () => moving(await runs(page)))
    .toEqual(["pushed-page opacity", "pushed-page translate"]);
  for (const run of await runs(page)) expect(run.ms).toBeLessThanOrEqual(300);
  await expect(page.locator("dialog.pushed-page")).toHaveCount(0);
});

test("a page whose code comes late enters once: the page that takes its stand-in's place does not enter again", async ({
  page,
}) => {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/element_page-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await takenOver(page);
  await tiles(page).first().click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Vodorod");
  await expect
    .poll(async () => moving(await runs(page)))
    .toEqual(["pushed-page opacity", "pushed-page translate"]);
  release();
  await expect(page.getByTestId("list-item").first()).toBeVisible();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(moving(await runs(page))).toEqual(["pushed-page opacity", "pushed-page translate"]);
});

test("a tap on the grid while a page leaves reaches the grid", async ({ page }) => {
  await tiles(page).first().click();
  await page.goBack();
  await tiles(page).nth(1).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Geliy");
});

test.describe("with reduced motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("the drawer and the pages come and go without any transition", async ({ page }) => {
    await openDrawer(page);
    await page.keyboard.press("Escape");
    await expect(drawer(page)).toHaveCount(0);
    await tiles(page).first().click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Vodorod");
    await page.goBack();
    await expect(page.locator("dialog")).toHaveCount(0);
    expect(await runs(page)).toEqual([]);
  });
});

test("a touch that scrolls the grid shows no pressed state; a tap does", async ({ page }) => {
  const session = await page.context().newCDPSession(page);
  const tile = tiles(page).nth(13);
  const box = await tile.boundingBox();
  if (box === null) throw new Error("the tile is not on screen");
  const x = box.x + box.width / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  // 20 px up at each step.
  const atStep = (step: number) => box.y + 10 - step * 20;
  // The first move goes with the touch, not a round trip later: on a busy machine the round trip
  // alone could outlast the press delay, and a touch that rests that long shows as pressed.
  await Promise.all([touch("touchStart", atStep(0)), touch("touchMove", atStep(1))]);
  for (let step = 2; step <= 10; step++) await touch("touchMove", atStep(step));
  await touch("touchEnd", 0);
  // Scrolled, and come to rest: a tap during a fling only stops it.
  await expect
    .poll(() =>
      page.locator(".element-grid").evaluate(
        (grid) =>
          new Promise<number>((resolve) => {
            const before = grid.scrollTop;
            requestAnimationFrame(() => {
              requestAnimationFrame(() => {
                resolve(grid.scrollTop === before ? before : -1);
              });
            });
          }),
      ),
    )
    .toBeGreaterThan(0);
  expect(await waves(page)).toBe(0);

  await tile.tap();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Kremniy");
  expect(await waves(page)).toBe(1);
});
