import type { ComponentChildren, RefObject, TargetedMouseEvent } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { useCovered, useLeaving } from "./page_stack";
import { SnackbarLayerContext } from "./snackbar";

interface ModalLayerProps {
  readonly class: string;
  readonly label?: string;
  readonly testId?: string;
  /** Escape, as the back action on a desktop keyboard. */
  readonly onCancel: () => void;
  readonly onClick?: (event: TargetedMouseEvent<HTMLDialogElement>) => void;
  /** Lets the layer's owner reach the element, e.g. for its rectangle on screen. */
  readonly layerRef?: RefObject<HTMLDialogElement>;
  readonly children: ComponentChildren;
}

/**
 * A layer of the page stack on a native modal dialog: it stacks in the top layer in push order,
 * keeps focus inside and makes what lies beneath inert.
 */
export function ModalLayer({
  class: className,
  label,
  testId,
  onCancel,
  onClick,
  layerRef,
  children,
}: ModalLayerProps) {
  const ownRef = useRef<HTMLDialogElement>(null);
  const dialog = layerRef ?? ownRef;
  const covered = useCovered();
  const left = useLeaving();
  const leaving = left !== null;
  const onLeft = useRef(left);
  onLeft.current = left;
  const cancel = useRef(onCancel);
  cancel.current = onCancel;

  // Before the browser paints: the layer appears in the same frame as the tap that pushed it.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    element.showModal();
    const onDialogCancel = (event: Event): void => {
      event.preventDefault();
      cancel.current();
    };
    element.addEventListener("cancel", onDialogCancel);
    return () => {
      element.removeEventListener("cancel", onDialogCancel);
      element.close();
    };
  }, [dialog]);

  // Popped: close at once (focus and the page beneath come back now), drop after the exit runs.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!leaving || element === null) return;
    element.close();
    void exitFinished(element).then(() => onLeft.current?.());
  }, [dialog, leaving]);

  return (
    <dialog
      ref={dialog}
      class={className}
      aria-label={label}
      // A layer on its way out is no longer the thing its test id names.
      data-testid={leaving ? undefined : testId}
      inert={covered || leaving}
      aria-hidden={covered || leaving ? "true" : undefined}
      onClick={onClick}
    >
      <SnackbarLayerContext.Provider value={dialog}>{children}</SnackbarLayerContext.Provider>
    </dialog>
  );
}

/** Settles when the transitions the closing started have run; at once where there are none. */
function exitFinished(element: HTMLElement): Promise<unknown> {
  if (typeof element.getAnimations !== "function") return Promise.resolve();
  // Reading the style starts the exit transitions of the closed state now.
  getComputedStyle(element).getPropertyValue("display");
  const running = element
    .getAnimations({ subtree: true })
    .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
  return Promise.allSettled(running.map((animation) => animation.finished));
}
