/**
 * A new list of the records whose name holds the query as one unbroken run, ignoring letter case,
 * in their original order. toLowerCase is the locale-independent Unicode mapping; nothing is trimmed
 * or folded, so blanks and apostrophe forms must match as typed.
 */
export function filterByName<T>(records: readonly T[], nameOf: (record: T) => string, query: string): T[] {
  const lowered = query.toLowerCase();
  return records.filter((record) => nameOf(record).toLowerCase().includes(lowered));
}
