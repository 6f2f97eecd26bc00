import type { ElementModel } from "../../../models/element_model";
import { startRipple } from "../../../ui/ripple";
import { useDetailPages } from "../../navigation/detail_pages";
import { dismissKeyboard } from "../dismiss_keyboard";
import { cssColor, formatAtomicMass, tileColor } from "./tile_text";

interface MainListWidgetProps {
  readonly elementList: readonly ElementModel[];
}

/** The tile under a pointer or click, if any. */
const tileOf = (event: Event): HTMLElement | null =>
  event.target instanceof Element ? event.target.closest<HTMLElement>("[data-tile-index]") : null;

/**
 * The scrolling grid of element tiles, three to a row on a phone held upright. One listener on
 * the grid serves every tile, so drawing 118 tiles adds no listeners of their own.
 */
export function MainListWidget({ elementList }: MainListWidgetProps) {
  const { openElement } = useDetailPages();
  const onClick = (event: MouseEvent): void => {
    const element = elementList[Number(tileOf(event)?.dataset["tileIndex"])];
    if (element !== undefined) openElement(element);
  };
  const onPointerDown = (event: PointerEvent): void => {
    const tile = tileOf(event);
    if (tile !== null) startRipple(event, tile);
  };
  return (
    <div class="element-grid" onTouchMove={dismissKeyboard}>
      <div class="element-grid__flow" onClick={onClick} onPointerDown={onPointerDown}>
        {elementList.map((element, index) => (
          <button
            key={element.number}
            type="button"
            class="element-tile"
            data-testid="element-tile"
            data-tile-index={index}
            // Only the colour varies per tile; everything else comes from the stylesheet.
            style={{ backgroundColor: cssColor(tileColor(element.color)) }}
          >
            <span class="element-tile__symbol">{element.symbol}</span>
            <span class="element-tile__figures">{`${element.number}\n${formatAtomicMass(element.atomicMass)}`}</span>
            <span class="element-tile__name">{element.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
