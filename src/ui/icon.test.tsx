import { render } from "@testing-library/preact";
import { expect, it } from "vitest";
import type { IconName } from "./icons";

it("draws each icon as the one path of its package file, hidden from assistive technology", async () => {
  // Loaded in the test, so that an icon the module cannot read fails here rather than the file.
  const [{ Icon }, { icons }] = await Promise.all([import("./icon"), import("./icons")]);
  const names = Object.keys(icons) as IconName[];
  expect(names).toContain("menu");
  for (const name of names) {
    const { container, unmount } = render(<Icon name={name} testId="shown" />);
    expect(container.querySelector('[data-testid="shown"]')).toHaveAttribute("aria-hidden", "true");
    const paths = [...container.querySelectorAll("path")].map((path) => path.getAttribute("d"));
    // Path data only: drawn as an attribute, never read as markup.
    expect(paths, name).toEqual([expect.stringMatching(/^M[\d\s.,a-zA-Z-]+$/)]);
    unmount();
  }
});
