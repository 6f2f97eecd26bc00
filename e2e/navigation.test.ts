import type { Page } from "@playwright/test";
import {
  cards,
  drawer,
  expect,
  openDrawer,
  searchField,
  serveTermsAsset,
  settled,
  showTerms,
  takenOver,
  termFixture,
  test,
  tiles,
  withoutWebShare,
} from "./fixtures";

const heading = (page: Page) => page.getByRole("heading", { level: 1 });
const backControl = (page: Page) => page.getByRole("button", { name: "Orqaga" });
const appRoot = (baseURL: string | undefined) => baseURL ?? "/";

/** A small glossary whose relations lead from one term to the next. */
const glossary = JSON.stringify([
  termFixture("Alkan", { giponim: "Metan", giperonim: "To'yingan uglevodorod" }),
  termFixture("Aren", { giperonim: "Uglevodorod" }),
  termFixture("Atom massasi"),
  termFixture("Metan", { sinonim: "Botqoq gazi", giperonim: "Alkan, Uglevodorod" }),
  termFixture("To'yingan uglevodorod", { giponim: "Alkan", giperonim: "Uglevodorod" }),
  termFixture("Uglevodorod", { giponim: "To'yingan uglevodorod, Aren, Alkin", giperonim: "Organik birikma" }),
]);

/** Fails the test on any error the page throws. */
function failOnPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

test.describe("every pushed page has an address", () => {
  for (const [address, title] of [
    ["#/element/26", "Temir"],
    ["#/element/118", "Oganesson"],
    ["#/term/Atom%20massasi", "Atom massasi"],
    ["#/term/To'yingan%20uglevodorod", "To'yingan uglevodorod"],
    ["#/instruction", "Dastur qanday ishlaydi?"],
    ["#/about", "Mualliflar"],
  ] as const) {
    test(`${address} opens afresh and after a reload over the home page, one step above it`, async ({
      page,
      baseURL,
    }) => {
      const errors = failOnPageErrors(page);
      await serveTermsAsset(page, glossary);
      await page.goto(address);
      await expect(heading(page)).toHaveText(title);
      expect(page.url()).toBe(appRoot(baseURL) + address);

      await page.reload();
      await expect(heading(page)).toHaveText(title);
      expect(page.url()).toBe(appRoot(baseURL) + address);

      await page.goBack();
      await expect(heading(page)).toHaveText("Bilimzor");
      await expect(tiles(page)).toHaveCount(118);
      expect(page.url()).toBe(appRoot(baseURL));
      // The next back press leaves the app: none of them was spent on nothing.
      await page.goBack();
      expect(page.url()).toBe("about:blank");
      expect(errors).toEqual([]);
    });
  }

  test("a tap pushes the page's address, and back takes it away", async ({ page, baseURL }) => {
    await serveTermsAsset(page, glossary);
    await page.goto("/");
    await tiles(page).nth(25).click();
    await expect(heading(page)).toHaveText("Temir");
    expect(page.url()).toBe(`${appRoot(baseURL)}#/element/26`);
    await page.goBack();
    await openDrawer(page);
    expect(page.url()).toBe(appRoot(baseURL));
    await page.getByRole("button", { name: "Mualliflar" }).click();
    await expect(heading(page)).toHaveText("Mualliflar");
    expect(page.url()).toBe(`${appRoot(baseURL)}#/about`);
    await page.goBack();
    await page.goBack();
    await showTerms(page);
    await cards(page).filter({ hasText: "To'yingan uglevodorod" }).click();
    await expect(heading(page)).toHaveText("To'yingan uglevodorod");
    expect(page.url()).toBe(`${appRoot(baseURL)}#/term/To'yingan%20uglevodorod`);
  });

  test("a tap before the page's code has arrived opens the page at once, its rows following", async ({
    page,
    baseURL,
  }) => {
    let release = (): void => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/assets/element_page-*.js", async (route) => {
      await arrived;
      await route.continue();
    });
    await page.goto("/");
    await tiles(page).nth(25).click();
    await expect(heading(page)).toHaveText("Temir");
    expect(page.url()).toBe(`${appRoot(baseURL)}#/element/26`);
    await expect(page.getByTestId("list-item")).toHaveCount(0);
    release();
    await expect(page.getByTestId("list-item").first()).toHaveText("Element nomi: Temir");
    await backControl(page).click();
    await expect(heading(page)).toHaveText("Bilimzor");
  });

  test("a term address shows the progress indicator until the glossary is in", async ({ page }) => {
    await serveTermsAsset(page, glossary, 800);
    await page.goto("#/term/Metan");
    await expect(heading(page)).toHaveText("Metan");
    await expect(page.getByRole("progressbar")).toBeVisible();
    await expect(page.getByTestId("list-item").first()).toHaveText("Termin nomi: Metan");
    await expect(page.getByRole("progressbar")).toHaveCount(0);
  });

  for (const address of [
    "#/element/0",
    "#/element/119",
    "#/element/abc",
    "#/term/Yo'q%20narsa",
    "#/term/%E0%A4%A",
    "#/term/",
    "#/nowhere",
  ]) {
    test(`${address} names no page and opens the home page quietly`, async ({ page, baseURL }) => {
      const errors = failOnPageErrors(page);
      await serveTermsAsset(page, glossary);
      await page.goto(address);
      await expect.poll(() => page.url()).toBe(appRoot(baseURL));
      await expect(heading(page)).toHaveText("Bilimzor");
      await expect(tiles(page)).toHaveCount(118);
      await page.goBack();
      expect(page.url()).toBe("about:blank");
      expect(errors).toEqual([]);
    });
  }

  test("an address typed while the app runs opens over what is shown; one naming nothing is undone", async ({
    page,
    baseURL,
  }) => {
    await page.goto("/");
    await tiles(page).first().click();
    await expect(heading(page)).toHaveText("Vodorod");
    // Same document, another fragment: the browser's own fragment navigation.
    await page.goto("#/about");
    await expect(heading(page)).toHaveText("Mualliflar");
    await page.goto("#/element/999");
    await expect.poll(() => page.url()).toBe(`${appRoot(baseURL)}#/about`);
    await expect(heading(page)).toHaveText("Mualliflar");
    await page.goBack();
    await expect(heading(page)).toHaveText("Vodorod");
    await page.goBack();
    await expect(heading(page)).toHaveText("Bilimzor");
  });
});

