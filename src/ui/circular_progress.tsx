interface CircularProgressProps {
  readonly label: string;
}

/** An indeterminate Material spinner. */
export function CircularProgress({ label }: CircularProgressProps) {
  return (
    <div class="circular-progress" role="progressbar" aria-label={label}>
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="20" />
      </svg>
    </div>
  );
}
