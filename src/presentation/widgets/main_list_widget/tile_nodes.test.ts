import { createElement, Fragment } from "preact";
import { renderToString } from "preact-render-to-string";
import { describe, expect, it } from "vitest";
import { elementRecord } from "../../../testing/records";
import { TileNodes, tileMarkup } from "./tile_nodes";

const records = ["Vodorod", "Geliy", "Litiy", "Berilliy"].map((name, i) =>
  elementRecord({ name, number: i + 1 }),
);
const [h, he, li, be] = records as [
  (typeof records)[0],
  (typeof records)[0],
  (typeof records)[0],
  (typeof records)[0],
];
const shown = (container: HTMLElement) =>
  Array.from(container.children as HTMLCollectionOf<HTMLElement>)
    .filter((tile) => !tile.hidden)
    .map((tile) => tile.querySelector(".element-tile__name")?.textContent);

describe("the grid's tiles", () => {
  it.each([
    ["narrowing", [h, he, li, be], [he, be], ["Geliy", "Berilliy"]],
    ["widening again", [he], [h, he, li], ["Vodorod", "Geliy", "Litiy"]],
    ["another order", [h, he, li], [li, h], ["Litiy", "Vodorod"]],
    ["nothing", [h, he], [], []],
  ])("show exactly the list after %s", (_, first, second, expected) => {
    const container = document.createElement("div");
    const tiles = new TileNodes();
    tiles.show(container, first);
    tiles.show(container, second);
    expect(shown(container)).toEqual(expected);
  });

  it("keeps one tile per record and knows its record from any part of it", () => {
    const container = document.createElement("div");
    const tiles = new TileNodes();
    tiles.show(container, records);
    tiles.show(container, [li]);
    tiles.show(container, records);
    expect(container.children).toHaveLength(4);
    const symbol = container.children[2]?.querySelector(".element-tile__symbol") ?? null;
    expect(tiles.recordAt(symbol)).toBe(li);
    expect(tiles.recordAt(container)).toBeUndefined();
  });

  describe("drawn into the page before the script ran", () => {
    /** A container as the built page holds it: the tiles of `drawn`, as the build writes them. */
    function builtPage(drawn: typeof records) {
      const container = document.createElement("div");
      container.innerHTML = renderToString(createElement(Fragment, null, drawn.map(tileMarkup)));
      return container;
    }

    it("are the tiles the script would build, colour and text alike", () => {
      const built = document.createElement("div");
      new TileNodes().show(built, [be]);
      const [fromMarkup, fromScript] = [builtPage([be]), built].map((container) => {
        const tile = container.firstElementChild as HTMLElement;
        const color = tile.style.backgroundColor;
        tile.removeAttribute("style");
        return { color, html: tile.outerHTML };
      });
      expect(fromMarkup).toEqual(fromScript);
      expect(fromMarkup?.color).toMatch(/^rgb/);
    });

    it("are taken over, the same nodes, and then shown and hidden like tiles of its own", () => {
      const container = builtPage(records);
      const drawnNodes = Array.from(container.children);
      const tiles = new TileNodes();
      tiles.takeOver(container, records);
      tiles.show(container, records);
      expect(Array.from(container.children)).toEqual(drawnNodes);
      expect(tiles.recordAt(drawnNodes[1]?.querySelector(".element-tile__name") ?? null)).toBe(he);

      tiles.show(container, [he, be]);
      expect(shown(container)).toEqual(["Geliy", "Berilliy"]);
      tiles.show(container, records);
      expect(Array.from(container.children)).toEqual(drawnNodes);
    });

    it("are taken over as the catalogue's when the first list shown is already narrowed", () => {
      const container = builtPage(records);
      const drawnNodes = Array.from(container.children);
      const tiles = new TileNodes();
      tiles.takeOver(container, records);
      tiles.show(container, [li]);
      expect(Array.from(container.children)).toEqual(drawnNodes);
      expect(shown(container)).toEqual(["Litiy"]);
    });

    it.each([
      ["of records it was not given", () => builtPage([h, he]), [li, be], ["Litiy", "Berilliy"]],
      [
        "not tiles at all",
        () => {
          const container = document.createElement("div");
          container.innerHTML = "<p>eski sahifa</p>";
          return container;
        },
        [h],
        ["Vodorod"],
      ],
    ])("are replaced when they are %s", (_, page, elements, expected) => {
      const container = page();
      const tiles = new TileNodes();
      tiles.takeOver(container, elements);
      tiles.show(container, elements);
      expect(container.children).toHaveLength(elements.length);
      expect(shown(container)).toEqual(expected);
    });
  });
});
