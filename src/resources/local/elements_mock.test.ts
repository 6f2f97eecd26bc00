import { describe, expect, it } from "vitest";
import { elementTypeText } from "../../models/element_model";
import { ElementsMock } from "./elements_mock";

const all = new ElementsMock().allElements;
const byNumber = (n: number) => {
  const element = all[n - 1];
  if (element === undefined) throw new Error(`no record ${n}`);
  return element;
};
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the element catalogue", () => {
  it("holds the 118 records in order of atomic number", () => {
    expect(all).toHaveLength(118);
    all.forEach((element, index) => {
      expect(element.number).toBe(index + 1);
    });
    expect(byNumber(1).name).toBe("Vodorod");
    expect(byNumber(118).name).toBe("Ununoktium");
  });

  it("builds new records with equal content each time", () => {
    const again = new ElementsMock().allElements;
    expect(again).not.toBe(all);
    expect(again[0]).not.toBe(all[0]);
    expect(again).toEqual(all);
  });

  it("has names that are unique letters, but for the apostrophes of 82", () => {
    expect(new Set(all.map((e) => e.name)).size).toBe(118);
    for (const element of all) {
      if (element.number === 82) expect(element.name).toBe("Qo'rg'oshin");
      else expect(element.name).toMatch(/^[A-Za-z]+$/);
    }
  });

  it("gives each kind its flags and type text", () => {
    const nonMetals = [1, 5, 6, 7, 8, 9, 14, 15, 16, 17, 34, 35, 52, 53, 85];
    const inertGases = [2, 10, 18, 36, 54, 86];
    for (const element of all) {
      expect(element.isMetal && element.isNonMetal).toBe(false);
      const expected = nonMetals.includes(element.number)
        ? "Metalmas"
        : inertGases.includes(element.number)
          ? "Inert gaz"
          : "Metal";
      expect(elementTypeText(element)).toBe(expected);
    }
    expect(all.filter((e) => e.isMetal)).toHaveLength(97);
  });

  it("colours each record by its block", () => {
    const blocks: Record<string, number[]> = {
      D4789F: [1, 2, 3, 4, 11, 12, 19, 20, 37, 38, 55, 56, 87, 88],
      F9F391: [
        ...range(5, 10),
        ...range(13, 18),
        ...range(31, 36),
        ...range(49, 54),
        ...range(81, 86),
        ...range(113, 118),
      ],
      "67BBDF": [...range(21, 30), ...range(39, 48), ...range(72, 80), ...range(103, 112)],
      "90C253": [...range(57, 71), ...range(89, 102)],
    };
    for (const [color, numbers] of Object.entries(blocks)) {
      expect(all.filter((e) => e.color === color).map((e) => e.number)).toEqual(numbers);
    }
  });

  it("keeps the valences, synonyms and links as listed", () => {
    expect(all.filter((e) => e.valence === "0").map((e) => e.number)).toEqual([10, 18, 78, 86]);
    expect(all.filter((e) => e.valence === "").map((e) => e.number)).toEqual([2, ...range(108, 118)]);
    expect(byNumber(22).valence).toBe("VII");
    expect(byNumber(6).synonym).toBe("Ko`mir");
    expect(all.filter((e) => e.synonym !== "").map((e) => e.number)).toEqual([6, 11, 12, 33]);
    expect(all.filter((e) => e.link === "").map((e) => e.number)).toEqual([4, 8, 53, 110]);
    const wiki = all.filter((e) => e.link.startsWith("https://uz.wikipedia.org/wiki/"));
    expect(wiki).toHaveLength(101);
    expect(byNumber(82).link).toBe("https://uz.wikipedia.org/wiki/Qo%CA%BBrg%CA%Bboshin");
    expect(byNumber(73).link).toBe("https://uz.wikipedia.org/wiki/Tantal_(unsur");
    expect(byNumber(96).link).toBe("https://en.wikipedia.org/wiki/Curium");
    for (const element of all) if (element.link !== "") expect(new URL(element.link).protocol).toBe("https:");
  });

  it("keeps the symbols and masses that stand as listed", () => {
    expect([byNumber(22).symbol, byNumber(81).symbol]).toEqual(["Ti", "Ti"]);
    expect([byNumber(62).symbol, byNumber(96).symbol]).toEqual(["Sm", "Sm"]);
    expect(range(114, 118).map((n) => byNumber(n).atomicMass)).toEqual([0, 0, 0, 0, 0]);
    expect(byNumber(33).atomicMass).toBe(byNumber(32).atomicMass);
    for (const element of all) expect(element.symbol).toMatch(/^[A-Z][a-z]{0,2}$/);
  });
});
