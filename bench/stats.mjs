// Order statistics of a sample; Event Timing samples hold `null` for "below the reporting threshold".

const ascending = (a, b) => (a === null ? (b === null ? 0 : -1) : b === null ? 1 : a - b);

/** The value at quantile q by nearest rank, nulls ranked lowest; null when the rank lands on one. */
export function quantile(values, q) {
  if (values.length === 0) throw new Error("No samples");
  const sorted = [...values].sort(ascending);
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)];
}

export const median = (values) => quantile(values, 0.5);
export const p75 = (values) => quantile(values, 0.75);
