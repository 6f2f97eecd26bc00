/**
 * Focus rings for the keyboard only. Browsers also ring an element that script focused before any
 * input (a page opened at its address, a restored page), and the back control would wear one that
 * no key asked for. The root is marked quiet until a key is pressed, and again at each tap.
 *
 * While a text field has the focus, no key listener runs at all: typing is the pupil's busiest
 * path, and a letter moves no focus. A key that takes the focus out of the field (Tab) shows in
 * the focus it moves, which the browser marks as the keyboard's (`:focus-visible`).
 */
export function showFocusForKeysOnly(root: HTMLElement = document.documentElement): () => void {
  const quiet = (): void => {
    root.toggleAttribute("data-focus-quiet", true);
  };
  const loud = (): void => {
    root.removeAttribute("data-focus-quiet");
  };
  const onKey = (event: KeyboardEvent): void => {
    // A modifier alone (a screen reader's key, a shortcut begun) moves no focus.
    if (!modifiers.has(event.key)) loud();
  };
  // Adding a listener twice, or removing one that is not there, changes nothing.
  const hearKeys = (on: boolean): void => {
    if (on) window.addEventListener("keydown", onKey, true);
    else window.removeEventListener("keydown", onKey, true);
  };
  const onFocusIn = ({ target, relatedTarget }: FocusEvent): void => {
    const inField = takesText(target);
    hearKeys(!inField);
    if (!inField && takesText(relatedTarget) && target instanceof Element && target.matches(":focus-visible"))
      loud();
  };
  // Keys count again wherever the focus goes, even nowhere (Enter put the keyboard away), until
  // a field takes it.
  const onFocusOut = (): void => {
    hearKeys(true);
  };
  quiet();
  hearKeys(!takesText(document.activeElement));
  window.addEventListener("focusin", onFocusIn, true);
  window.addEventListener("focusout", onFocusOut, true);
  window.addEventListener("pointerdown", quiet, true);
  return () => {
    hearKeys(false);
    window.removeEventListener("focusin", onFocusIn, true);
    window.removeEventListener("focusout", onFocusOut, true);
    window.removeEventListener("pointerdown", quiet, true);
    root.removeAttribute("data-focus-quiet");
  };
}

const modifiers = new Set(["Shift", "Control", "Alt", "Meta"]);

/** Inputs that take typed text; elsewhere (a radio group, a slider) keys move focus or a value. */
const textInputs = new Set(["text", "search", "email", "url", "tel", "password", "number"]);

function takesText(target: EventTarget | null): boolean {
  return (
    (target instanceof HTMLInputElement && textInputs.has(target.type)) ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}
