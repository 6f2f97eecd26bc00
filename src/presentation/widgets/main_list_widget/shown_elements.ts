import type { ElementModel } from "../../../models/element_model";

type Draw = (elements: readonly ElementModel[]) => void;

/**
 * The elements the grid shows. A new list goes straight to the grid that watches it, inside the
 * keystroke's own handler: measured, a redraw of the browser in between cost every key a frame.
 */
export class ShownElements {
  #elements: readonly ElementModel[];
  #draw: Draw | null = null;

  constructor(elements: readonly ElementModel[]) {
    this.#elements = elements;
  }

  get current(): readonly ElementModel[] {
    return this.#elements;
  }

  set(elements: readonly ElementModel[]): void {
    this.#elements = elements;
    this.#draw?.(elements);
  }

  /** Draws the list now and every later one, until the answered function is called. */
  watch(draw: Draw): () => void {
    this.#draw = draw;
    draw(this.#elements);
    return () => {
      this.#draw = null;
    };
  }
}
