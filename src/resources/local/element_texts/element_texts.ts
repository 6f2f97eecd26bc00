/** The prose of one catalogue record: kept apart from the compact rows so the table stays readable. */
export interface ElementText {
  readonly description: string;
  /** One compound per line, joined by single line feeds; the empty text when the record has none. */
  readonly compounds: string;
}

/** Texts keyed by atomic number. */
export type ElementTexts = Readonly<Record<number, ElementText>>;
