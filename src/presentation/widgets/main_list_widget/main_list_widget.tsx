import type { ElementModel } from "../../../models/element_model";
import { startRipple } from "../../../ui/ripple";
import { useDetailPages } from "../../navigation/detail_pages";
import { dismissKeyboard } from "../dismiss_keyboard";
import { cssColor, formatAtomicMass, tileColor } from "./tile_text";

interface MainListWidgetProps {
  readonly elementList: readonly ElementModel[];
}

/** The scrolling grid of element tiles, three to a row on a phone held upright. */
export function MainListWidget({ elementList }: MainListWidgetProps) {
  const { openElement } = useDetailPages();
  return (
    <div class="element-grid" onTouchMove={dismissKeyboard}>
      <div class="element-grid__flow">
        {elementList.map((element) => (
          <button
            key={element.number}
            type="button"
            class="element-tile"
            data-testid="element-tile"
            // Only the colour varies per tile; everything else comes from the stylesheet.
            style={{ backgroundColor: cssColor(tileColor(element.color)) }}
            onPointerDown={startRipple}
            onClick={() => {
              openElement(element);
            }}
          >
            <span class="element-tile__top">
              <span class="element-tile__symbol">{element.symbol}</span>
              <span class="element-tile__figures">
                <span>{element.number}</span>
                <span>{formatAtomicMass(element.atomicMass)}</span>
              </span>
            </span>
            <span class="element-tile__name">{element.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
