import { createElementModel, type ElementModel } from "../models/element_model";
import { TermsModel } from "../models/terms_model";

/** A small element record for tests; every field can be overridden. */
export function elementRecord(overrides: Partial<ElementModel> = {}): ElementModel {
  return createElementModel({
    name: "Neon",
    number: 10,
    atomicMass: 20.179,
    symbol: "Ne",
    color: "F9F391",
    description: "Inert gaz.",
    valence: "0",
    isMetal: false,
    isNonMetal: false,
    synonym: "",
    compounds: "",
    link: "https://uz.wikipedia.org/wiki/Neon",
    ...overrides,
  });
}

/** A term record for tests with all ten fields filled unless overridden. */
export function termRecord(overrides: Partial<Record<keyof TermsModel, string>> = {}): TermsModel {
  const f = {
    termName: "Anion",
    definition: "Manfiy zaryadli ion.",
    link: "https://uz.wikipedia.org/wiki/Anion",
    etymology: "Yunoncha «ana» — yuqoriga.",
    synonym: "Manfiy ion",
    antonym: "Kation",
    hyponym: "Xlorid ioni",
    hypernym: "Ion",
    holonym: "Tuz",
    meronym: "Elektron",
    ...overrides,
  };
  return new TermsModel(
    f.termName,
    f.definition,
    f.link,
    f.etymology,
    f.synonym,
    f.antonym,
    f.hyponym,
    f.hypernym,
    f.holonym,
    f.meronym,
  );
}

/** One object of the terms asset, every member a string, the definition made from the name. */
export function termJson(name: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    termin_nomi: name,
    tarif: `${name} ta'rifi`,
    wiki_malumot_linki: "",
    etimologiyasi: "",
    sinonim: "",
    antonim: "",
    giponim: "",
    giperonim: "",
    xolonim: "",
    meronim: "",
    ...overrides,
  };
}
