/**
 * How a chemical formula inside a text is set: digits that count atoms as subscripts, ion charges
 * and mass numbers as superscripts, everything else on the line. The runs always join back into the
 * text they came from, so what is drawn reads as the stored characters.
 */
export type RunKind = "plain" | "sub" | "sup";

export interface Run {
  readonly kind: RunKind;
  readonly text: string;
}

// prettier-ignore
const symbols = [
  "H", "He", "Li", "Be", "B", "C", "N", "O", "F", "Ne", "Na", "Mg", "Al", "Si", "P", "S", "Cl", "Ar",
  "K", "Ca", "Sc", "Ti", "V", "Cr", "Mn", "Fe", "Co", "Ni", "Cu", "Zn", "Ga", "Ge", "As", "Se", "Br",
  "Kr", "Rb", "Sr", "Y", "Zr", "Nb", "Mo", "Tc", "Ru", "Rh", "Pd", "Ag", "Cd", "In", "Sn", "Sb", "Te",
  "I", "Xe", "Cs", "Ba", "La", "Ce", "Pr", "Nd", "Pm", "Sm", "Eu", "Gd", "Tb", "Dy", "Ho", "Er", "Tm",
  "Yb", "Lu", "Hf", "Ta", "W", "Re", "Os", "Ir", "Pt", "Au", "Hg", "Tl", "Pb", "Bi", "Po", "At", "Rn",
  "Fr", "Ra", "Ac", "Th", "Pa", "U", "Np", "Pu", "Am", "Cm", "Bk", "Cf", "Es", "Fm", "Md", "No", "Lr",
  "Rf", "Db", "Sg", "Bh", "Hs", "Mt", "Ds", "Rg", "Cn", "Nh", "Fl", "Mc", "Lv", "Ts", "Og",
];
/** Atomic numbers by symbol; R stands for any element in general formulas (R₂O₇, RH₄). */
const atomicNumbers = new Map<string, number>([
  ...symbols.map((symbol, index) => [symbol, index + 1] as const),
  ["R", 0],
]);

