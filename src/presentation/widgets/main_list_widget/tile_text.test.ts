import { describe, expect, it } from "vitest";
import { cssColor, formatAtomicMass, tileColor } from "./tile_text";

describe("atomic mass on a tile", () => {
  it.each([
    [1.00797, "1.00797"],
    [12.01115, "12.01115"],
    [47.9, "47.9"],
    [99.0, "99.0"],
    [222.0, "222.0"],
    [0.0, "0.0"],
    [128.9044, "128.9044"],
  ])("%d reads %s", (mass, text) => {
    expect(formatAtomicMass(mass)).toBe(text);
  });
});

describe("tile colour", () => {
  it("puts an opaque alpha above the six digits", () => {
    expect(tileColor("D4789F")).toBe(0xffd4789f);
    expect(cssColor(tileColor("67BBDF"))).toBe("#67bbdfff");
  });
});
