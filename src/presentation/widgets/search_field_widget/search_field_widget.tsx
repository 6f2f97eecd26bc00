import { useCallback, useLayoutEffect, useRef } from "preact/hooks";
import { Icon } from "../../../ui/icon";
import { IconButton } from "../../../ui/icon_button";
import type { QueryController } from "./query_controller";

interface SearchFieldWidgetProps {
  readonly controller: QueryController;
  readonly onSearch: (query: string) => void;
}

/**
 * The search box of both browsers. An edit reports the text through onSearch and redraws nothing;
 * when the field turns empty or stops being empty, its icon and clear button trade places. The
 * clear button empties the holder and reports the empty text once. Text typed into the built
 * page's field before the app took it over counts as the first edit.
 */
export function SearchFieldWidget({ controller, onSearch }: SearchFieldWidgetProps) {
  // Not render state: an edit must not redraw the field.
  const isQueryEmpty = useRef(controller.text.length === 0);
  const input = useRef<HTMLInputElement | null>(null);
  const icon = useRef<HTMLSpanElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  // The icon and the clear button both stay in the page and trade places on the nodes
  // themselves: building the button anew cost a query's first and last key several
  // milliseconds, and a takeover keeps the built page's attributes, not the drawing's.
  const swapIcon = (): void => {
    if (icon.current !== null) icon.current.hidden = !isQueryEmpty.current;
    if (clearButton.current !== null) clearButton.current.hidden = isQueryEmpty.current;
  };
  const typedBeforeTakeover = useRef<TypedText | null>(null);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      if (element !== null && controller.text === "" && element.value !== "")
        typedBeforeTakeover.current = typedText(element);
      controller.attach(element);
    },
    [controller],
  );

  const edit = (text: string): void => {
    controller.takeEdit(text);
    const wasEmpty = isQueryEmpty.current;
    isQueryEmpty.current = text.length === 0;
    onSearch(text);
    if (isQueryEmpty.current !== wasEmpty) swapIcon();
  };
  // The list already shows the answer: Enter only puts the keyboard away, keeping the query.
  const onSubmit = (event: SubmitEvent): void => {
    event.preventDefault();
    input.current?.blur();
  };
  const onInput = (event: Event): void => {
    edit((event.currentTarget as HTMLInputElement).value);
  };
  useLayoutEffect(() => {
    swapIcon();
    const typed = typedBeforeTakeover.current;
    if (typed === null) return;
    typedBeforeTakeover.current = null;
    if (input.current !== null) restoreTyped(input.current, typed);
    edit(typed.value);
    // Once, when the field is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a later drawing is no takeover
  }, []);
  const onClear = (fromKeyboard: boolean): void => {
    controller.clear();
    isQueryEmpty.current = true;
    onSearch("");
    swapIcon();
    // The button goes away; a keyboard user keeps their place in the field.
    if (fromKeyboard) input.current?.focus();
  };

  return (
    // The slot is the column's item and the field a box inside it that its content cannot resize
    // (see .search-field): a browser lays a flex item out only with its container, so a letter
    // typed into a field that was the item laid out every column around it.
    <div class="search-field-slot">
      {/* Enter is heard as the form's submission, so no key listener runs at every letter. A
          form sent "to its dialog" outside any dialog goes nowhere: the built page's field,
          before the app is in, stays where it is too. */}
      <form class="search-field" method="dialog" onSubmit={onSubmit}>
        <input
          ref={attach}
          class="search-field__input"
          type="text"
          inputMode="text"
          enterkeyhint="search"
          aria-label="Qidiruv"
          autoComplete="off"
          spellcheck={false}
          onInput={onInput}
        />
        <span ref={icon} class="search-field__icon" hidden={!isQueryEmpty.current}>
          <Icon name="search" testId="search-icon" />
        </span>
        <IconButton
          icon="close"
          label="Tozalash"
          buttonRef={clearButton}
          hidden={isQueryEmpty.current}
          onClick={(event) => {
            // A click the keyboard made has no pointer detail.
            onClear(event.detail === 0);
          }}
        />
      </form>
    </div>
  );
}

/** What the user typed into the built page's field, with the caret or the selection in it. */
interface TypedText {
  readonly value: string;
  readonly start: number | null;
  readonly end: number | null;
  readonly direction: "forward" | "backward" | "none" | null;
}

const typedText = ({
  value,
  selectionStart,
  selectionEnd,
  selectionDirection,
}: HTMLInputElement): TypedText => ({
  value,
  start: selectionStart,
  end: selectionEnd,
  direction: selectionDirection,
});

function restoreTyped(input: HTMLInputElement, { value, start, end, direction }: TypedText): void {
  input.value = value;
  if (start !== null && end !== null) input.setSelectionRange(start, end, direction ?? undefined);
}
