import type { ComponentChildren } from "preact";

interface TitleBarProps {
  readonly title: string;
  /** The menu button or the back control. */
  readonly leading: ComponentChildren;
  readonly actions?: ComponentChildren;
}

export function TitleBar({ title, leading, actions }: TitleBarProps) {
  return (
    <header class="title-bar">
      <div class="title-bar__leading">{leading}</div>
      <h1 class="title-bar__title">{title}</h1>
      {actions !== undefined && <div class="title-bar__actions">{actions}</div>}
    </header>
  );
}
