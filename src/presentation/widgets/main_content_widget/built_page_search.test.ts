import { fireEvent } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { firstScreenHtml } from "../../../prerender";
import { searchBuiltPage } from "./built_page_search";

let takenOver = false;

/** The built page's first screen, as the browser parsed it before any script ran. */
function builtPage(typedBefore = "") {
  takenOver = false;
  document.body.innerHTML = `<div id="root">${firstScreenHtml()}</div>`;
  const field = document.querySelector("input") as HTMLInputElement;
  field.value = typedBefore;
  searchBuiltPage(document, () => takenOver);
  return field;
}

function type(field: HTMLInputElement, text: string): void {
  fireEvent.input(field, { target: { value: text } });
}

const shownNames = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-testid="element-tile"]'))
    .filter((tile) => !tile.hidden)
    .map((tile) => tile.querySelector(".element-tile__name")?.textContent);

afterEach(() => {
  document.body.replaceChildren();
});

describe("the built page's grid before the app has taken over", () => {
  it.each([
    ["kal", ["Kaliy", "Kalsiy", "Kaliforniy"]],
    ["KAL", ["Kaliy", "Kalsiy", "Kaliforniy"]],
    ["bor", ["Bor", "Siborgiy", "Boriy"]],
    ["qo'", ["Qo'rg'oshin"]],
    ["qo‘", []],
    ["kal ", []],
  ])("narrows to the names that hold %j, as the app's search does", (query, expected) => {
    type(builtPage(), query);
    expect(shownNames()).toEqual(expected);
  });

  it("touches only the tiles whose match changed, and shows all again when the field is emptied", () => {
    const field = builtPage();
    type(field, "ka");
    const shownForKa = shownNames().length;
    const changed: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changed.push(...records));
    observer.observe(document.body, { subtree: true, attributeFilter: ["hidden"] });
    type(field, "kal");
    changed.push(...observer.takeRecords());
    observer.disconnect();
    expect(changed).toHaveLength(shownForKa - shownNames().length);
    type(field, "");
    expect(shownNames()).toHaveLength(118);
  });

  it("answers keys that came before its script at once", () => {
    builtPage("temir");
    expect(shownNames()).toEqual(["Temir"]);
  });

  it("leaves the grid to the app once the app has taken over", () => {
    const field = builtPage();
    type(field, "kal");
    takenOver = true;
    type(field, "x");
    expect(shownNames()).toEqual(["Kaliy", "Kalsiy", "Kaliforniy"]);
    // Gone for good, even were the mark to go.
    takenOver = false;
    type(field, "bor");
    expect(shownNames()).toEqual(["Kaliy", "Kalsiy", "Kaliforniy"]);
  });

  it("does nothing on a page without the field or the grid", () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => {
      searchBuiltPage(document, () => false);
    }).not.toThrow();
  });
});
