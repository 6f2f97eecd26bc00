/**
 * The query text holder that a browser owns and its search field edits. The field's input is the
 * live editor; the holder keeps the text and lets the program replace it without that counting as
 * an edit.
 */
export class QueryController {
  #text: string;
  #input: HTMLInputElement | null = null;

  /** Starts with `text` (a query given back after a reload), empty by default. */
  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  /** The field reports a user edit; the input already shows the text. */
  takeEdit(text: string): void {
    this.#text = text;
  }

  /** A program change: empties the text, selection and composition, firing no edit. */
  clear(): void {
    this.#text = "";
    if (this.#input !== null) this.#input.value = "";
  }

  attach(input: HTMLInputElement | null): void {
    this.#input = input;
    if (input !== null && input.value !== this.#text) input.value = this.#text;
  }
}
