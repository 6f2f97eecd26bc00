import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../../testing/fake_platform";
import { termJson } from "../../../testing/records";
import { renderApp } from "../../../testing/render_app";
import { TermsContentWidget } from "./terms_content_widget";

const asset = JSON.stringify(["Atom", "Anion", "Kation"].map((name) => termJson(name)));
const field = () => screen.getByRole("textbox", { name: "Qidiruv" });
const cardNames = () => screen.queryAllByTestId("term-card").map((card) => card.textContent);

describe("the terms browser", () => {
  beforeEach(() => {
    // jsdom lays nothing out; give the list a phone's height so it builds the cards in view.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
  });

  it("makes one request per drawing, with the text the field holds", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // A failing asset is read again by every request, so the store counts them.
    const failing = fakePlatform("[{}]");
    renderApp(<TermsContentWidget />, { platform: failing });
    await userEvent.type(field(), "ion");
    await userEvent.click(screen.getByRole("button", { name: "Tozalash" }));
    await waitFor(() => {
      expect(failing.assetStore.loadText).toHaveBeenCalledTimes(5);
    });

    cleanup();
    renderApp(<TermsContentWidget />, { platform: fakePlatform(asset) });
    await userEvent.type(field(), "ion");
    await waitFor(() => {
      expect(cardNames()).toEqual(["Anion", "Kation"]);
    });
  });

  it("typed during a slow first load, shows the answer for the last text and drops the others", async () => {
    const loads: ((text: string) => void)[] = [];
    const held = () =>
      new Promise<string>((resolve) => {
        loads.push(resolve);
      });
    const platform = fakePlatform();
    platform.assetStore.loadText.mockImplementation(held);
    renderApp(<TermsContentWidget />, { platform });
    fireEvent.input(field(), { target: { value: "a" } });
    fireEvent.input(field(), { target: { value: "an" } });
    expect(loads).toHaveLength(3);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    await act(async () => {
      loads[2]?.(asset);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(cardNames()).toEqual(["Anion"]);
    });
    await act(async () => {
      loads[1]?.(asset);
      loads[0]?.(asset);
      await Promise.resolve();
    });
    expect(cardNames()).toEqual(["Anion"]);
  });

  it("reports a failed request once, also when it was replaced before the list watched it", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const platform = fakePlatform();
      platform.assetStore.loadText.mockImplementation(() => Promise.reject(new Error("HTTP 404")));
      renderApp(<TermsContentWidget />, { platform });
      // Two requests in one batch: the first is replaced before any effect could watch it.
      void act(() => {
        fireEvent.input(field(), { target: { value: "a" } });
        fireEvent.input(field(), { target: { value: "ab" } });
      });
      await waitFor(() => {
        expect(error).toHaveBeenCalledWith("Error: HTTP 404");
      });
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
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
