import type { ComponentChildren, RefObject, TargetedMouseEvent } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { ReplacesFallback } from "./lazy_component";
import { useLayerState } from "./page_stack";
import { whenSettled } from "./settle";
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
 *
 * A leaving layer closes at once (focus goes back to where it was) but stays mounted, marked
 * data-leaving, until it has settled (see whenSettled); meanwhile the layer beneath it is marked
 * data-settling and takes no pointer input, so a second tap of the one that closed it lands
 * nowhere. The exit transitions that closing starts (see ui.css) run in that time, and
 * whenSettled waits for them.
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
  const { covered, settling, leaving, settled, tapWindowLeft } = useLayerState();
  const arrived = useContext(ReplacesFallback);
  const cancel = useRef(onCancel);
  cancel.current = leaving ? () => undefined : onCancel;
  const reportSettled = useRef(settled);
  reportSettled.current = settled;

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

  // In the commit of the step back: a key press settles at once, before anything else can run.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (!leaving || element === null) return;
    element.close();
    let mounted = true;
    void whenSettled(element, tapWindowLeft()).then(() => {
      if (mounted) reportSettled.current();
    });
    return () => {
      mounted = false;
    };
  }, [dialog, leaving, tapWindowLeft]);

  return (
    <dialog
      ref={dialog}
      class={className}
      aria-label={label}
      // A layer on its way out is no longer the thing its test id names.
      data-testid={leaving ? undefined : testId}
      data-settling={settling ? "" : undefined}
      data-leaving={leaving ? "" : undefined}
      // In place of its stand-in, which has entered already (see ui.css).
      data-arrived={arrived ? "" : undefined}
      inert={covered || leaving}
      aria-hidden={covered || leaving ? "true" : undefined}
      onClick={onClick}
    >
      <SnackbarLayerContext.Provider value={dialog}>
        {/* Layers opened from this one enter as any other. */}
        <ReplacesFallback.Provider value={false}>{children}</ReplacesFallback.Provider>
      </SnackbarLayerContext.Provider>
    </dialog>
  );
}
