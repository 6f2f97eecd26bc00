// The large glossary: the real terms repeated, each copy's name numbered, up to `count` records, so
// names, texts and the share of matches per query stay those of the real asset.
import { readFile } from "node:fs/promises";

export async function largeTermsAsset(count) {
  const real = JSON.parse(
    await readFile(new URL("../public/assets/data/terms_new.json", import.meta.url), "utf8"),
  );
  const terms = Array.from({ length: count }, (_, index) => {
    const term = real[index % real.length];
    return { ...term, termin_nomi: `${term.termin_nomi} ${Math.floor(index / real.length) + 1}` };
  });
  return { json: JSON.stringify(terms), realCount: real.length };
}
