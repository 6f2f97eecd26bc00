import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { ElementModel } from "../../../models/element_model";
import type { ScrollMemory } from "../../../ui/scroll_memory";
import { startRipple } from "../../../ui/ripple";
import { tappedBeforeTakeover } from "../../../ui/takeover";
import { AtBuildTime } from "../../build_time";
import { useDetailPages } from "../../navigation/detail_pages";
import type { WatchedValue } from "../watched_value";
import { dismissKeyboard } from "../dismiss_keyboard";
import { TileNodes, tileMarkup } from "./tile_nodes";

const tilesOwnNodes = { __html: "" };

interface MainListWidgetProps {
  /** Every record a tile may show, the built page's included. */
  readonly catalogue: readonly ElementModel[];
  /** The elements shown, which the grid follows from its first drawing on. */
  readonly shown: WatchedValue<readonly ElementModel[]>;
  readonly scroll: ScrollMemory;
}

/** The scrolling grid of element tiles, three to a row on a phone held upright. */
export function MainListWidget({ catalogue, shown, scroll }: MainListWidgetProps) {
  const { openElement } = useDetailPages();
  const grid = useRef<HTMLDivElement>(null);
  const flow = useRef<HTMLDivElement>(null);
  const [tiles] = useState(() => new TileNodes());
  const atBuildTime = useContext(AtBuildTime);

  // From the first drawing on, before the browser paints. A query typed into the built page may
  // already have narrowed the list: the built tiles are taken over as the whole catalogue's.
  useLayoutEffect(() => {
    const container = flow.current;
    if (container === null) return undefined;
    tiles.takeOver(container, catalogue);
    return shown.watch((elements) => {
      tiles.show(container, elements);
    });
  }, [tiles, catalogue, shown]);
  // After the tiles are in, so a remembered offset is within reach.
  useLayoutEffect(() => (grid.current === null ? undefined : scroll.attach(grid.current)), [scroll]);

  // A tile tapped in the built page before the app took it over still opens.
  useLayoutEffect(() => {
    const element = tiles.recordAt(tappedBeforeTakeover(flow.current));
    // After this drawing's commit, once the page stack above has taken up its history entries.
    if (element !== undefined)
      queueMicrotask(() => {
        openElement(element);
      });
    // Once, when the grid is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later drawing is no takeover
  }, []);

  const onClick = (event: MouseEvent): void => {
    const element = tiles.recordAt(event.target);
    if (element !== undefined) openElement(element);
  };
  const onPointerDown = (event: PointerEvent): void => {
    if (event.target instanceof Element) startRipple(event, event.target.closest(".element-tile"));
  };
  return (
    <div ref={grid} class="element-grid" onTouchMove={dismissKeyboard}>
      {/* The tiles are TileNodes', not Preact's: an html prop keeps Preact out of this node's
          children, also when it takes over the tiles that the built page already holds. Only
          the build, where no effect runs, draws them as markup. */}
      <div
        ref={flow}
        class="element-grid__flow"
        onClick={onClick}
        onPointerDown={onPointerDown}
        {...(atBuildTime
          ? { children: shown.current.map(tileMarkup) }
          : { dangerouslySetInnerHTML: tilesOwnNodes })}
      />
    </div>
  );
}
