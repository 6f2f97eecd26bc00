import { useEffect, useState } from "preact/hooks";
import { useSavedState } from "../../ui/page_stack";
import { ScrollMemory } from "../../ui/scroll_memory";
import { QueryController } from "./search_field_widget/query_controller";

/** Both browsers keep theirs under one key: only the one shown has any. */
const browserKey = "browser";
/**
 * A keystroke's query goes into the history entry once typing has paused this long. Writing the
 * entry takes a slow phone a few milliseconds, and a key that comes meanwhile waits for it: left to
 * the browser's idle time, which a slow phone gave only at its limit, the write kept landing on a
 * later key of the same word.
 */
const savePauseMs = 250;

export interface BrowserMemory {
  readonly controller: QueryController;
  readonly scroll: ScrollMemory;
  /** Keeps the query and the scroll offset as they are now. */
  readonly save: () => void;
  /** The same for a keystroke, once typing has paused. */
  readonly saveSoon: () => void;
}

interface OwnMemory extends BrowserMemory {
  /** Drops a save still waiting, when the browser goes. */
  readonly forget: () => void;
}

/**
 * The query and the list's scroll offset of the browser shown, kept across a reload. Only the
 * first browser after the reload gets them back; one created by switching starts empty.
 */
export function useBrowserMemory(): BrowserMemory {
  const saved = useSavedState();
  const [memory] = useState<OwnMemory>(() => {
    const restored = readMemory(saved.take(browserKey));
    const controller = new QueryController(restored.query);
    const save = (): void => {
      saved.save(browserKey, { query: controller.text, scroll: scroll.offset });
    };
    const scroll = new ScrollMemory(restored.scroll, save);
    // One timer for a run of keys, not one per key: setting a timer cost a slow phone about a third
    // of a millisecond at every key. A key notes its time; a timer that runs out too early waits
    // out the rest of the pause.
    let lastEdit = 0;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const saveOncePaused = (): void => {
      const rest = lastEdit + savePauseMs - performance.now();
      if (rest > 0) {
        waiting = setTimeout(saveOncePaused, rest);
        return;
      }
      waiting = undefined;
      save();
    };
    const saveSoon = (): void => {
      lastEdit = performance.now();
      waiting ??= setTimeout(saveOncePaused, savePauseMs);
    };
    // A browser switched away meanwhile must not write over the one that replaced it.
    const forget = (): void => {
      clearTimeout(waiting);
      waiting = undefined;
    };
    return { controller, scroll, save, saveSoon, forget };
  });
  // A new browser replaces what the one before it kept.
  useEffect(() => {
    memory.save();
    return memory.forget;
  }, [memory]);
  return memory;
}

function readMemory(value: unknown): { query: string; scroll: number } {
  const record = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  const { query, scroll } = record;
  return {
    query: typeof query === "string" ? query : "",
    scroll: typeof scroll === "number" && Number.isFinite(scroll) && scroll > 0 ? scroll : 0,
  };
}
