import { describe, expect, it } from "vitest";
import { NameSearch, filterByName } from "./search_matching";

const names = ["Kaliy", "Kalsiy", "Bor", "Siborgiy", "Alyuminiy", "Qo'rg'oshin"];
const byName = (query: string) => filterByName(names, (name) => name, query);

describe("a name search asked one query after another", () => {
  // Each step narrows from the step before when it may; every answer must still be the answer a
  // fresh search gives, above all where the query got shorter or changed course.
  it.each([
    ["typed on, then deleted back", ["k", "ka", "kal", "kals", "kal", "ka", ""]],
    ["a run that holds the last query in its middle", ["al", "kal", "kals"]],
    ["a new word at once", ["kal", "bor", "siborg", "bo"]],
    ["letter case and apostrophes", ["QO", "qo'", "qo'R", "qo‘", "qo'"]],
    ["a query that matched nothing, then one that does", ["kalx", "kal", "xyz", "y"]],
    ["the same query twice", ["iy", "iy", "iy"]],
  ])("%s", (_, queries) => {
    const search = new NameSearch(names, (name) => name);
    const answers = queries.map((query) => search.filter(query));
    expect(answers).toEqual(queries.map(byName));
  });

  it("gives back, in order, the names a deletion brings back", () => {
    const search = new NameSearch(names, (name) => name);
    expect(search.filter("kals")).toEqual(["Kalsiy"]);
    expect(search.filter("kal")).toEqual(["Kaliy", "Kalsiy"]);
    expect(search.filter("")).toEqual(names);
  });

  it("answers a new list each time, which the caller may keep", () => {
    const search = new NameSearch(names, (name) => name);
    const first = search.filter("");
    first.length = 0;
    expect(search.filter("")).toEqual(names);
  });
});
