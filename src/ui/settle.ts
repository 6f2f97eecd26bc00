/** Within this time after a pointer went down, another tap belongs to the same gesture. */
export const secondTapWindowMs = 300;

let lastPointerDown = Number.NEGATIVE_INFINITY;

/** Keeps the time of the latest pointer-down anywhere in the document; returns the stop. */
export function watchPointerDowns(target: Window): () => void {
  const onPointerDown = (): void => {
    lastPointerDown = performance.now();
  };
  target.addEventListener("pointerdown", onPointerDown, { capture: true, passive: true });
  return () => {
    target.removeEventListener("pointerdown", onPointerDown, { capture: true });
  };
}

/**
 * Resolves once a leaving layer has settled: the exit transitions its closing started have run,
 * and a second tap of the gesture that closed it can no longer arrive. After a key press or the
 * system's back action, as soon as the transitions have run.
 */
export function whenSettled(layer: Element): Promise<void> {
  const waits = ownFiniteAnimations(layer).map((animation) =>
    animation.finished.then(
      () => undefined,
      () => undefined,
    ),
  );
  const tapLeft = lastPointerDown + secondTapWindowMs - performance.now();
  if (tapLeft > 0) waits.push(new Promise((resolve) => setTimeout(resolve, tapLeft)));
  return Promise.all(waits).then(() => undefined);
}

function ownFiniteAnimations(layer: Element): Animation[] {
  // jsdom has no animations at all.
  if (typeof layer.getAnimations !== "function") return [];
  // Reading the style starts the exit transitions of the closed state now.
  getComputedStyle(layer).getPropertyValue("display");
  return layer
    .getAnimations({ subtree: true })
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
}
