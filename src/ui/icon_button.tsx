import type { Ref } from "preact";
import { Icon } from "./icon";
import type { IconName } from "./icons";
import { startRipple } from "./ripple";

interface IconButtonProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onClick: (event: MouseEvent) => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  /** Kept in the page but out of sight and reach, for a button that comes and goes often. */
  readonly hidden?: boolean;
}

export function IconButton({ icon, label, onClick, buttonRef, hidden = false }: IconButtonProps) {
  return (
    <button
      ref={buttonRef ?? null}
      type="button"
      class="icon-button"
      aria-label={label}
      title={label}
      hidden={hidden}
      onPointerDown={startRipple}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}
