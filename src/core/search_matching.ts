/**
 * The records whose name holds a query as one unbroken run, ignoring letter case, in their
 * original order. toLowerCase is the locale-independent Unicode mapping; nothing is trimmed or
 * folded, so blanks and apostrophe forms must match as typed. The names are lowered once, when the
 * search is made, not at every query: a keystroke over a long glossary would lower them all again.
 */
export class NameSearch<T> {
  readonly records: readonly T[];
  readonly #lowered: readonly string[];
  readonly #everyIndex: readonly number[];
  /** The last query, lowered, and the positions of the records it matched, in order. */
  #last: { readonly query: string; readonly matches: readonly number[] };

  constructor(records: readonly T[], nameOf: (record: T) => string) {
    this.records = records;
    this.#lowered = records.map((record) => nameOf(record).toLowerCase());
    this.#everyIndex = records.map((_, index) => index);
    this.#last = { query: "", matches: this.#everyIndex };
  }

  /** A new list of the records that match `query`. */
  filter(query: string): T[] {
    const lowered = query.toLowerCase();
    // A name that holds the query holds every run inside it, the last query too when that is one:
    // a letter typed on reads only the names that matched before it. Plain loops, not callbacks:
    // a keystroke runs this before the engine has compiled it.
    const candidates = lowered.includes(this.#last.query) ? this.#last.matches : this.#everyIndex;
    const matches: number[] = [];
    const found: T[] = [];
    for (let at = 0; at < candidates.length; at++) {
      const index = candidates[at] as number;
      if ((this.#lowered[index] as string).includes(lowered)) {
        matches.push(index);
        found.push(this.records[index] as T);
      }
    }
    this.#last = { query: lowered, matches };
    return found;
  }
}

/** The same answer, for one query over records searched once. */
export function filterByName<T>(records: readonly T[], nameOf: (record: T) => string, query: string): T[] {
  return new NameSearch(records, nameOf).filter(query);
}
