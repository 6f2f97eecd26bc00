// The benchmark's baseline: the app's element grid and name search written straight to the DOM,
// from the same catalogue module, so the app's figures can be read against it.
// The same faces as the app, so the tiles look the same and the fonts cost the same in both.
import "../../src/ui/fonts.css";
import "./style.css";
import type { ElementModel } from "../../src/models/element_model";
import { ElementsMock } from "../../src/resources/local/elements_mock";
import { formatAtomicMass } from "../../src/presentation/widgets/main_list_widget/tile_text";

function span(className: string, text: string): HTMLSpanElement {
  const node = document.createElement("span");
  node.className = className;
  node.textContent = text;
  return node;
}

function tile(element: ElementModel): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "tile";
  button.setAttribute("data-testid", "element-tile");
  button.style.backgroundColor = `#${element.color}`;
  const figures = document.createElement("span");
  figures.append(
    span("", String(element.number)),
    document.createElement("br"),
    span("", formatAtomicMass(element.atomicMass)),
  );
  const top = document.createElement("span");
  top.className = "tile__top";
  top.append(span("tile__symbol", element.symbol), figures);
  button.append(top, span("tile__name", element.name));
  return button;
}

const grid = document.querySelector<HTMLDivElement>(".grid");
const search = document.querySelector<HTMLInputElement>(".search");
if (grid === null || search === null) throw new Error("The baseline page lost its grid or search field");

// Tiles are built once; a search hides or shows only the tiles whose match changed, so the
// browser restyles no more than it must.
const tiles = new ElementsMock().allElements.map((element) => ({
  name: element.name.toLowerCase(),
  node: tile(element),
}));
grid.replaceChildren(...tiles.map(({ node }) => node));

search.addEventListener("input", () => {
  const query = search.value.toLowerCase();
  for (const { name, node } of tiles) {
    const hidden = !name.includes(query);
    if (node.hidden !== hidden) node.hidden = hidden;
  }
});
