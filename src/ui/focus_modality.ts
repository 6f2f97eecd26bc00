/**
 * Focus rings for the keyboard only. Browsers also ring an element that script focused before any
 * input (a page opened at its address, a restored page), and the back control would wear one that
 * no key asked for. The root is marked quiet until a key is pressed, and again at each tap.
 * Typing into a field moves no focus, so it leaves the page quiet: ending quiet restyles the
 * whole page, which a pupil's first letter must not wait for.
 */
export function showFocusForKeysOnly(root: HTMLElement = document.documentElement): () => void {
  const quiet = (): void => {
    root.toggleAttribute("data-focus-quiet", true);
  };
  const loud = (event: KeyboardEvent): void => {
    // A modifier alone (a screen reader's key, a shortcut begun) moves no focus.
    if (["Shift", "Control", "Alt", "Meta"].includes(event.key) || typesIntoField(event)) return;
    root.removeAttribute("data-focus-quiet");
  };
  quiet();
  window.addEventListener("keydown", loud, true);
  window.addEventListener("pointerdown", quiet, true);
  return () => {
    window.removeEventListener("keydown", loud, true);
    window.removeEventListener("pointerdown", quiet, true);
    root.removeAttribute("data-focus-quiet");
  };
}

/** Keys that edit a field's text or move its caret; phones' on-screen keys often name none. */
const editingKeys = new Set([
  "Backspace",
  "Delete",
  "ArrowLeft",
  "ArrowRight",
  "ArrowUp",
  "ArrowDown",
  "Home",
  "End",
  "Process",
  "Unidentified",
]);

/** Inputs that take typed text; elsewhere (a radio group, a slider) arrows move focus or a value. */
const textInputs = new Set(["text", "search", "email", "url", "tel", "password", "number"]);

function typesIntoField({ target, key }: KeyboardEvent): boolean {
  const inField =
    (target instanceof HTMLInputElement && textInputs.has(target.type)) ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable);
  return inField && (key.length === 1 || editingKeys.has(key));
}
