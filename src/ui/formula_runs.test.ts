import { describe, expect, it } from "vitest";
import { formulaRuns } from "./formula_runs";

/** A text written as a reader would see it: _{…} is set low, ^{…} high. */
function marked(text: string): string {
  return formulaRuns(text)
    .map(({ kind, text: part }) => (kind === "sub" ? `_{${part}}` : kind === "sup" ? `^{${part}}` : part))
    .join("");
}

// Taken from the element texts and the glossary, each in the sentence or line it stands in.
const setTexts: readonly (readonly [string, string])[] = [
  ["Fe2O3 - temir(III) oksid", "Fe_{2}O_{3} - temir(III) oksid"],
  ["H2SO4 - sulfat kislota", "H_{2}SO_{4} - sulfat kislota"],
  ["Ca(OH)2 - kalsiy gidroksid", "Ca(OH)_{2} - kalsiy gidroksid"],
  ["(NH4)2SO4 - ammoniy sulfat", "(NH_{4})_{2}SO_{4} - ammoniy sulfat"],
  ["Al2(SO4)3 - alyuminiy sulfat", "Al_{2}(SO_{4})_{3} - alyuminiy sulfat"],
  ["Be3Al2Si6O18 - beril", "Be_{3}Al_{2}Si_{6}O_{18} - beril"],
  ["2Fe2O3•3H2O - limonit", "2Fe_{2}O_{3}•3H_{2}O - limonit"],
  ["CuSO4•5H2O - mis kuporosi", "CuSO_{4}•5H_{2}O - mis kuporosi"],
  ["CuSO4·5H2O; KAl(SO4)2·12H2O.", "CuSO_{4}·5H_{2}O; KAl(SO_{4})_{2}·12H_{2}O."],
  ["KCl•MgCl2•6H2O", "KCl•MgCl_{2}•6H_{2}O"],
  ["Na2O·CaO·6SiO2", "Na_{2}O·CaO·6SiO_{2}"],
  ["Fe2+ va Mn2+ ionlari", "Fe^{2+} va Mn^{2+} ionlari"],
  ["Ca2+, Cu2+", "Ca^{2+}, Cu^{2+}"],
  ["Fe3+ ioni", "Fe^{3+} ioni"],
  ["MnO4- ioni", "MnO_{4}^{-} ioni"],
  ["NO3-. NH4+. H3O+ NO2+", "NO_{3}^{-}. NH_{4}^{+}. H_{3}O^{+} NO_{2}^{+}"],
  ["OH−, Cl−) CN−", "OH^{−}, Cl^{−}) CN^{−}"],
  ["H2PO4- ioni", "H_{2}PO_{4}^{-} ioni"],
  ["Na+ va Cl- ionlari", "Na^{+} va Cl^{-} ionlari"],
  ["[H+]·[OH-].", "[H^{+}]·[OH^{-}]."],
  ["[H+]·[CH3COO-]", "[H^{+}]·[CH_{3}COO^{-}]"],
  ["k·[NO]²·[O2],", "k·[NO]²·[O_{2}],"],
  ["pH = -lg[H+].", "pH = -lg[H^{+}]."],
  ["Mr(H2O) = 18", "Mr(H_{2}O) = 18"],
  ["2H2 + O2 = 2H2O.", "2H_{2} + O_{2} = 2H_{2}O."],
  ["6CO2 + 6H2O → C6H12O6 + 6O2.", "6CO_{2} + 6H_{2}O → C_{6}H_{12}O_{6} + 6O_{2}."],
  ["2Na + Cl2 → 2NaCl", "2Na + Cl_{2} → 2NaCl"],
  ["CnH2n+2 umumiy formulaga", "C_{n}H_{2n+2} umumiy formulaga"],
  ["CnH2n-2, CnH2n+1OH;", "C_{n}H_{2n-2}, C_{n}H_{2n+1}OH;"],
  ["Cn(H2O)m", "C_{n}(H_{2}O)_{m}"],
  ["(C6H10O5)n", "(C_{6}H_{10}O_{5})_{n}"],
  ["(–CH2–CH2–)n.", "(–CH_{2}–CH_{2}–)_{n}."],
  ["CH2=CH–CH=CH2", "CH_{2}=CH–CH=CH_{2}"],
  ["C6H5–CH3.", "C_{6}H_{5}–CH_{3}."],
  ["CH3–C≡CH", "CH_{3}–C≡CH"],
  ["–NO2 guruhi", "–NO_{2} guruhi"],
  ["R2O7, RH4,", "R_{2}O_{7}, RH_{4},"],
  ["O2(g), CO2(g)", "O_{2}(g), CO_{2}(g)"],
  ["C60 va C70.", "C_{60} va C_{70}."],
  ["S8 va P4", "S_{8} va P_{4}"],
  ["SnO2, Sn, InCl3", "SnO_{2}, Sn, InCl_{3}"],
  ["CO2-ni yutadi", "CO_{2}-ni yutadi"],
  ["(H2O, CO2)", "(H_{2}O, CO_{2})"],
  // Charges as the glossary may write them: after a blank, with a hyphen-minus or a minus sign.
  ["SO4 2- ioni", "SO_{4} ^{2-} ioni"],
  ["SO4 2− ioni", "SO_{4} ^{2−} ioni"],
  ["PO4 3-.", "PO_{4} ^{3-}."],
  ["[Fe(CN)6]3-", "[Fe(CN)_{6}]^{3-}"],
  ["Al3+ va N3−", "Al^{3+} va N^{3−}"],
  // Mass numbers: written before the symbol they rise; hyphenated they stay.
  ["14C izotopi", "^{14}C izotopi"],
  ["235U va 238U", "^{235}U va ^{238}U"],
  ["U-235 izotopi", "U-235 izotopi"],
  ["Uglerod-14, Kobalt-60", "Uglerod-14, Kobalt-60"],
  // A mass number rises only where it is at least twice the atomic number; R has none.
  ["60Co va 40K izotoplari", "^{60}Co va ^{40}K izotoplari"],
  ["285Cn izotopi", "^{285}Cn izotopi"],
  ["2C8H18 + 25O2 → 16CO2 + 18H2O", "2C_{8}H_{18} + 25O_{2} → 16CO_{2} + 18H_{2}O"],
  ["4R + 3O2 → 2R2O3", "4R + 3O_{2} → 2R_{2}O_{3}"],
  // Ions with counts before them, brackets side by side, counts and charges after brackets.
  [
    "10Fe2+ + 2MnO4- + 16H+ → 10Fe3+ + 2Mn2+ + 8H2O",
    "10Fe^{2+} + 2MnO_{4}^{-} + 16H^{+} → 10Fe^{3+} + 2Mn^{2+} + 8H_{2}O",
  ],
  ["Kw = [H+][OH-]", "Kw = [H^{+}][OH^{-}]"],
  ["Fe(OH)2+ ioni", "Fe(OH)_{2}^{+} ioni"],
  ["Fe4[Fe(CN)6]3", "Fe_{4}[Fe(CN)_{6}]_{3}"],
  ["[–CH2–CH2–]n", "[–CH_{2}–CH_{2}–]_{n}"],
  ["suv («H2O»)", "suv («H_{2}O»)"],
  // A charge after a blank belongs only to a formula with none of its own, on the same line.
  ["Fe3+ 3+, NO3- 1-", "Fe^{3+} 3+, NO_{3}^{-} 1-"],
  ["CO2\n2- va 3-bosqichlarda", "CO_{2}\n2- va 3-bosqichlarda"],
];

