import { afterEach, describe, expect, it, vi } from "vitest";
import { tappedBeforeTakeover } from "./takeover";

/** The built page: a grid with a tile, and a control outside it. */
function builtPage() {
  const grid = document.body.appendChild(document.createElement("div"));
  const tile = grid.appendChild(document.createElement("button"));
  const outside = document.body.appendChild(document.createElement("button"));
  return { grid, tile, outside };
}

const focusBy = {
  tap: (element: HTMLElement) => {
    element.focus();
  },
  // jsdom never reckons a focus as the keyboard's; a browser does after a Tab.
  keyboard: (element: HTMLElement) => {
    const matches = element.matches.bind(element);
    vi.spyOn(element, "matches").mockImplementation(
      (selector) => selector === ":focus-visible" || matches(selector),
    );
    element.focus();
  },
};

describe("the control a tap focused before the takeover", () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it.each([
    ["a tapped tile in the grid", "tile", "tap", true],
    ["a tile the keyboard focused", "tile", "keyboard", false],
    ["a tapped control outside the grid", "outside", "tap", false],
  ] as const)("%s", (_, target, how, tapped) => {
    const page = builtPage();
    focusBy[how](page[target]);
    expect(tappedBeforeTakeover(page.grid)).toBe(tapped ? page[target] : null);
  });

  it("is none when nothing is focused, or before the app has drawn its container", () => {
    const page = builtPage();
    expect(tappedBeforeTakeover(page.grid)).toBeNull();
    page.tile.focus();
    expect(tappedBeforeTakeover(null)).toBeNull();
  });
});
