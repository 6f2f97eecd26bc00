import { screen, within } from "@testing-library/preact";

/** The label and shown value of every label–value row on screen. */
export function listItemRows(): [string | null, string | null][] {
  return screen
    .getAllByTestId("list-item")
    .map((row) => [
      within(row).getByTestId("list-item-label").textContent,
      within(row).getByTestId("list-item-value").textContent,
    ]);
}
