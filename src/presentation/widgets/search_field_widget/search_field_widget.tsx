import { useCallback, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { Icon } from "../../../ui/icon";
import { IconButton } from "../../../ui/icon_button";
import type { QueryController } from "./query_controller";

interface SearchFieldWidgetProps {
  readonly controller: QueryController;
  readonly onSearch: (query: string) => void;
}

/**
 * The search box of both browsers. An edit reports the text through onSearch; the field redraws
 * itself only when it turns empty or stops being empty, to swap its icon. The clear button empties
 * the holder and reports the empty text once. Text typed into the built page's field before the
 * app took it over counts as the first edit.
 */
export function SearchFieldWidget({ controller, onSearch }: SearchFieldWidgetProps) {
  // Not render state: an edit must not redraw the field by itself.
  const isQueryEmpty = useRef(controller.text.length === 0);
  const input = useRef<HTMLInputElement | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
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
    if (isQueryEmpty.current !== wasEmpty) redraw(undefined);
  };
  // The list already shows the answer: Enter only puts the keyboard away, keeping the query.
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === "Enter" && !event.isComposing) (event.currentTarget as HTMLInputElement).blur();
  };
  const onInput = (event: Event): void => {
    edit((event.currentTarget as HTMLInputElement).value);
  };
  useLayoutEffect(() => {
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
    redraw(undefined);
    // The button goes away; a keyboard user keeps their place in the field.
    if (fromKeyboard) input.current?.focus();
  };

  return (
    <div class="search-field">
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
        onKeyDown={onKeyDown}
      />
      {isQueryEmpty.current ? (
        <span class="search-field__icon">
          <Icon name="search" testId="search-icon" />
        </span>
      ) : (
        <IconButton
          icon="close"
          label="Tozalash"
          onClick={(event) => {
            // A click the keyboard made has no pointer detail.
            onClear(event.detail === 0);
          }}
        />
      )}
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
