import { describe, expect, it, vi } from "vitest";
import { launchLink } from "./link_line";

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

  it.each(["not a link", "/wiki/Atom", ""])("fails to parse %j without calling the opener", async (link) => {
    const links = opener(true);
    await expect(launchLink(link, links)).rejects.toThrow(TypeError);
    expect(links.open).not.toHaveBeenCalled();
  });
});
