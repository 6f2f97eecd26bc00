/**
 * Marks `<html>` as taken over by the app: the built page's note that the app could not start
 * stays hidden from now on (startup_note.css), and what stood in for the app before it stops.
 */
export function markTakenOver(): void {
  document.documentElement.dataset["takenOver"] = "";
}

export function isTakenOver(): boolean {
  return document.documentElement.hasAttribute("data-taken-over");
}

/** The target of the last press on the page whose click has not come yet, if any. */
let pressAwaitingClick: EventTarget | null = null;

/**
 * Follows presses on the built page from the moment the page's entry runs, so that a press still
 * held when the app takes over is left to the click it ends in, which the app then hears itself.
 */
export function followPresses(page: Document): void {
  // Nothing of the app's stops these before it takes over: bubbling up, they reach the document.
  page.addEventListener("pointerdown", (event) => {
    pressAwaitingClick = event.target;
  });
  for (const end of ["click", "pointercancel"])
    page.addEventListener(end, () => {
      pressAwaitingClick = null;
    });
}

/**
 * The control inside `container` that a tap on the built page focused before the app took the
 * page over, so the app can carry the tap out; null when there is none. A focus that came from the
 * keyboard shows as focus-visible and is no tap, and a press whose click is still to come is not
 * carried out twice.
 */
export function tappedBeforeTakeover(container: Element | null): Element | null {
  const focused = document.activeElement;
  if (focused === null || container === null || !container.contains(focused)) return null;
  if (pressAwaitingClick instanceof Node && focused.contains(pressAwaitingClick)) return null;
  return focused.matches(":focus-visible") ? null : focused;
}
