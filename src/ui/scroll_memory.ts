/**
 * How far a list is scrolled, kept across a reload: the first scroller attached goes back to the
 * remembered offset, and each scroll that comes to rest is reported.
 */
export class ScrollMemory {
  #offset: number;
  #restorePending: boolean;
  readonly #onRest: () => void;

  constructor(offset: number, onRest: () => void) {
    this.#offset = offset;
    this.#restorePending = offset > 0;
    this.#onRest = onRest;
  }

  get offset(): number {
    return this.#offset;
  }

  /** Call once the scroller's content is laid out; returns the detach. */
  attach(scroller: HTMLElement): () => void {
    if (this.#restorePending) {
      this.#restorePending = false;
      scroller.scrollTop = this.#offset;
    }
    const rest = (): void => {
      this.#offset = scroller.scrollTop;
      this.#onRest();
    };
    if ("onscrollend" in (scroller as object)) {
      scroller.addEventListener("scrollend", rest);
      return () => {
        scroller.removeEventListener("scrollend", rest);
      };
    }
    // Where no scrollend event exists, a scroll has come to rest when no other follows soon.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (): void => {
      clearTimeout(timer);
      timer = setTimeout(rest, 150);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      scroller.removeEventListener("scroll", onScroll);
    };
  }
}
