import { icons, type IconName } from "./icons";

interface IconProps {
  readonly name: IconName;
  readonly testId?: string;
}

/** A decorative 24-unit icon; the control around it carries the accessible name. */
export function Icon({ name, testId }: IconProps) {
  return (
    <span class="icon" aria-hidden="true" data-testid={testId}>
      <svg viewBox="0 0 24 24" focusable="false">
        <path d={icons[name]} />
      </svg>
    </span>
  );
}
