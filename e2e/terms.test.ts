import { cards, expect, searchField, serveTermsAsset, showTerms, termFixture, test } from "./fixtures";

const names = ["Atom", "Atom massasi", "Anion", "Ishqor", "Kation", "Molekula"];
const asset = JSON.stringify(names.map((name) => termFixture(name)));

test("the indicator shows until the first answer, then every term in asset order", async ({ page }) => {
  await serveTermsAsset(page, asset, 800);
  await page.goto("/");
  await showTerms(page);
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(cards(page)).toHaveText(names);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("typing narrows the cards, matching nothing empties them, the clear button brings them back", async ({
  page,
}) => {
  await serveTermsAsset(page, asset);
  await page.goto("/");
  await showTerms(page);
  await expect(cards(page)).toHaveCount(6);
  await searchField(page).pressSequentially("ATOM");
  await expect(cards(page)).toHaveText(["Atom", "Atom massasi"]);
  await searchField(page).pressSequentially("x");
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.getByRole("button", { name: "Tozalash" }).click();
  await expect(cards(page)).toHaveCount(6);
});

test("typing during a slow first load makes one request and shows the answer for the final text", async ({
  page,
}) => {
  let served = 0;
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/assets/data/terms_new.json", async (route) => {
    served++;
    await held;
    await route.fulfill({ status: 200, contentType: "application/json", body: asset });
  });
  await page.goto("/");
  await showTerms(page);
  await expect.poll(() => served).toBe(1);
  // Every key while the asset is on its way asks the term source again; none downloads again.
  await searchField(page).pressSequentially("ion", { delay: 30 });
  await expect(page.getByRole("progressbar")).toBeVisible();
  release();
  await expect(cards(page)).toHaveText(["Anion", "Kation"]);
  expect(served).toBe(1);
});

test("a malformed asset keeps the indicator and writes to the console on every keystroke", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await serveTermsAsset(page, JSON.stringify([termFixture("Atom", { sinonim: 5 as unknown as string })]));
  await page.goto("/");
  await showTerms(page);
  await expect.poll(() => errors.length).toBeGreaterThan(0);
  const before = errors.length;
  await searchField(page).pressSequentially("abc", { delay: 100 });
  await expect.poll(() => errors.length).toBeGreaterThanOrEqual(before + 3);
  expect(errors.every((text) => text.includes("sinonim"))).toBe(true);
  await expect(page.getByRole("progressbar")).toBeVisible();
});

test("a missing asset is a failure, not an empty glossary", async ({ page }) => {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.route("**/assets/data/terms_new.json", (route) => route.fulfill({ status: 404, body: "" }));
  await page.goto("/");
  await showTerms(page);
  await expect.poll(() => errors.some((text) => text.includes("HTTP 404"))).toBe(true);
  await expect(page.getByRole("progressbar")).toBeVisible();
});

test("switching to the elements and back reads the asset again", async ({ page }) => {
  let reads = 0;
  await page.route("**/assets/data/terms_new.json", async (route) => {
    reads++;
    await route.fulfill({ status: 200, contentType: "application/json", body: asset });
  });
  await page.goto("/");
  await showTerms(page);
  await searchField(page).fill("ion");
  await expect(cards(page)).toHaveCount(2);
  expect(reads).toBe(1);
  await page.getByRole("button", { name: "Menyuni ochish" }).click();
  await page.getByRole("button", { name: "Elementlar" }).click();
  await showTerms(page);
  await expect(searchField(page)).toHaveValue("");
  await expect(cards(page)).toHaveCount(6);
  expect(reads).toBe(2);
});

test("a card is 40 high inside its inset and cuts off a long name; its page shows it whole", async ({
  page,
}) => {
  const long = "Juda uzun nomli kimyoviy atama ".repeat(6).trim();
  await serveTermsAsset(page, JSON.stringify([termFixture(long), termFixture("Atom")]));
  await page.goto("/");
  await showTerms(page);
  const card = cards(page).first();
  expect((await card.boundingBox())?.height).toBeCloseTo(56, 0);
  await card.click();
  await expect(page.getByTestId("list-item-value").first()).toHaveText(long);
  await page.goBack();
  await expect(cards(page)).toHaveCount(2);
});

test("the real glossary loads and scrolls, building cards as they come into view", async ({ page }) => {
  await page.goto("/");
  await showTerms(page);
  await expect(cards(page).first()).toBeVisible();
  const built = await cards(page).count();
  const total = await page.evaluate(async () => {
    const response = await fetch("/assets/data/terms_new.json");
    return ((await response.json()) as unknown[]).length;
  });
  expect(total).toBeGreaterThanOrEqual(300);
  expect(built).toBeLessThan(40);
  await page.locator(".terms-list").evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(cards(page).last()).toBeInViewport();
});
