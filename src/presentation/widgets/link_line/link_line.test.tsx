import { screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { renderApp } from "../../../testing/render_app";
import { LinkLine, launchLink } from "./link_line";

const opener = (answer: boolean) => ({ open: vi.fn(() => Promise.resolve(answer)) });

describe("launching a link", () => {
  it("hands the parsed address to the opener", async () => {
    const links = opener(true);
    await launchLink("https://uz.wikipedia.org/wiki/Tantal_(unsur", links);
    expect(links.open).toHaveBeenCalledWith(new URL("https://uz.wikipedia.org/wiki/Tantal_(unsur"));
  });

  it("turns a refusal into the error naming the link as stored", async () => {
    await expect(launchLink("javascript:alert(1)", opener(false))).rejects.toThrow(
      new Error("Could not launch javascript:alert(1)"),
    );
  });

  it.each(["not a link", "/wiki/Atom", ""])(
    "fails to parse %j with an error naming it, without calling the opener",
    async (link) => {
      const links = opener(true);
      await expect(launchLink(link, links)).rejects.toThrow(new TypeError(`Not a valid address: ${link}`));
      expect(links.open).not.toHaveBeenCalled();
    },
  );
});

describe("the link line", () => {
  it.each([
    ["https://uz.wikipedia.org/wiki/Anion", "https://uz.wikipedia.org/wiki/Anion"],
    ["https://uz.wikipedia.org:80@127.0.0.1:4401/wiki/Anion", null],
    ["javascript:alert(1)", null],
    ["not a link", null],
  ])("gives %j the href %j, so the browser opens only what the opener would", (link, href) => {
    renderApp(<LinkLine link={link} />);
    expect(screen.getByRole("link", { name: link }).getAttribute("href")).toBe(href);
  });
});
