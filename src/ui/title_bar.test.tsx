import { render, screen, within } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { TitleBar } from "./title_bar";

describe("a title bar", () => {
  it.each([
    { with: "no actions", actions: undefined, buttons: ["Orqaga"], actionsSlot: false },
    {
      with: "an action",
      actions: <button type="button">Ulashish</button>,
      buttons: ["Orqaga", "Ulashish"],
      actionsSlot: true,
    },
  ])(
    "with $with: the title as the level-1 heading, with its buttons",
    ({ actions, buttons, actionsSlot }) => {
      render(<TitleBar title="Vodorod" leading={<button type="button">Orqaga</button>} actions={actions} />);
      const bar = screen.getByRole("banner");
      expect(within(bar).getByRole("heading", { level: 1 })).toHaveTextContent(/^Vodorod$/);
      expect(
        within(bar)
          .getAllByRole("button")
          .map((button) => button.textContent),
      ).toEqual(buttons);
      // On a narrow screen the bar keeps room at its end only for an actions slot that is there.
      expect(bar.querySelector(".title-bar__actions") !== null).toBe(actionsSlot);
    },
  );
});
