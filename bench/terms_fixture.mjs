// The large glossary: the real terms repeated, each copy's name numbered, up to `count` records, so
// names, texts and the share of matches per query stay those of the real asset.
import { readFile } from "node:fs/promises";

/**
 * A record of the asset; its other fields are copied as they are.
 * @typedef {{ termin_nomi: string }} TermRecord
 */

/**
 * @param {number} count
 * @returns {Promise<{ json: string, realCount: number }>}
 */
export async function largeTermsAsset(count) {
  const real = /** @type {TermRecord[]} */ (
    JSON.parse(await readFile(new URL("../public/assets/data/terms_new.json", import.meta.url), "utf8"))
  );
  const terms = Array.from({ length: count }, (_, index) => {
    const term = /** @type {TermRecord} */ (real[index % real.length]);
    return { ...term, termin_nomi: `${term.termin_nomi} ${Math.floor(index / real.length) + 1}` };
  });
  return { json: JSON.stringify(terms), realCount: real.length };
}
