import { useState } from "preact/hooks";
import { filterByName } from "../../../core/search_matching";
import type { ElementModel } from "../../../models/element_model";
import { ElementsMock } from "../../../resources/local/elements_mock";
import { MainListWidget } from "../main_list_widget/main_list_widget";
import { QueryController } from "../search_field_widget/query_controller";
import { SearchFieldWidget } from "../search_field_widget/search_field_widget";

const nameOf = (element: ElementModel): string => element.name;

/** The element browser: owns its query, its own catalogue and the list now shown. */
export function MainContentWidget() {
  const [controller] = useState(() => new QueryController());
  const [elementsMock] = useState(() => new ElementsMock());
  const [elements, setElements] = useState<readonly ElementModel[]>(elementsMock.allElements);

  const onSearch = (query: string): void => {
    // Always the whole catalogue, never the list now shown.
    setElements(filterByName(elementsMock.allElements, nameOf, query));
  };

  return (
    <div class="browser">
      <SearchFieldWidget controller={controller} onSearch={onSearch} />
      <MainListWidget elementList={elements} />
    </div>
  );
}
