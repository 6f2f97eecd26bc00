import { fireEvent } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { followPresses, isTakenOver, markTakenOver, tappedBeforeTakeover } from "./takeover";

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

describe("a press followed from the page's start", () => {
  beforeAll(() => {
    followPresses(document);
  });
  afterEach(() => {
    document.body.replaceChildren();
  });

  // The press lands on the tile's text, inside the control it focuses.
  function press(tile: HTMLElement): HTMLElement {
    const text = tile.appendChild(document.createElement("span"));
    fireEvent.pointerDown(text);
    tile.focus();
    return text;
  }

  it.each([
    ["still held: its click will reach the app", [], false],
    ["ended in its click before the takeover", ["click"], true],
    ["cancelled: no click will come", ["pointerCancel"], true],
    ["clicked, then pressed again", ["click", "pointerDown"], false],
  ] as const)("is carried out once when %s", (_, then, carriedOut) => {
    const page = builtPage();
    const text = press(page.tile);
    for (const event of then) fireEvent[event](text);
    expect(tappedBeforeTakeover(page.grid)).toBe(carriedOut ? page.tile : null);
  });

  it("leaves a tap on one tile alone for a press held on another control", () => {
    const page = builtPage();
    press(page.tile);
    fireEvent.click(page.tile);
    fireEvent.pointerDown(page.outside);
    expect(tappedBeforeTakeover(page.grid)).toBe(page.tile);
  });
});

describe("the takeover mark", () => {
  it("is the attribute on <html> that the built page's stylesheet reads", () => {
    expect(isTakenOver()).toBe(false);
    markTakenOver();
    expect(document.documentElement).toHaveAttribute("data-taken-over", "");
    expect(isTakenOver()).toBe(true);
    document.documentElement.removeAttribute("data-taken-over");
    expect(isTakenOver()).toBe(false);
  });
});
