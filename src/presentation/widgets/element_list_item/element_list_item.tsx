interface ElementListItemProps {
  /** Ends in ": " as every label does. */
  readonly label: string;
  readonly value: string;
}

/** The label–value row of both detail pages; an empty value reads "Yo'q". */
export function ElementListItem({ label, value }: ElementListItemProps) {
  return (
    <div class="list-item" data-testid="list-item">
      <span class="list-item__label" data-testid="list-item-label">
        {label}
      </span>
      <b class="list-item__value" data-testid="list-item-value">
        {value.length === 0 ? "Yo'q" : value}
      </b>
    </div>
  );
}
