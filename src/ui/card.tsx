import type { ComponentChildren } from "preact";
import { startRipple } from "./ripple";

interface CardProps {
  readonly onClick: () => void;
  readonly testId?: string;
  readonly children: ComponentChildren;
}

/** A raised surface that is one tap target. */
export function Card({ onClick, testId, children }: CardProps) {
  return (
    <button type="button" class="card" data-testid={testId} onPointerDown={startRipple} onClick={onClick}>
      {children}
    </button>
  );
}
