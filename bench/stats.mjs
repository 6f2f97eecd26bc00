// Order statistics of a sample.

/**
 * The value at quantile q by nearest rank.
 * @param {number[]} values
 * @param {number} q
 * @returns {number}
 */
export function quantile(values, q) {
  if (values.length === 0) throw new Error("No samples");
  const sorted = [...values].sort((a, b) => a - b);
  // Within the sample for any q from 0 to 1.
  return /** @type {number} */ (sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)]);
}

/** @param {number[]} values */
export const median = (values) => quantile(values, 0.5);
/** @param {number[]} values */
export const p75 = (values) => quantile(values, 0.75);
/** @param {number[]} values */
export const p95 = (values) => quantile(values, 0.95);
