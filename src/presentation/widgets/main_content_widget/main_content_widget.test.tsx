import { fireEvent, screen, waitFor } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../../testing/render_app";
import { readStackEntry, stateOf } from "../../../ui/history_entry";
import { MainContentWidget } from "./main_content_widget";

/** The tiles on show: the grid hides the others rather than dropping them. */
const shownTiles = () => screen.queryAllByTestId("element-tile").filter((tile) => !tile.hidden);
const tileNames = () => shownTiles().map((tile) => tile.querySelector(".element-tile__name")?.textContent);

function search(query: string) {
  fireEvent.input(screen.getByRole("textbox", { name: "Qidiruv" }), { target: { value: query } });
}

describe("the element browser", () => {
  it("first shows an empty, unfocused field, the search icon and all 118 tiles in order", () => {
    renderApp(<MainContentWidget />);
    const field = screen.getByRole("textbox", { name: "Qidiruv" });
    expect(field).toHaveValue("");
    expect(field).not.toHaveFocus();
    expect(screen.getByTestId("search-icon")).toBeVisible();
    const names = tileNames();
    expect(names).toHaveLength(118);
    expect(names[0]).toBe("Vodorod");
    expect(names[117]).toBe("Oganesson");
  });

  it.each([
    ["kal", ["Kaliy", "Kalsiy", "Kaliforniy"]],
    ["KAL", ["Kaliy", "Kalsiy", "Kaliforniy"]],
    ["bor", ["Bor", "Siborgiy", "Boriy"]],
    ["fe", ["Fermiy"]],
    ["qo'", ["Qo'rg'oshin"]],
    ["qo‘", []],
    ["qo`", []],
    ["kal ", []],
    ["xyz", []],
  ])("narrows to names that hold %j", (query, expected) => {
    renderApp(<MainContentWidget />);
    search(query);
    expect(tileNames()).toEqual(expected);
  });

  it("searches the whole catalogue each time, not the list shown", () => {
    renderApp(<MainContentWidget />);
    search("kal");
    search("bor");
    expect(tileNames()).toEqual(["Bor", "Siborgiy", "Boriy"]);
  });

  it("opens the tapped tile's own record from the narrowed grid", async () => {
    const { detailPages } = renderApp(<MainContentWidget />);
    search("bor");
    await userEvent.click(shownTiles()[1] as HTMLElement);
    expect(detailPages.openElement).toHaveBeenCalledWith(
      expect.objectContaining({ name: "Siborgiy", number: 106 }),
    );
  });

  it("shows tile texts: symbol, number, mass and name", () => {
    renderApp(<MainContentWidget />);
    const tiles = shownTiles();
    expect(tiles[42]?.textContent).toBe("Tc43\n99.0Texnetsiy");
    expect(tiles[117]?.textContent).toBe("Og118\n294.0Oganesson");
  });

  describe("after a reload", () => {
    const reloadWith = (browser: unknown) => {
      history.replaceState(stateOf({ index: 0, layers: [], saved: { browser } }), "");
    };

    it("gives back the query, with its narrowed grid and the clear button", () => {
      reloadWith({ query: "bor", scroll: 0 });
      renderApp(<MainContentWidget />);
      expect(screen.getByRole("textbox", { name: "Qidiruv" })).toHaveValue("bor");
      expect(tileNames()).toEqual(["Bor", "Siborgiy", "Boriy"]);
      expect(screen.getByRole("button", { name: "Tozalash" })).toBeInTheDocument();
    });

    it.each([null, "bor", { query: 5 }, { query: ["bor"], scroll: -10 }, { scroll: Number.NaN }])(
      "starts empty from a saved state it cannot read: %j",
      (browser) => {
        reloadWith(browser);
        renderApp(<MainContentWidget />);
        expect(screen.getByRole("textbox", { name: "Qidiruv" })).toHaveValue("");
        expect(tileNames()).toHaveLength(118);
      },
    );

    it("keeps each edit in the history entry, for the next reload", async () => {
      renderApp(<MainContentWidget />);
      search("kal");
      await waitFor(() => {
        expect(readStackEntry(history.state)?.saved["browser"]).toEqual({ query: "kal", scroll: 0 });
      });
    });
  });
});