const charge = /^\d*[+\-−]$/;
const bonds = new Set(["–", "=", "≡"]);
/** What may stand around a formula in a sentence without being part of it. */
const openers = /^[«"“„([–]*/u;
const closers = /[.,;:!?»"”)\]]*$/u;
/** A case ending joined by a hyphen: CO2-ni, H2O-dan. */
const caseEnding = /-[a-zʻʼ'`]+$/u;
/** A state of matter after a formula: O2(g), NaCl(aq). */
const state = /^\((?:g|l|s|aq|q|c|k)\)$/;
/** A charge written apart from its formula, as in "SO4 2-". */
const spacedCharge = /^(\d+[+\-−])([.,;:)\]]*)$/;

/** Runs of a text, neighbours of one kind joined. */
class Runs {
  readonly list: Run[] = [];
  push(kind: RunKind, text: string): void {
    if (text === "") return;
    const last = this.list.at(-1);
    if (last?.kind === kind) this.list[this.list.length - 1] = { kind, text: last.text + text };
    else this.list.push({ kind, text });
  }
  append(runs: Runs): void {
    for (const run of runs.list) this.push(run.kind, run.text);
  }
  get marked(): boolean {
    return this.list.some((run) => run.kind !== "plain");
  }
}

/** Reads one formula that must fill the whole of `text`. */
class FormulaReader {
  private at = 0;
  readonly runs = new Runs();
  private charged = false;
  constructor(private readonly text: string) {}

  /** True when the whole text is one formula that sets something off the line. */
  read(): boolean {
    // A single atom with digits and a sign is an ion whose digits are its charge: Fe3+, Ca2+.
    const ion = /^(\d*[A-Z][a-z]?)(\d+[+\-−])$/.exec(this.text);
    if (ion !== null && atomicNumbers.has((ion[1] ?? "").replace(/^\d+/, ""))) {
      this.runs.push("plain", ion[1] ?? "");
      this.runs.push("sup", ion[2] ?? "");
      this.charged = true;
      return true;
    }
    this.readCoefficient();
    if (!this.readSequence()) return false;
    const rest = this.text.slice(this.at);
    if (rest !== "" && !state.test(rest)) return false;
    this.runs.push("plain", rest);
    return this.runs.marked;
  }

  /** Whether the formula ended in a charge of its own. */
  get hasCharge(): boolean {
    return this.charged;
  }

  /** A leading count of whole formulas stays on the line; a mass number before a lone atom rises. */
  private readCoefficient(): void {
    const digits = /^\d+/.exec(this.text)?.[0];
    if (digits === undefined) return;
    const number = atomicNumbers.get(/^\d+([A-Z][a-z]?)$/.exec(this.text)?.[1] ?? "") ?? 0;
    // A mass number is at least twice the atomic number for all but the lightest nuclei, and a
    // count before a lone symbol is small: 14C and 235U are nuclides, 2Na and 3O are not.
    const nuclide = number > 0 && Number(digits) >= 2 * number;
    this.runs.push(nuclide ? "sup" : "plain", digits);
    this.at = digits.length;
  }

  /** Units joined by bonds, up to the end, a closing bracket, a charge or what is no unit. */
  private readSequence(): boolean {
    let units = 0;
    // A closing bracket is no unit, so it ends the sequence as the end of the text does.
    for (let char = this.text[this.at]; char !== undefined; char = this.text[this.at]) {
      if (bonds.has(char)) {
        this.runs.push("plain", char);
        this.at += 1;
        continue;
      }
      const sign = this.chargeHere();
      if (units > 0 && sign !== undefined) {
        this.runs.push("sup", sign);
        this.at += sign.length;
        this.charged = true;
        return true;
      }
      if (!this.readUnit()) break;
      units += 1;
    }
    return units > 0;
  }

  /** A charge from here to the next closing bracket or the end. */
  private chargeHere(): string | undefined {
    const rest = this.text.slice(this.at);
    const close = rest.search(/[)\]]/);
    const part = close === -1 ? rest : rest.slice(0, close);
    return charge.test(part) ? part : undefined;
  }

  private readUnit(): boolean {
    const open = this.text[this.at];
    if (open === "(" || open === "[") return this.readGroup(open, open === "(" ? ")" : "]");
    const symbol = this.symbolHere();
    if (symbol === undefined) return false;
    this.runs.push("plain", symbol);
    this.at += symbol.length;
    this.readCount(symbol === "C");
    return true;
  }

  private readGroup(open: string, close: string): boolean {
    const start = this.at;
    const before = this.runs.list.length;
    this.runs.push("plain", open);
    this.at += 1;
    if (!this.readSequence() || this.text[this.at] !== close) {
      this.at = start;
      this.runs.list.length = before;
      return false;
    }
    this.runs.push("plain", close);
    this.at += 1;
    // Digits after a complex that end the formula with a sign are its charge: [Fe(CN)6]3-.
    if (close === "]") {
      if (this.chargeHere() === undefined) this.readCount(true);
      const power = /^[⁰¹²³⁴⁵⁶⁷⁸⁹]+/u.exec(this.text.slice(this.at))?.[0] ?? "";
      this.runs.push("plain", power);
      this.at += power.length;
    } else this.readCount(true);
    return true;
  }

  /** The longest element symbol here; Cn before H or a bracket is carbon counted n times (CnH2n+2). */
  private symbolHere(): string | undefined {
    const two = this.text.slice(this.at, this.at + 2);
    const next = this.text[this.at + 2];
    if (two === "Cn" && (next === "H" || next === "(")) return "C";
    if (atomicNumbers.has(two)) return two;
    const one = this.text.slice(this.at, this.at + 1);
    return atomicNumbers.has(one) ? one : undefined;
  }

  /** Digits after an atom or a group; a general count (n, 2n+1, m) where series formulas use one. */
  private readCount(letters: boolean): void {
    const rest = this.text.slice(this.at);
    const count =
      /^\d+(?:n(?:[+-]\d+)?)?(?![a-z])/.exec(rest)?.[0] ??
      (letters ? /^(?:n(?:[+-]\d+)?|m)(?![a-z])/.exec(rest)?.[0] : undefined);
    if (count === undefined) return;
    this.runs.push("sub", count);
    this.at += count.length;
  }
}

