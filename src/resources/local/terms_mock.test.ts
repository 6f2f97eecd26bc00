import { describe, expect, it, vi } from "vitest";
import { createBrowserAssetStore } from "../../platform/browser/asset_store";
import type { AssetStore } from "../../platform/types";
import { termJson } from "../../testing/records";
import { TermsMock, termsAssetKey } from "./terms_mock";

const record = (name: string, definition = "") => termJson(name, { tarif: definition });

const asset = JSON.stringify([
  record("Atom"),
  record("Atom massasi"),
  record("O'tish metalli"),
  record("Ishqor", "atom bilan bog'liq emas"),
  record("İzotop"),
  record("ÇÖL"),
  record("Atom"),
]);

function store(...answers: (string | Error)[]): AssetStore & { loadText: ReturnType<typeof vi.fn> } {
  const loadText = vi.fn((key: string) => {
    expect(key).toBe(termsAssetKey);
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? "[]");
  });
  return { loadText };
}

const names = async (mock: TermsMock, query: string) => (await mock.getTerms(query)).map((t) => t.termName);

describe("searching the terms", () => {
  it.each([
    ["", ["Atom", "Atom massasi", "O'tish metalli", "Ishqor", "İzotop", "ÇÖL", "Atom"]],
    ["atom", ["Atom", "Atom massasi", "Atom"]],
    ["ATOM", ["Atom", "Atom massasi", "Atom"]],
    ["çöl", ["ÇÖL"]],
    ["atom ", ["Atom massasi"]],
    [" atom", []],
    ["o'tish", ["O'tish metalli"]],
    ["o‘tish", []],
    ["bog'liq", []],
    ["zzz", []],
  ])("%j answers %j", async (query, expected) => {
    expect(await names(new TermsMock(store(asset)), query)).toEqual(expected);
  });

  it("lower-cases the Unicode way, without locale rules", async () => {
    // "İ" lower-cases to "i" plus a combining dot, so a plain "izotop" does not match it.
    expect(await names(new TermsMock(store(asset)), "izotop")).toEqual([]);
    expect(await names(new TermsMock(store(asset)), "İZOTOP")).toEqual(["İzotop"]);
  });

  it("answers later, never within the call, even from the cache", async () => {
    const mock = new TermsMock(store(asset));
    await mock.getTerms("");
    let answered = false;
    const request = mock.getTerms("").then(() => (answered = true));
    expect(answered).toBe(false);
    await request;
    expect(answered).toBe(true);
  });

  it("answers a new list each time; changing one touches neither the cache nor later answers", async () => {
    const mock = new TermsMock(store(asset));
    const first = await mock.getTerms("");
    first.length = 0;
    const second = await mock.getTerms("");
    expect(second).toHaveLength(7);
    second.reverse().pop();
    expect(await names(mock, "")).toEqual([
      "Atom",
      "Atom massasi",
      "O'tish metalli",
      "Ishqor",
      "İzotop",
      "ÇÖL",
      "Atom",
    ]);
  });
});

describe("the terms cache", () => {
  it("reads the asset once after a success", async () => {
    const assets = store(asset);
    const mock = new TermsMock(assets);
    await mock.getTerms("a");
    await mock.getTerms("b");
    await mock.getTerms("");
    expect(assets.loadText).toHaveBeenCalledTimes(1);
  });

  it("caches an empty glossary too", async () => {
    const assets = store("[]");
    const mock = new TermsMock(assets);
    expect(await mock.getTerms("")).toEqual([]);
    expect(await mock.getTerms("x")).toEqual([]);
    expect(assets.loadText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the store fails", new Error("HTTP 404")],
    ["the asset is malformed", "[{"],
    ["a member is missing", JSON.stringify([{ termin_nomi: "Atom" }])],
  ])("stays empty when %s, and the next request reads again", async (_, failure) => {
    const assets = store(failure, asset);
    const mock = new TermsMock(assets);
    await expect(mock.getTerms("")).rejects.toThrow();
    expect(await names(mock, "atom")).toHaveLength(3);
    expect(assets.loadText).toHaveBeenCalledTimes(2);
  });

  it("passes the failure through unchanged", async () => {
    const failure = new Error("disk gone");
    await expect(new TermsMock(store(failure)).getTerms("")).rejects.toBe(failure);
  });

  it("lets overlapping first requests each read and answer for themselves", async () => {
    const assets = store(asset);
    const mock = new TermsMock(assets);
    const [a, b] = await Promise.all([names(mock, "atom m"), names(mock, "ishqor")]);
    expect([a, b]).toEqual([["Atom massasi"], ["Ishqor"]]);
    expect(assets.loadText).toHaveBeenCalledTimes(2);
    // Either answer filled the cache: later requests read nothing.
    expect(await names(mock, "atom")).toHaveLength(3);
    expect(assets.loadText).toHaveBeenCalledTimes(2);
  });

  it("over the browser store, overlapping first requests share one download yet each parse their own", async () => {
    let arrive: ((response: Response) => void) | undefined;
    const fetchAsset = vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          arrive = resolve;
        }),
    );
    const browserStore = createBrowserAssetStore(new URL("https://app.example/"), fetchAsset);
    const loadText = vi.spyOn(browserStore, "loadText");
    const mock = new TermsMock(browserStore);
    const requests = [mock.getTerms("atom m"), mock.getTerms("atom m")];
    arrive?.(new Response(asset));
    const [a, b] = await Promise.all(requests);
    expect(fetchAsset).toHaveBeenCalledTimes(1);
    expect(loadText).toHaveBeenCalledTimes(2);
    expect(a?.map((term) => term.termName)).toEqual(["Atom massasi"]);
    // Equal records from two parses, not one list handed to both.
    expect(a).toEqual(b);
    expect(a?.[0]).not.toBe(b?.[0]);
  });
});
