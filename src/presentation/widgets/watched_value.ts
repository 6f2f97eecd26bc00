/**
 * A value that its one watcher hears of at once, inside the handler that set it: a browser's
 * keystroke reaches its list without a redraw of the browser, which measurably cost keys a frame.
 */
export class WatchedValue<T> {
  #value: T;
  #watcher: ((value: T) => void) | null = null;

  constructor(value: T) {
    this.#value = value;
  }

  get current(): T {
    return this.#value;
  }

  set(value: T): void {
    this.#value = value;
    this.#watcher?.(value);
  }

  /** Tells the watcher the value now and every later one, until the answered function is called. */
  watch(watcher: (value: T) => void): () => void {
    this.#watcher = watcher;
    watcher(this.#value);
    return () => {
      this.#watcher = null;
    };
  }
}
