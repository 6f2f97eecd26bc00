import type { ComponentChildren } from "preact";

interface ElementListItemProps {
  /** Ends in ": " as every label does. */
  readonly label: string;
  readonly value: string;
  /** Shown for a value that is not empty, in place of its plain text (which it must read as). */
  readonly children?: ComponentChildren;
}

/** The label–value row of both detail pages; an empty value reads "Yo'q". */
export function ElementListItem({ label, value, children }: ElementListItemProps) {
  return (
    <div class="list-item" data-testid="list-item">
      <span class="list-item__label" data-testid="list-item-label">
        {label}
      </span>
      <b class="list-item__value" data-testid="list-item-value">
        {value.length === 0 ? "Yo'q" : (children ?? value)}
      </b>
    </div>
  );
}
