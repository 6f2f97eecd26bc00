import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { termsModelFromJson, type TermsModel } from "../../models/terms_model";

// Guards the shipped glossary against future edits; the definitions were checked by a second reader.
const source = readFileSync(resolve(process.cwd(), "public/assets/data/terms_new.json"));
const terms = termsModelFromJson(new TextDecoder("utf-8", { fatal: true }).decode(source));

const alphabet = [
  "a",
  "b",
  "d",
  "e",
  "f",
  "g",
  "h",
  "i",
  "j",
  "k",
  "l",
  "m",
  "n",
  "o",
  "p",
  "q",
  "r",
  "s",
  "t",
  "u",
  "v",
  "x",
  "y",
  "z",
  "o'",
  "g'",
  "sh",
  "ch",
  "ng",
];
const digraphs = new Set(["o'", "g'", "sh", "ch", "ng"]);

/** A name as ranks in the Uzbek Latin alphabet; blanks and hyphens sort before letters. */
function collationKey(name: string): number[] {
  const lower = name.toLowerCase();
  const key: number[] = [];
  for (let i = 0; i < lower.length; i++) {
    const pair = lower.slice(i, i + 2);
    if (digraphs.has(pair)) {
      key.push(10 + alphabet.indexOf(pair));
      i++;
    } else {
      const character = lower.charAt(i);
      const rank = alphabet.indexOf(character);
      if (rank >= 0) key.push(10 + rank);
      else if (character === " " || character === "-") key.push(1);
      else if (character !== "'") key.push(100 + character.charCodeAt(0)); // the tutuq belgisi does not sort
    }
  }
  return key;
}

function compareKeys(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return (a[i] ?? 0) - (b[i] ?? 0);
  return a.length - b.length;
}

const relations = (term: TermsModel) => [
  term.synonym,
  term.antonym,
  term.hyponym,
  term.hypernym,
  term.holonym,
  term.meronym,
];
const allTexts = (term: TermsModel) => [
  term.termName,
  term.definition,
  term.link,
  term.etymology,
  ...relations(term),
];
/** Apostrophe forms folded, to catch a relation that names a term in another form. */
const fold = (text: string) => text.toLowerCase().replace(/[`‘’ʻʼ]/gu, "'");

describe("the glossary asset", () => {
  it("parses with our own loader and holds at least 600 terms", () => {
    expect(terms.length).toBeGreaterThanOrEqual(600);
  });

  it("has no duplicate, empty or multi-line names and no empty definitions", () => {
    const names = terms.map((term) => term.termName);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(terms.filter((term) => term.termName.trim() === "" || term.definition.trim() === "")).toEqual([]);
    expect(terms.filter((term) => allTexts(term).some((text) => /[\r\n]/.test(text)))).toEqual([]);
  });

  it("writes every apostrophe as the ASCII one, so a phone keyboard finds it", () => {
    expect(
      terms.filter((term) => allTexts(term).some((text) => /[`‘’ʻʼ]/u.test(text))).map((t) => t.termName),
    ).toEqual([]);
  });

  it("links only to the Uzbek Wikipedia over https", () => {
    const links = terms.map((term) => term.link).filter((link) => link !== "");
    expect(
      links.filter((link) => new URL(link).origin !== "https://uz.wikipedia.org" || !link.includes("/wiki/")),
    ).toEqual([]);
  });

  it("names glossary terms in relations exactly as the glossary writes them", () => {
    const byFolded = new Map(terms.map((term) => [fold(term.termName), term.termName]));
    const drift = terms.flatMap((term) =>
      relations(term)
        .flatMap((value) => (value === "" ? [] : value.split(", ")))
        .filter((name) => byFolded.has(fold(name)) && byFolded.get(fold(name)) !== name)
        .map((name) => `${term.termName}: ${name}`),
    );
    expect(drift).toEqual([]);
  });

  it("lists the terms in the order of the Uzbek Latin alphabet", () => {
    const outOfOrder = terms
      .slice(1)
      .filter(
        (term, i) =>
          compareKeys(collationKey((terms[i] as TermsModel).termName), collationKey(term.termName)) > 0,
      )
      .map((term) => term.termName);
    expect(outOfOrder).toEqual([]);
  });

  it("orders the letters o', g', sh, ch and ng after z", () => {
    const sorted = ["Ng", "Cho'kma", "Sharbat", "G'isht", "O'tish", "Zanjir", "Sovun", "Gaz", "Oksid"].sort(
      (a, b) => compareKeys(collationKey(a), collationKey(b)),
    );
    expect(sorted).toEqual([
      "Gaz",
      "Oksid",
      "Sovun",
      "Zanjir",
      "O'tish",
      "G'isht",
      "Sharbat",
      "Cho'kma",
      "Ng",
    ]);
  });
});
