import { icons, type IconName } from "./icons";

interface IconProps {
  readonly name: IconName;
  readonly testId?: string;
}

/** A decorative 24-unit icon; the control around it carries the accessible name. */
export function Icon({ name, testId }: IconProps) {
  // The markup is a constant of the icon package, never user input.
  return <span class="icon" aria-hidden="true" data-testid={testId} dangerouslySetInnerHTML={{ __html: icons[name] }} />;
}
