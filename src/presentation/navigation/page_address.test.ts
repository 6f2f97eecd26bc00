import { describe, expect, it } from "vitest";
import { addressText, parseAddress, type PageAddress } from "./page_address";

describe("page addresses", () => {
  it.each<[PageAddress, string]>([
    [{ page: "element", number: 1 }, "#/element/1"],
    [{ page: "element", number: 118 }, "#/element/118"],
    [{ page: "instruction" }, "#/instruction"],
    [{ page: "about" }, "#/about"],
    [{ page: "term", name: "Atom" }, "#/term/Atom"],
    [{ page: "term", name: "To'yingan uglevodorod" }, "#/term/To'yingan%20uglevodorod"],
    [{ page: "term", name: "Ta`rif/100% (a+b)#?&" }, "#/term/Ta%60rif%2F100%25%20(a%2Bb)%23%3F%26"],
    [{ page: "term", name: "Oʻsimlik ‘moyi’" }, "#/term/O%CA%BBsimlik%20%E2%80%98moyi%E2%80%99"],
  ])("%o is written as %s and read back", (address, text) => {
    expect(addressText(address)).toBe(text);
    expect(parseAddress(text)).toEqual(address);
  });

  it("reads a name as a browser may write it, with only some characters escaped", () => {
    expect(parseAddress("#/term/Atom massasi")).toEqual({ page: "term", name: "Atom massasi" });
    expect(parseAddress("#/term/O%CA%BBsimlik")).toEqual({ page: "term", name: "Oʻsimlik" });
    expect(parseAddress("#/term/a/b")).toEqual({ page: "term", name: "a/b" });
  });

  it.each([
    "",
    "#",
    "#/",
    "#/element",
    "#/element/",
    "#/element/0",
    "#/element/05",
    "#/element/-1",
    "#/element/1.5",
    "#/element/1e2",
    "#/element/1000",
    "#/element/5/",
    "#/element/ 5",
    "#/term",
    "#/term/",
    "#/term/%",
    "#/term/%E0%A4%A",
    "#/about/",
    "#/About",
    "#about",
    "#/instruction?x",
    "#/elements/5",
    "/element/5",
  ])("%j names no page", (text) => {
    expect(parseAddress(text)).toBeNull();
  });
});
