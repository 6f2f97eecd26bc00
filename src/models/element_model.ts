/** One chemical element of the catalogue. Compared by identity; never changed after construction. */
export interface ElementModel {
  readonly name: string;
  readonly number: number;
  readonly atomicMass: number;
  readonly symbol: string;
  /** Six upper-case hexadecimal digits RRGGBB: the tile colour, by block. */
  readonly color: string;
  readonly description: string;
  readonly valence: string;
  readonly isMetal: boolean;
  readonly isNonMetal: boolean;
  readonly synonym: string;
  /** One compound per line, joined by line feeds; empty when there are none. */
  readonly compounds: string;
  /** An absolute https address, or empty. */
  readonly link: string;
}

/** Builds a record from all twelve values at once (none has a default), frozen. */
export function createElementModel(values: ElementModel): ElementModel {
  return Object.freeze({ ...values });
}

/** "Metal", "Metalmas" or "Inert gaz"; the metal flag wins when both are set. */
export function elementTypeText(element: Pick<ElementModel, "isMetal" | "isNonMetal">): string {
  if (element.isMetal) return "Metal";
  if (element.isNonMetal) return "Metalmas";
  return "Inert gaz";
}
