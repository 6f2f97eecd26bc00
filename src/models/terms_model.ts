/** One glossary term: ten texts, never null, never changed. */
export class TermsModel {
  constructor(
    readonly termName: string,
    readonly definition: string,
    readonly link: string,
    readonly etymology: string,
    readonly synonym: string,
    readonly antonym: string,
    readonly hyponym: string,
    readonly hypernym: string,
    readonly holonym: string,
    readonly meronym: string,
  ) {}

  /** Reads the ten members in order; the first that is not a string (absent counts) fails the record. */
  static fromJson(json: Readonly<Record<string, unknown>>): TermsModel {
    const text = (key: string): string => {
      const value = Object.hasOwn(json, key) ? json[key] : null;
      if (typeof value !== "string") {
        throw new TypeError(`Term member "${key}" must be a string, found ${describe(value)}`);
      }
      return value;
    };
    return new TermsModel(
      text("termin_nomi"),
      text("tarif"),
      text("wiki_malumot_linki"),
      text("etimologiyasi"),
      text("sinonim"),
      text("antonim"),
      text("giponim"),
      text("giperonim"),
      text("xolonim"),
      text("meronim"),
    );
  }
}

/** Parses the terms asset: a JSON array of term objects. One violation fails the whole list. */
export function termsModelFromJson(source: string): TermsModel[] {
  const parsed: unknown = JSON.parse(source);
  if (!Array.isArray(parsed))
    throw new TypeError(`The terms asset must be a JSON array, found ${describe(parsed)}`);
  return parsed.map((item: unknown, index) => {
    if (!isJsonObject(item))
      throw new TypeError(`Term ${index} must be a JSON object, found ${describe(item)}`);
    return TermsModel.fromJson(item);
  });
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return typeof value;
}