interface Piece {
  readonly runs: Runs;
  /** A formula with no charge of its own, which a charge written after a blank may belong to. */
  readonly uncharged: boolean;
}

/** One word, or one part of a word between hydrate dots, set as a formula where it is one. */
function setPiece(piece: string, isVitamin: boolean): Piece | undefined {
  const ending = caseEnding.exec(piece)?.[0] ?? "";
  const body = piece.slice(0, piece.length - ending.length);
  const lead = openers.exec(body)?.[0].length ?? 0;
  const trail = closers.exec(body)?.[0].length ?? 0;
  // The fewest characters left outside that leave a formula: brackets may belong to it.
  for (let peeled = 0; peeled <= lead + trail; peeled += 1) {
    for (let front = Math.min(peeled, lead); front >= 0 && peeled - front <= trail; front -= 1) {
      const back = body.length - (peeled - front);
      const core = body.slice(front, back);
      if ((isVitamin && /^[A-Z][a-z]?\d+$/.test(core)) || hangingHyphen.test(core)) continue;
      const reader = new FormulaReader(core);
      if (!reader.read()) continue;
      const runs = new Runs();
      runs.push("plain", body.slice(0, front));
      runs.append(reader.runs);
      runs.push("plain", body.slice(back) + ending);
      return { runs, uncharged: !reader.hasCharge };
    }
  }
  // A formula in brackets after what is none: Mr(H2O), -lg[H+].
  const bracket = body.search(/[([]/);
  if (bracket <= 0) return undefined;
  const inner = setPiece(piece.slice(bracket), isVitamin);
  if (inner === undefined) return undefined;
  const runs = new Runs();
  runs.push("plain", piece.slice(0, bracket));
  runs.append(inner.runs);
  return { runs, uncharged: false };
}

const vitamin = /^vitamin/i;
/**
 * A hanging hyphen after a Roman numeral ("I- va II-guruh", though I⁻ is an ion too) or after a
 * symbol whose element forms no simple anion, as in the prefix «No-»: prose, not a charge.
 */
const hangingHyphen = /^(?:[IVX]+|(?!(?:H|C|N|O|F|P|S|Cl|Se|Br|Te|At)[-−])[A-Z][a-z]?)[-−]$/;

/** Splits `text` into runs: plain text, subscripts and superscripts; joined, they are `text`. */
export function formulaRuns(text: string): Run[] {
  const runs = new Runs();
  const words = text.split(/(\s+)/);
  let chargeable = false;
  words.forEach((word, index) => {
    if (index % 2 === 1) {
      runs.push("plain", word);
      chargeable &&= word === " ";
      return;
    }
    const wasChargeable = chargeable;
    chargeable = false;
    // Only digits and signs are ever set off the line.
    if (!/[\d+\-−]/.test(word)) {
      runs.push("plain", word);
      return;
    }
    const spaced = wasChargeable ? spacedCharge.exec(word) : null;
    if (spaced !== null) {
      runs.push("sup", spaced[1] ?? "");
      runs.push("plain", spaced[2] ?? "");
      return;
    }
    const isVitamin = vitamin.test(words[index + 2] ?? "") || vitamin.test(words[index - 2] ?? "");
    const pieces = word.split(/([·•])/);
    pieces.forEach((piece) => {
      // A hydrate dot is no formula, and what follows the last piece is what counts.
      const set = setPiece(piece, isVitamin);
      if (set === undefined) runs.push("plain", piece);
      else runs.append(set.runs);
      chargeable = set?.uncharged ?? false;
    });
  });
  return runs.list;
}