test.describe("a reload gives back what the user saw", () => {
  test("the element page, and beneath it the query and the grid's scroll position", async ({ page }) => {
    await page.goto("/");
    await searchField(page).fill("i");
    const grid = page.locator(".element-grid");
    await grid.evaluate((element) => {
      element.scrollTo(0, 600);
    });
    await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(600);
    await tiles(page).nth(30).click();
    await expect(heading(page)).not.toHaveText("Bilimzor");
    const title = await heading(page).textContent();

    await page.reload();
    await expect(heading(page)).toHaveText(title ?? "");
    await backControl(page).click();
    await expect(heading(page)).toHaveText("Bilimzor");
    await expect(searchField(page)).toHaveValue("i");
    await expect(page.getByRole("button", { name: "Tozalash" })).toBeVisible();
    await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(600);
  });

  test("the glossary beneath a term page, with its query and scroll position", async ({ page }) => {
    const names = Array.from({ length: 60 }, (_, index) => `Atama ${String(index + 1).padStart(2, "0")}`);
    await serveTermsAsset(page, JSON.stringify(names.map((name) => termFixture(name))));
    await page.goto("/");
    await showTerms(page);
    await searchField(page).fill("Atama");
    const list = page.locator(".terms-list");
    await list.evaluate((element) => {
      element.scrollTo(0, 1000);
    });
    await expect(cards(page).filter({ hasText: "Atama 20" })).toBeVisible();
    // A tap where the card stands, so nothing scrolls the list on the way.
    await settled(page);
    const box = await cards(page).filter({ hasText: "Atama 20" }).boundingBox();
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await expect(heading(page)).toHaveText("Atama 20");

    await page.reload();
    await expect(heading(page)).toHaveText("Atama 20");
    await page.goBack();
    await expect(heading(page)).toHaveText("Bilimzor");
    await expect(searchField(page)).toHaveValue("Atama");
    await expect(cards(page).filter({ hasText: "Atama 20" })).toBeInViewport();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(1000);
    await expect(cards(page).filter({ hasText: "Atama 01" })).toHaveCount(0);
  });

  test("an information page over the open drawer: back steps through the same screens", async ({ page }) => {
    await page.goto("/");
    await showTerms(page);
    await openDrawer(page);
    await page.getByRole("button", { name: "Dastur qanday ishlaydi?" }).click();
    await expect(heading(page)).toHaveText("Dastur qanday ishlaydi?");

    await page.reload();
    await expect(heading(page)).toHaveText("Dastur qanday ishlaydi?");
    await page.goBack();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(cards(page).first()).toBeVisible();
    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  test("with the drawer open, the drawer", async ({ page }) => {
    await page.goto("/");
    await openDrawer(page);
    await page.reload();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(heading(page)).toHaveText("Bilimzor");
  });
});

test.describe("our share sheet, open at a reload", () => {
  test.beforeEach(async ({ page }) => {
    await withoutWebShare(page);
  });

  test("after a reload with the sheet open, one back press returns home", async ({ page }) => {
    await page.goto("/");
    await tiles(page).nth(7).click();
    await page.getByRole("button", { name: "Ulashish" }).click();
    await page.reload();
    await expect(heading(page)).toHaveText("Kislorod");
    await expect(page.getByRole("dialog", { name: "Ulashish" })).toHaveCount(0);
    await page.goBack();
    await expect(heading(page)).toHaveText("Bilimzor");
  });
});

test.describe("a second tap cannot fall through", () => {
  test("a double tap on the back arrow closes the page and nothing else", async ({ page, baseURL }) => {
    await page.goto("/");
    await tiles(page).first().click();
    await backControl(page).dblclick();
    await expect(heading(page)).toHaveText("Bilimzor");
    await expect(drawer(page)).toBeHidden();
    expect(page.url()).toBe(appRoot(baseURL));
  });

  test("a tap right after the page has gone does not reach the menu button beneath", async ({ page }) => {
    await page.goto("/");
    await tiles(page).first().click();
    const box = await backControl(page).boundingBox();
    const [x, y] = [(box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2];
    await page.mouse.click(x, y);
    await expect(heading(page)).toHaveText("Bilimzor");
    // The menu button stands where the back arrow stood.
    await page.mouse.click(x, y);
    await expect(drawer(page)).toBeHidden();
    // Once the page has settled, the menu button takes taps again.
    await page.getByRole("button", { name: "Menyuni ochish" }).click();
    await expect(drawer(page)).toBeVisible();
  });
});

test("following three relations and coming back the same way", async ({ page, baseURL }) => {
  await serveTermsAsset(page, glossary);
  await page.goto("/");
  await showTerms(page);
  await cards(page)
    .filter({ hasText: /^Alkan$/ })
    .click();
  await expect(heading(page)).toHaveText("Alkan");

  const walk = [
    ["Metan", "#/term/Metan"],
    ["Uglevodorod", "#/term/Uglevodorod"],
    ["To'yingan uglevodorod", "#/term/To'yingan%20uglevodorod"],
  ] as const;
  for (const [name, address] of walk) {
    await page.getByRole("link", { name, exact: true }).first().click();
    await expect(heading(page)).toHaveText(name);
    expect(page.url()).toBe(appRoot(baseURL) + address);
  }
  // The rows read as they always did; a name that is no term stays plain text.
  await page.goBack();
  await expect(heading(page)).toHaveText("Uglevodorod");
  const top = page.getByRole("dialog", { name: "Uglevodorod" });
  await expect(top.getByTestId("list-item").nth(5)).toHaveText("Giponim: To'yingan uglevodorod, Aren, Alkin");
  await expect(top.getByRole("link", { name: "Alkin" })).toHaveCount(0);
  await expect(top.getByRole("link", { name: "Organik birikma" })).toHaveCount(0);
  await expect(top.getByRole("link", { name: "Aren" })).toHaveAttribute("href", "#/term/Aren");

  await page.goBack();
  await expect(heading(page)).toHaveText("Metan");
  await page.goBack();
  await expect(heading(page)).toHaveText("Alkan");
  // By keyboard, too.
  await page.getByRole("link", { name: "Metan" }).focus();
  await page.keyboard.press("Enter");
  await expect(heading(page)).toHaveText("Metan");
  await page.goBack();
  await page.goBack();
  await expect(heading(page)).toHaveText("Bilimzor");
  await expect(cards(page).first()).toBeVisible();
});

test.describe("no dead screen, whatever the history holds", () => {
  test("a term address naming nothing, typed while the glossary is in, goes home quietly", async ({
    page,
    baseURL,
  }) => {
    const errors = failOnPageErrors(page);
    await serveTermsAsset(page, glossary);
    await page.goto("/");
    await showTerms(page);
    await expect(cards(page).first()).toBeVisible();
    await page.goto("#/term/Yo'q%20narsa");
    await expect.poll(() => page.url()).toBe(appRoot(baseURL));
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(heading(page)).toHaveText("Bilimzor");
    await expect(cards(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("61 relations deep, and after a reload there, the back action still leads home", async ({ page }) => {
    // Sixty taps and forty steps back: slow on a busy machine, never waiting on a fixed time.
    test.slow();
    const names = Array.from({ length: 62 }, (_, index) => `Atama ${String(index).padStart(2, "0")}`);
    await serveTermsAsset(
      page,
      JSON.stringify(names.map((name, index) => termFixture(name, { giponim: names[index + 1] ?? "" }))),
    );
    await page.goto("/");
    await showTerms(page);
    await cards(page).first().click();
    for (const name of names.slice(1)) {
      await page.getByRole("link", { name, exact: true }).click();
      await expect(heading(page)).toHaveText(name);
    }
    await page.reload();
    await expect(heading(page)).toHaveText("Atama 61");
    // Each back step closes one page, and home comes before the steps run out.
    let steps = 0;
    while ((await heading(page).textContent()) !== "Bilimzor" && steps < 50) {
      const before = await heading(page).textContent();
      await page.goBack();
      await expect(heading(page)).not.toHaveText(before ?? "");
      steps++;
    }
    await expect(heading(page)).toHaveText("Bilimzor");
    await expect(cards(page).first()).toBeVisible();
  });

  /**
   * Opens the app on an entry that already holds `state`, as a reload of it would, with nothing of
   * the app's own (an idle save) able to write the entry between.
   */
  const startWithState = async (page: Page, state: unknown, fragment = ""): Promise<void> => {
    await page.addInitScript(
      ([saved, hash]) => {
        if (sessionStorage.getItem("forged") !== null) return;
        sessionStorage.setItem("forged", "");
        history.replaceState(saved, "", hash === "" ? location.pathname : hash);
      },
      [state, fragment] as const,
    );
    await page.goto("/");
  };

  for (const [what, state] of [
    [
      "an unknown kind of layer",
      { bilimzorStack: { index: 0, layers: [{ route: "x", address: false }], saved: {} } },
    ],
    ["a stale mark of our share sheet", { bilimzorHeldBy: "1-1" }],
    ["a state of another form", { bilimzorStack: { layers: "all", saved: null }, other: "x".repeat(1000) }],
  ] as const) {
    test(`${what} in the app's first entry is dropped, and the app stays`, async ({ page, baseURL }) => {
      const errors = failOnPageErrors(page);
      await startWithState(page, state);
      await expect(heading(page)).toHaveText("Bilimzor");
      await takenOver(page);
      await expect(tiles(page)).toHaveCount(118);
      expect(page.url()).toBe(appRoot(baseURL));
      expect(await page.evaluate(() => Object.keys(history.state as object))).toEqual(["bilimzorStack"]);
      // The entry was rewritten, not stepped off: a forward step and the way back stay in the app.
      await tiles(page).first().click();
      await expect(heading(page)).toHaveText("Vodorod");
      await page.goBack();
      await expect(heading(page)).toHaveText("Bilimzor");
      expect(errors).toEqual([]);
    });
  }

  test("3,000 saved layers rebuild no more than the deepest stack", async ({ page }) => {
    const layers = Array.from({ length: 3000 }, (_, index) => ({
      route: `#/element/${String((index % 118) + 1)}`,
      address: true,
    }));
    await startWithState(page, { bilimzorStack: { index: 3000, layers, saved: {} } }, "#/element/1");
    await expect(heading(page)).toHaveText("Sirkoniy");
    await expect(page.locator("dialog.pushed-page")).toHaveCount(40);
  });

  test("300 address changes in a second leave the page shown and the address in step", async ({
    page,
    baseURL,
  }) => {
    const errors = failOnPageErrors(page);
    await page.goto("/");
    await expect(tiles(page)).toHaveCount(118);
    await page.evaluate(async () => {
      for (let index = 0; index < 300; index++) {
        location.hash = index % 3 === 0 ? "#/nowhere" : `#/element/${String((index % 118) + 1)}`;
        if (index % 10 === 0) await new Promise((resolve) => setTimeout(resolve, 30));
      }
    });
    // Whatever the browser kept, what is shown is what the address names, and back stays inside.
    for (let step = 0; step < 3; step++) {
      await expect(async () => {
        const number = /#\/element\/(\d+)$/.exec(page.url())?.[1];
        expect(number).toBeDefined();
        const name = await page.locator(`[data-number="${number ?? ""}"] .element-tile__name`).textContent();
        await expect(heading(page)).toHaveText(name ?? "", { timeout: 100 });
      }).toPass();
      await page.goBack();
      expect(page.url().startsWith(appRoot(baseURL))).toBe(true);
    }
    expect(errors).toEqual([]);
  });
});
