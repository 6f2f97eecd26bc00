/**
 * A history entry held by an overlay of the platform layer (our share sheet), so that the back
 * action closes the overlay first, as it closes the drawer. The entry repeats the state of the
 * one beneath it, so the page stack sees no step, and carries a mark of its holder.
 */

const holderKey = "bilimzorHeldBy";
const holding = new Set<string>();
let holds = 0;

function holderOf(state: unknown): unknown {
  return typeof state === "object" && state !== null
    ? (state as Record<string, unknown>)[holderKey]
    : undefined;
}

/**
 * Pushes an entry for an overlay that has just opened. `onBack` runs when the user steps off it;
 * the returned release, for the overlay closing by itself, takes the entry away again.
 */
export function holdHistoryEntry(onBack: () => void, win: Window = window): () => void {
  const holder = `${String(Date.now())}-${String(++holds)}`;
  holding.add(holder);
  win.history.pushState({ ...(win.history.state as object | null), [holderKey]: holder }, "");
  const stop = (): void => {
    holding.delete(holder);
    win.removeEventListener("popstate", onPopState);
  };
  const onPopState = (): void => {
    if (holderOf(win.history.state) === holder) return;
    stop();
    onBack();
  };
  win.addEventListener("popstate", onPopState);
  return () => {
    if (!holding.has(holder)) return;
    stop();
    if (holderOf(win.history.state) === holder) win.history.back();
  };
}

/**
 * An entry whose overlay is no longer open (the page was reloaded with it, or a forward step
 * came back to it) would make one back press do nothing: step off it, now and whenever one is
 * reached.
 */
export function stepOffStaleHolds(win: Window = window): void {
  const stepOffIfStale = (): void => {
    const holder = holderOf(win.history.state);
    if (typeof holder === "string" && !holding.has(holder)) win.history.back();
  };
  stepOffIfStale();
  win.addEventListener("popstate", stepOffIfStale);
}
