import { describe, expect, it } from "vitest";
import { TermsModel, termsModelFromJson } from "./terms_model";

const keys = [
  "termin_nomi",
  "tarif",
  "wiki_malumot_linki",
  "etimologiyasi",
  "sinonim",
  "antonim",
  "giponim",
  "giperonim",
  "xolonim",
  "meronim",
] as const;

const term = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  ...Object.fromEntries(keys.map((key) => [key, `${key} value`])),
  ...overrides,
});

const withoutKey = (key: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(term()).filter(([name]) => name !== key));

describe("reading the terms asset", () => {
  it("maps the ten members to the record's fields, in asset order", () => {
    const [first, second] = termsModelFromJson(
      JSON.stringify([term({ termin_nomi: "Atom" }), term({ tarif: "" })]),
    );
    expect(first).toEqual(
      new TermsModel(
        "Atom",
        "tarif value",
        "wiki_malumot_linki value",
        "etimologiyasi value",
        "sinonim value",
        "antonim value",
        "giponim value",
        "giperonim value",
        "xolonim value",
        "meronim value",
      ),
    );
    expect(second?.definition).toBe("");
  });

  it.each([
    ["an empty array", "[]", 0],
    ["extra members, ignored", JSON.stringify([term({ qoshimcha: 1, boshqa: null })]), 1],
    ["members in another order", JSON.stringify([Object.fromEntries(Object.entries(term()).reverse())]), 1],
    ["duplicate names, both kept", JSON.stringify([term(), term()]), 2],
  ])("accepts %s", (_, source, count) => {
    expect(termsModelFromJson(source)).toHaveLength(count);
  });

  it.each([
    ["malformed JSON", "[{", SyntaxError],
    ["an object at the top", JSON.stringify(term()), TypeError],
    ["a string at the top", '"atom"', TypeError],
    ["null at the top", "null", TypeError],
    ["a number as an element", JSON.stringify([term(), 5]), TypeError],
    ["an array as an element", JSON.stringify([term(), []]), TypeError],
    ["null as an element", JSON.stringify([term(), null]), TypeError],
    ["a missing meronim", JSON.stringify([term(), withoutKey("meronim")]), TypeError],
    ["a null sinonim", JSON.stringify([term({ sinonim: null })]), TypeError],
    ["a number as sinonim", JSON.stringify([term({ sinonim: 3 })]), TypeError],
    ["an array as tarif", JSON.stringify([term({ tarif: ["a"] })]), TypeError],
    ["a boolean as termin_nomi", JSON.stringify([term({ termin_nomi: true })]), TypeError],
    ["an object as the link", JSON.stringify([term({ wiki_malumot_linki: {} })]), TypeError],
  ])("fails the whole load on %s", (_, source, error) => {
    expect(() => termsModelFromJson(source)).toThrow(error);
  });

  it("names the first member that is not a string", () => {
    expect(() => TermsModel.fromJson(term({ tarif: 1, meronim: null }))).toThrow(/"tarif"/);
  });

  it("does not read inherited members as present", () => {
    const inherited = Object.create(term()) as Record<string, unknown>;
    expect(() => TermsModel.fromJson(inherited)).toThrow(TypeError);
  });
});
