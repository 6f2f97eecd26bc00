import { h } from "preact";
import type { ElementModel } from "../../../models/element_model";
import { cssColor, formatAtomicMass, tileColor } from "./tile_text";

/**
 * The grid's tiles as plain DOM, each built once per record and kept in the grid: a keystroke
 * only hides or shows the tiles whose match changed, and the first screen builds 118 tiles without
 * a virtual DOM in between (measured: that cost most of the start-up time over plain DOM). Tiles
 * that the container already holds from the built page are taken over, not built again.
 */
export class TileNodes {
  readonly #tiles = new Map<ElementModel, HTMLButtonElement>();
  readonly #records = new WeakMap<Element, ElementModel>();
  /** The tiles in the grid, in its order, and which are hidden: kept here, not read back. */
  #order: HTMLButtonElement[] = [];
  readonly #hidden = new WeakSet<HTMLButtonElement>();
  /** The records of the last show; null before the first. */
  #lastShown: readonly ElementModel[] | null = null;

  /** The record a tile was drawn from, for a click anywhere inside it. */
  recordAt(target: EventTarget | null): ElementModel | undefined {
    const tile = target instanceof Element ? target.closest(".element-tile") : null;
    return tile === null ? undefined : this.#records.get(tile);
  }

  /**
   * Makes `container` (which only this object fills) show exactly the tiles of `elements`, in
   * order; the others stay in it, hidden.
   */
  show(container: HTMLElement, elements: readonly ElementModel[]): void {
    // Most keys of a long query change nothing: they need not visit every tile.
    if (this.#lastShown !== null && sameRecords(this.#lastShown, elements)) return;
    this.#lastShown = elements;
    const wanted = elements.map((element) => this.#tileOf(element));
    let shown = 0;
    for (const tile of this.#order) {
      const matches = tile === wanted[shown];
      if (matches) shown++;
      this.#setHidden(tile, !matches);
    }
    if (shown === wanted.length) return;
    // Tiles new to the grid, or wanted in another order, go in after the one shown before them.
    for (let index = shown; index < wanted.length; index++) {
      const tile = wanted[index] as HTMLButtonElement;
      const previous = wanted[index - 1];
      if (previous === undefined) container.prepend(tile);
      else previous.after(tile);
      this.#setHidden(tile, false);
    }
    this.#order = Array.from(container.children as HTMLCollectionOf<HTMLButtonElement>);
  }

  /**
   * Takes over the tiles drawn into `container` before the script ran, when each is a tile of one of
   * `catalogue`; anything else there is cleared. Before the first show.
   */
  takeOver(container: HTMLElement, catalogue: readonly ElementModel[]): void {
    const byNumber = new Map(catalogue.map((element) => [String(element.number), element]));
    const drawn = Array.from(container.children);
    const records = drawn.map((tile) =>
      tile instanceof HTMLButtonElement ? byNumber.get(tile.dataset["number"] ?? "") : undefined,
    );
    if (records.some((record) => record === undefined)) {
      container.replaceChildren();
      return;
    }
    drawn.forEach((tile, index) => {
      const record = records[index] as ElementModel;
      const button = tile as HTMLButtonElement;
      this.#tiles.set(record, button);
      this.#records.set(button, record);
      if (button.hidden) this.#hidden.add(button);
    });
    this.#order = drawn as HTMLButtonElement[];
  }

  #setHidden(tile: HTMLButtonElement, hidden: boolean): void {
    if (this.#hidden.has(tile) === hidden) return;
    tile.hidden = hidden;
    if (hidden) this.#hidden.add(tile);
    else this.#hidden.delete(tile);
  }

  #tileOf(element: ElementModel): HTMLButtonElement {
    let tile = this.#tiles.get(element);
    if (tile === undefined) {
      tile = buildTile(element);
      this.#tiles.set(element, tile);
      this.#records.set(tile, element);
    }
    return tile;
  }
}

const sameRecords = (a: readonly ElementModel[], b: readonly ElementModel[]): boolean =>
  a.length === b.length && a.every((record, index) => record === b[index]);

/** What a tile is made of: the one description that both the DOM and the markup are built from. */
function tileFace(element: ElementModel) {
  return {
    // Names the record, for taking the tile over from the built page.
    number: String(element.number),
    // Only the colour varies per tile; everything else comes from the stylesheet.
    color: cssColor(tileColor(element.color)),
    parts: [
      ["element-tile__symbol", element.symbol],
      ["element-tile__figures", `${element.number}\n${formatAtomicMass(element.atomicMass)}`],
      ["element-tile__name", element.name],
    ],
  } as const;
}

function buildTile(element: ElementModel): HTMLButtonElement {
  const { number, color, parts } = tileFace(element);
  const tile = document.createElement("button");
  tile.type = "button";
  tile.className = "element-tile";
  tile.dataset["testid"] = "element-tile";
  tile.dataset["number"] = number;
  tile.style.backgroundColor = color;
  tile.append(
    ...parts.map(([className, text]) => {
      const span = document.createElement("span");
      span.className = className;
      span.textContent = text;
      return span;
    }),
  );
  return tile;
}

/**
 * A tile as a virtual node, for the first screen drawn to markup at build time, where there is no
 * DOM; TileNodes takes the nodes parsed from it over.
 */
export function tileMarkup(element: ElementModel) {
  const { number, color, parts } = tileFace(element);
  return h(
    "button",
    {
      type: "button",
      class: "element-tile",
      "data-testid": "element-tile",
      "data-number": number,
      style: { backgroundColor: color },
    },
    parts.map(([className, text]) => h("span", { class: className }, text)),
  );
}
