/** Dragging a list closes the on-screen keyboard: on the web, the focused field gives up focus. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}
