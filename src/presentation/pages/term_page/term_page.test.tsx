import { screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { termRecord } from "../../../testing/records";
import { listItemRows } from "../../../testing/queries";
import { renderApp } from "../../../testing/render_app";
import { TermPage } from "./term_page";

describe("the term page", () => {
  it("shows nine rows, etymology before definition, then the link", () => {
    renderApp(<TermPage term={termRecord()} />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Anion");
    expect(listItemRows()).toEqual([
      ["Termin nomi: ", "Anion"],
      ["Etimologiyasi: ", "Yunoncha «ana» — yuqoriga."],
      ["Ta`rif: ", "Manfiy zaryadli ion."],
      ["Sinonim: ", "Manfiy ion"],
      ["Antonim: ", "Kation"],
      ["Giponim: ", "Xlorid ioni"],
      ["Giperonim: ", "Ion"],
      ["Xolonim: ", "Tuz"],
      ["Meronim: ", "Elektron"],
    ]);
    expect(screen.getByRole("link", { name: "https://uz.wikipedia.org/wiki/Anion" })).toBeInTheDocument();
  });

  it("shows Yo'q for empty values and nothing after the last row without a link", () => {
    renderApp(<TermPage term={termRecord({ synonym: "", definition: "", link: "" })} />);
    expect(listItemRows()[2]).toEqual(["Ta`rif: ", "Yo'q"]);
    expect(listItemRows()[3]).toEqual(["Sinonim: ", "Yo'q"]);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getAllByTestId("list-item").at(-1)?.parentElement?.nextElementSibling).toBeNull();
  });

  it("shows markup held in a term as text", () => {
    renderApp(<TermPage term={termRecord({ definition: "<img src=x onerror=alert(1)>" })} />);
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });
});
