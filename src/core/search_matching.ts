/**
 * The records whose name holds a query as one unbroken run, ignoring letter case, in their
 * original order. toLowerCase is the locale-independent Unicode mapping; nothing is trimmed or
 * folded, so blanks and apostrophe forms must match as typed. The names are lowered once, when the
 * search is made, not at every query: a keystroke over a long glossary would lower them all again.
 */
export class NameSearch<T> {
  readonly records: readonly T[];
  readonly #lowered: readonly string[];

  constructor(records: readonly T[], nameOf: (record: T) => string) {
    this.records = records;
    this.#lowered = records.map((record) => nameOf(record).toLowerCase());
  }

  /** A new list of the records that match `query`. */
  filter(query: string): T[] {
    const lowered = query.toLowerCase();
    return this.records.filter((_, index) => (this.#lowered[index] as string).includes(lowered));
  }
}

/** The same answer, for one query over records searched once. */
export function filterByName<T>(records: readonly T[], nameOf: (record: T) => string, query: string): T[] {
  return new NameSearch(records, nameOf).filter(query);
}
