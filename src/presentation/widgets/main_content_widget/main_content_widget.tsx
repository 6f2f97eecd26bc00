import { useState } from "preact/hooks";
import { filterByName } from "../../../core/search_matching";
import type { ElementModel } from "../../../models/element_model";
import { ElementsMock } from "../../../resources/local/elements_mock";
import { MainListWidget } from "../main_list_widget/main_list_widget";
import { ShownElements } from "../main_list_widget/shown_elements";
import { useBrowserMemory } from "../browser_memory";
import { SearchFieldWidget } from "../search_field_widget/search_field_widget";

const nameOf = (element: ElementModel): string => element.name;

/** The element browser: owns its query, its own catalogue and the list now shown. */
export function MainContentWidget() {
  const { controller, scroll, saveSoon } = useBrowserMemory();
  const [elementsMock] = useState(() => new ElementsMock());
  const [shown] = useState(
    () => new ShownElements(filterByName(elementsMock.allElements, nameOf, controller.text)),
  );

  const onSearch = (query: string): void => {
    // Always the whole catalogue, never the list now shown.
    shown.set(filterByName(elementsMock.allElements, nameOf, query));
    saveSoon();
  };

  return (
    <div class="browser">
      <SearchFieldWidget controller={controller} onSearch={onSearch} />
      <MainListWidget catalogue={elementsMock.allElements} shown={shown} scroll={scroll} />
    </div>
  );
}