// Prose that only looks like a formula: numbers, places, units, physics, vitamins.
const prose: readonly string[] = [
  "4-davr, III guruh bosh guruhchasida (13-guruhda)",
  "atom massasi 1,00797.",
  "pH 7 bo'lgan eritma",
  "VII guruh, VIII guruh",
  "B12 vitamini tarkibida kobalt bor",
  "vitamin B12",
  "1868-yilda kashf etilgan",
  "taxminan -269 °C da",
  "0,53 g/sm³",
  "6,02214076·10^23",
  "p1V1/T1 = p2V2/T2.",
  "M1/M2",
  "J/(mol·K)",
  "AI-92 benzini",
  "s-blok, alfa-zarracha",
  "NaH - Natriy gidrid",
  "2Na, 2Fe, 3CO, 2HCl",
  "2Cl·.",
  "Fe(III) oksid",
  "I- va II-guruh elementlari, VI- va VII-guruhlar",
  "Yunoncha «No-» — inkor qo'shimchasi",
  "K- va L-qobiqlar",
  "B12  vitamini",
  "2+ zaryadli ionlar",
  "zaryadi 2+ bo'lgan ionlar",
  "IIA-guruh: 2+ zaryadli ionlar",
];

// prettier-ignore
const symbols = (
  "H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se " +
  "Br Kr Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb " +
  "Dy Ho Er Tm Yb Lu Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am Cm " +
  "Bk Cf Es Fm Md No Lr Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og"
).split(" ");

describe("formula runs", () => {
  it.each(setTexts)("sets %j as %j", (text, expected) => {
    expect(marked(text)).toBe(expected);
  });

  it.each(prose)("leaves %j as it is", (text) => {
    expect(marked(text)).toBe(text);
  });

  it("counts the atoms of every element", () => {
    for (const symbol of symbols) expect(marked(`${symbol}2`)).toBe(`${symbol}_{2}`);
  });

  it("joins its runs back into the text, none empty and no two neighbours alike, whatever the text", () => {
    const odd = [
      "",
      " ",
      "Fe2O3\n\nH2O",
      "‮H2O‬ (C6H10O5)n.",
      "((((H2",
      "]]2-",
      "x·•·y",
      "CO2 x2-",
      "CO2-ni, H2O-dan.",
    ];
    for (const text of [...setTexts.map(([text]) => text), ...prose, ...odd]) {
      const runs = formulaRuns(text);
      expect(runs.map((run) => run.text).join("")).toBe(text);
      runs.forEach((run, index) => {
        expect(["plain", "sub", "sup"]).toContain(run.kind);
        expect(run.text).not.toBe("");
        expect(run.kind).not.toBe(runs[index - 1]?.kind);
      });
    }
  });
});
