import { filterByName } from "../../../core/search_matching";

const nameOf = (tile: HTMLElement): string => tile.querySelector(".element-tile__name")?.textContent ?? "";

/**
 * Until the app has taken the page over, a query typed into the built page's field narrows its
 * tiles at once, by the app's own rule on the names the tiles show: on a slow link the answer to
 * the first key need not wait for the app's code. The app then finds the same tiles hidden and
 * the same text in the field, and answers every key itself from then on.
 */
export function searchBuiltPage(page: Document, isTakenOver: () => boolean): void {
  const field = page.querySelector<HTMLInputElement>("input.search-field__input");
  const grid = page.querySelector(".element-grid__flow");
  if (field === null || grid === null) return;
  const narrow = (): void => {
    if (isTakenOver()) {
      field.removeEventListener("input", narrow);
      return;
    }
    const tiles = Array.from(grid.querySelectorAll<HTMLElement>(".element-tile"));
    const shown = new Set(filterByName(tiles, nameOf, field.value));
    for (const tile of tiles) {
      const hidden = !shown.has(tile);
      if (tile.hidden !== hidden) tile.hidden = hidden;
    }
  };
  field.addEventListener("input", narrow);
  // Keys that came before this script did.
  if (field.value !== "") narrow();
}
