import { useEffect, useLayoutEffect, useMemo, useState } from "preact/hooks";
import type { TermsModel } from "../../../models/terms_model";
import { TermsMock } from "../../../resources/local/terms_mock";
import { CircularProgress } from "../../../ui/circular_progress";
import type { ScrollMemory } from "../../../ui/scroll_memory";
import { useDetailPages } from "../../navigation/detail_pages";
import { usePlatform } from "../../platform_context";
import { useBrowserMemory } from "../browser_memory";
import { WatchedValue } from "../watched_value";
import { SearchFieldWidget } from "../search_field_widget/search_field_widget";
import { TermsList } from "./terms_list";
import { useLatestAnswer } from "./use_latest_answer";

const ignore = (): void => undefined;

/** The terms browser: every drawing asks its own TermsMock for the terms matching the field. */
export function TermsContentWidget() {
  const { assetStore } = usePlatform();
  const { controller, scroll, saveSoon } = useBrowserMemory();
  const [termsMock] = useState(() => new TermsMock(assetStore));
  const { lendGlossary } = useDetailPages();
  useEffect(() => lendGlossary(termsMock), [lendGlossary, termsMock]);
  const [request] = useState(() => new WatchedValue<Promise<TermsModel[]> | null>(null));

  const requestTerms = (): void => {
    const next = termsMock.getTerms(controller.text);
    // The list reports a failure itself, once it watches the request; one replaced before that
    // must not reach the console as an unhandled rejection as well.
    next.catch(ignore);
    request.set(next);
  };
  // The first drawing's request; every later one comes from onSearch.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the first drawing only
  useEffect(requestTerms, []);

  return (
    <div class="browser">
      <SearchFieldWidget
        controller={controller}
        onSearch={() => {
          requestTerms();
          saveSoon();
        }}
      />
      <TermsArea request={request} scroll={scroll} />
    </div>
  );
}

interface TermsAreaProps {
  readonly request: WatchedValue<Promise<TermsModel[]> | null>;
  readonly scroll: ScrollMemory;
}

/** Only this area follows the requests: a keystroke does not redraw the field above it. */
function TermsArea({ request, scroll }: TermsAreaProps) {
  const [watched, setWatched] = useState(request.current);
  useLayoutEffect(() => request.watch(setWatched), [request]);
  const answer = useLatestAnswer(watched);
  useEffect(() => {
    // Each drawing while the latest answer is a failure reports it again.
    if (answer.kind === "failure") console.error(String(answer.error));
  });
  // Each keystroke redraws this area with a new request, whose answer comes a frame later: until
  // then the cards are left as they are, not drawn again.
  const list = useMemo(
    () => (answer.kind === "value" ? <TermsList terms={answer.value} scroll={scroll} /> : null),
    [answer, scroll],
  );
  if (list !== null) return list;
  return (
    <div class="terms-progress">
      <CircularProgress label="Yuklanmoqda" />
    </div>
  );
}
