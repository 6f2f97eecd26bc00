import { Icon } from "./icon";
import type { IconName } from "./icons";
import { startRipple } from "./ripple";

interface IconButtonProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onClick: (event: MouseEvent) => void;
}

export function IconButton({ icon, label, onClick }: IconButtonProps) {
  return (
    <button
      type="button"
      class="icon-button"
      aria-label={label}
      title={label}
      onPointerDown={startRipple}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}
