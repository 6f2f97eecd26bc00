import { fireEvent, screen, waitFor } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TermsModel } from "../../../models/terms_model";
import { TermsMock } from "../../../resources/local/terms_mock";
import { fakePlatform } from "../../../testing/fake_platform";
import { termJson, termRecord } from "../../../testing/records";
import { renderApp } from "../../../testing/render_app";
import { TermsContentWidget } from "./terms_content_widget";

const asset = JSON.stringify(["Atom", "Anion", "Kation"].map((name) => termJson(name)));
const field = () => screen.getByRole("textbox", { name: "Qidiruv" });

describe("the terms browser", () => {
  beforeEach(() => {
    // jsdom lays nothing out; give the list a phone's height so it builds the cards in view.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
  });

  it("makes one request per drawing, with the text the field holds", async () => {
    const getTerms = vi.spyOn(TermsMock.prototype, "getTerms");
    renderApp(<TermsContentWidget />, { platform: fakePlatform(asset) });
    await userEvent.type(field(), "ion");
    await userEvent.click(screen.getByRole("button", { name: "Tozalash" }));
    expect(getTerms.mock.calls).toEqual([[""], ["i"], ["io"], ["ion"], [""]]);
  });

  it("shows the latest answer, keeps the previous list while one is pending, drops replaced answers", async () => {
    const pending = new Map<string, (terms: TermsModel[]) => void>();
    vi.spyOn(TermsMock.prototype, "getTerms").mockImplementation(
      (query) => new Promise<TermsModel[]>((resolve) => pending.set(query, resolve)),
    );
    const named = (...names: string[]) => names.map((name) => termRecord({ termName: name }));
    const cardNames = () => screen.queryAllByTestId("term-card").map((card) => card.textContent);
    renderApp(<TermsContentWidget />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    pending.get("")?.(named("Atom", "Anion", "Kation"));
    await waitFor(() => {
      expect(cardNames()).toEqual(["Atom", "Anion", "Kation"]);
    });
    fireEvent.input(field(), { target: { value: "a" } });
    fireEvent.input(field(), { target: { value: "an" } });
    // Both pending: the list on screen stays, with no indicator.
    expect(cardNames()).toEqual(["Atom", "Anion", "Kation"]);
    expect(screen.queryByRole("progressbar")).toBeNull();

    pending.get("an")?.(named("Anion"));
    await waitFor(() => {
      expect(cardNames()).toEqual(["Anion"]);
    });
    pending.get("a")?.(named("Atom", "Anion", "Kation"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cardNames()).toEqual(["Anion"]);
  });

  it("writes a failure to the console each time it is drawn and keeps the indicator", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const platform = fakePlatform("[{}]");
    renderApp(<TermsContentWidget />, { platform });
    await waitFor(() => {
      expect(error).toHaveBeenCalledTimes(1);
    });
    expect(error.mock.calls[0]?.[0]).toMatch(/termin_nomi/);
    fireEvent.input(field(), { target: { value: "a" } });
    await waitFor(() => {
      expect(error.mock.calls.length).toBeGreaterThanOrEqual(3);
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(platform.assetStore.loadText).toHaveBeenCalledTimes(2);
  });
});
