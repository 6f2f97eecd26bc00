import { screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { fakePlatform } from "../../../testing/fake_platform";
import { elementRecord } from "../../../testing/records";
import { listItemRows } from "../../../testing/queries";
import { renderApp } from "../../../testing/render_app";
import { ElementPage } from "./element_page";

describe("the element page", () => {
  it("shows the six rows in order, with Yo'q for empty values", () => {
    renderApp(<ElementPage element={elementRecord({ number: 118, valence: "" })} />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Neon");
    expect(listItemRows()).toEqual([
      ["Element nomi: ", "Neon"],
      ["Tartib raqami: ", "118"],
      ["Belgilanishi: ", "Ne"],
      ["Valentligi: ", "Yo'q"],
      ["Sinonim: ", "Yo'q"],
      ["Element tipi: ", "Inert gaz"],
    ]);
    // Values are bold, labels regular.
    expect(screen.getAllByTestId("list-item-value")[0]?.tagName).toBe("B");
  });

  it("shows the description as stored and the compounds one per line, or Yo'q", () => {
    const { unmount } = renderApp(
      <ElementPage element={elementRecord({ compounds: "Fe2O3 — qizil temirtosh\nFeS2  — pirit" })} />,
    );
    expect(screen.getByRole("heading", { name: "Qisqacha ma`lumot:" }).nextElementSibling).toHaveTextContent(
      "Inert gaz.",
    );
    const compounds = screen.getByRole("heading", {
      name: "Hosil qiladigan birikmalari:",
    }).nextElementSibling;
    expect(compounds?.textContent).toBe("Fe2O3 — qizil temirtosh\nFeS2  — pirit");
    unmount();
    renderApp(<ElementPage element={elementRecord({ compounds: "", description: "" })} />);
    expect(
      screen.getByRole("heading", { name: "Hosil qiladigan birikmalari:" }).nextElementSibling?.textContent,
    ).toBe("Yo'q");
    expect(screen.getByRole("heading", { name: "Qisqacha ma`lumot:" }).nextElementSibling?.textContent).toBe(
      "",
    );
  });

  it("shows the link line only for a link, and opens it outside the app", async () => {
    const platform = fakePlatform();
    const { unmount } = renderApp(<ElementPage element={elementRecord()} />, { platform });
    const link = screen.getByRole("link", { name: "https://uz.wikipedia.org/wiki/Neon" });
    await userEvent.click(link);
    expect(platform.linkOpener.open).toHaveBeenCalledWith(new URL("https://uz.wikipedia.org/wiki/Neon"));
    unmount();
    renderApp(<ElementPage element={elementRecord({ link: "" })} />);
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("shares the element, every press its own request", async () => {
    const platform = fakePlatform();
    renderApp(<ElementPage element={elementRecord()} />, { platform });
    const share = screen.getByRole("button", { name: "Ulashish" });
    await userEvent.click(share);
    await userEvent.click(share);
    expect(platform.shareService.share).toHaveBeenCalledTimes(2);
    expect(platform.shareService.share).toHaveBeenCalledWith(expect.objectContaining({ subject: "Neon" }));
  });
});
