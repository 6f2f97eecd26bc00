import type { ComponentChildren, RefObject, TargetedMouseEvent } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { useCovered } from "./page_stack";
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

  return (
    <dialog
      ref={dialog}
      class={className}
      aria-label={label}
      data-testid={testId}
      inert={covered}
      aria-hidden={covered ? "true" : undefined}
      onClick={onClick}
    >
      <SnackbarLayerContext.Provider value={dialog}>{children}</SnackbarLayerContext.Provider>
    </dialog>
  );
}
