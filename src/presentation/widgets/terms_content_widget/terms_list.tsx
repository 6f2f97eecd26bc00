import { useRef } from "preact/hooks";
import type { TermsModel } from "../../../models/terms_model";
import { Card } from "../../../ui/card";
import { useVirtualList } from "../../../ui/use_virtual_list";
import { useDetailPages } from "../../navigation/detail_pages";
import { dismissKeyboard } from "../dismiss_keyboard";

/** A card is 40 high inset by 8, and cards stand 8 apart. */
const rowHeight = 40 + 2 * 8 + 8;

interface TermsListProps {
  readonly terms: readonly TermsModel[];
}

/** The cards of one answer, built only as they scroll into view. */
export function TermsList({ terms }: TermsListProps) {
  const { openTerm } = useDetailPages();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualList({
    count: terms.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 6,
  });

  return (
    <div ref={scroller} class="terms-list" onTouchMove={dismissKeyboard}>
      <ul class="terms-list__content" style={{ height: `${virtualizer.getTotalSize()}px` }}>
        {virtualizer.getVirtualItems().map((row) => {
          const term = terms[row.index];
          if (term === undefined) return null;
          return (
            <li key={row.key} class="terms-list__row" style={{ transform: `translateY(${row.start}px)` }}>
              <Card
                testId="term-card"
                onClick={() => {
                  openTerm(term);
                }}
              >
                <span class="term-card__name">{term.termName}</span>
              </Card>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
