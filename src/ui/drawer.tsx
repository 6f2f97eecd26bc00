import type { ComponentChildren, HTMLAttributes, TargetedMouseEvent } from "preact";
import { useRef } from "preact/hooks";
import { ModalLayer } from "./modal_layer";
import { startRipple } from "./ripple";

/** How far a finger must travel sideways before a swipe counts. */
const swipeDistance = 40;

interface DrawerProps {
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ComponentChildren;
}

/** The side drawer: slides in from the leading edge; a tap on the scrim or a swipe back closes it. */
export function Drawer({ label, onClose, children }: DrawerProps) {
  const swipe = useHorizontalSwipe(-1, onClose);
  const onScrimClick = (event: TargetedMouseEvent<HTMLDialogElement>): void => {
    // The panel fills the dialog box, so only the backdrop hits the dialog itself.
    if (event.target === event.currentTarget) onClose();
  };
  return (
    <ModalLayer class="drawer" label={label} testId="drawer" onCancel={onClose} onClick={onScrimClick}>
      <nav class="drawer__panel" aria-label={label} {...swipe}>
        {children}
      </nav>
    </ModalLayer>
  );
}

interface DrawerEntryProps {
  readonly text: string;
  readonly onClick: () => void;
}

export function DrawerEntry({ text, onClick }: DrawerEntryProps) {
  return (
    <button type="button" class="drawer__entry" onPointerDown={startRipple} onClick={onClick}>
      {text}
    </button>
  );
}

interface EdgeSwipeProps {
  readonly onOpen: () => void;
}

/**
 * A thin strip on the leading edge that claims touches (touch-action: none), so a drag from the
 * edge opens the drawer instead of becoming the browser's own gesture.
 */
export function EdgeSwipe({ onOpen }: EdgeSwipeProps) {
  const swipe = useHorizontalSwipe(1, onOpen);
  return <div class="edge-swipe" aria-hidden="true" {...swipe} />;
}

type SwipeHandlers = Pick<
  HTMLAttributes<HTMLElement>,
  "onPointerDown" | "onPointerMove" | "onPointerUp" | "onPointerCancel"
>;

/**
 * Calls onSwipe when a gesture first travels mostly sideways past the threshold, and that way is
 * `direction` (1 rightwards, -1 leftwards); either way, the gesture is then spent.
 */
function useHorizontalSwipe(direction: 1 | -1, onSwipe: () => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const end = (): void => {
    start.current = null;
  };
  return {
    onPointerDown: (event) => {
      start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from?.id !== event.pointerId) return;
      const dx = event.clientX - from.x;
      if (Math.abs(dx) > swipeDistance && Math.abs(dx) > Math.abs(event.clientY - from.y)) {
        start.current = null;
        if (Math.sign(dx) === direction) onSwipe();
      }
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
