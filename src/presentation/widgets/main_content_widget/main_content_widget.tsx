import { useState } from "preact/hooks";
import { NameSearch } from "../../../core/search_matching";
import type { ElementModel } from "../../../models/element_model";
import { ElementsMock } from "../../../resources/local/elements_mock";
import { MainListWidget } from "../main_list_widget/main_list_widget";
import { useBrowserMemory } from "../browser_memory";
import { SearchFieldWidget } from "../search_field_widget/search_field_widget";
import { WatchedValue } from "../watched_value";

const nameOf = (element: ElementModel): string => element.name;

/** The element browser: owns its query, its own catalogue and the list now shown. */
export function MainContentWidget() {
  const { controller, scroll, saveSoon } = useBrowserMemory();
  const [elementsMock] = useState(() => new ElementsMock());
  const [byName] = useState(() => new NameSearch(elementsMock.allElements, nameOf));
  const [shown] = useState(() => new WatchedValue<readonly ElementModel[]>(byName.filter(controller.text)));

  const onSearch = (query: string): void => {
    // Always the whole catalogue, never the list now shown.
    shown.set(byName.filter(query));
    saveSoon();
  };

  return (
    <div class="browser">
      <SearchFieldWidget controller={controller} onSearch={onSearch} />
      <MainListWidget catalogue={elementsMock.allElements} shown={shown} scroll={scroll} />
    </div>
  );
}
