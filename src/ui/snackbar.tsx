import { createContext, render, type ComponentChildren, type RefObject, type VNode } from "preact";
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";

/** How long a message stays on screen; one that offers an action stays longer, to be reached. */
export const snackbarDurationMs = 4000;
export const actionSnackbarDurationMs = 10_000;

/** A button on the message: its label, and what a tap does (the message then goes). */
export interface SnackbarAction {
  readonly label: string;
  readonly run: () => void;
}

export interface SnackbarApi {
  /** Shows a short message at the bottom of the screen, in place of any shown before. */
  readonly show: (message: string, action?: SnackbarAction) => void;
}

interface Shown {
  readonly message: string;
  readonly action: SnackbarAction | undefined;
  readonly key: number;
  /** The layer of the part that asked: what lies below an open modal layer is inert. */
  readonly layer: Element;
}

type ShowIn = (message: string, action: SnackbarAction | undefined, layer: Element) => void;

const SnackbarContext = createContext<ShowIn | null>(null);

/** The modal layer (a dialog) that its content's messages show in; the page itself outside any. */
export const SnackbarLayerContext = createContext<RefObject<Element> | null>(null);

export function useSnackbar(): SnackbarApi {
  const showIn = useContext(SnackbarContext);
  const layer = useContext(SnackbarLayerContext);
  if (showIn === null) throw new Error("useSnackbar needs a SnackbarHost above it");
  return useMemo(
    () => ({
      show: (message, action) => {
        showIn(message, action, openLayer(layer?.current ?? null) ?? topLayer());
      },
    }),
    [showIn, layer],
  );
}

/** The asking layer while it is still open and on its way to nowhere. */
function openLayer(layer: Element | null): Element | null {
  if (layer === null || !layer.isConnected || layer.hasAttribute("data-leaving")) return null;
  return !(layer instanceof HTMLDialogElement) || layer.open ? layer : null;
}

/** Where a message goes when its own layer has closed: the top open layer, or the page. */
function topLayer(): Element {
  const open = [...document.querySelectorAll("dialog[open]")].filter(
    (layer) => !layer.hasAttribute("data-leaving"),
  );
  return open.at(-1) ?? document.body;
}

/** Gives its children a snackbar, and draws the message it was last asked to show. */
export function SnackbarHost({ children }: { readonly children: ComponentChildren }) {
  const [shown, setShown] = useState<Shown | null>(null);
  // Counts on while nothing is shown: a message asked for in the moment the last one goes (by its
  // action, say) would otherwise take that one's key, and its text.
  const lastKey = useRef(0);
  const showIn = useMemo<ShowIn>(
    () => (message, action, layer) => {
      lastKey.current += 1;
      setShown({ message, action, key: lastKey.current, layer });
    },
    [],
  );
  return (
    <SnackbarContext.Provider value={showIn}>
      {children}
      {shown !== null && (
        <InLayer layer={shown.layer}>
          <Snackbar
            key={shown.key}
            message={shown.message}
            action={shown.action}
            // A replaced message's timer is cleared as it goes, so only the one shown calls this.
            onTimeout={() => {
              setShown(null);
            }}
          />
        </InLayer>
      )}
    </SnackbarContext.Provider>
  );
}

/**
 * Draws `children` at the end of `layer`, a node outside this component's own place. A root of its
 * own: what it draws sees none of this tree's contexts, and needs none.
 */
function InLayer({ layer, children }: { readonly layer: Element; readonly children: VNode }) {
  const [host] = useState(() => document.createElement("div"));
  useLayoutEffect(() => {
    layer.append(host);
    return () => {
      render(null, host);
      host.remove();
    };
  }, [layer, host]);
  useLayoutEffect(() => {
    render(children, host);
  });
  return null;
}

interface SnackbarProps {
  readonly message: string;
  readonly action: SnackbarAction | undefined;
  /** When the message has been up long enough, or its action was taken. */
  readonly onTimeout: () => void;
}

/**
 * A Material snackbar in a polite live region. The region is in the page before its text, so that
 * screen readers announce the text as a change.
 */
function Snackbar({ message, action, onTimeout }: SnackbarProps) {
  const [text, setText] = useState("");
  useEffect(() => {
    setText(message);
    const timer = setTimeout(onTimeout, action === undefined ? snackbarDurationMs : actionSnackbarDurationMs);
    return () => {
      clearTimeout(timer);
    };
    // One message per mount: the host gives each message a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  return (
    <div class="snackbar" role="status" aria-live="polite" aria-atomic="true">
      {text !== "" && (
        <div class="snackbar__surface">
          <span class="snackbar__text">{text}</span>
          {action !== undefined && (
            <button
              type="button"
              class="snackbar__action"
              onClick={() => {
                onTimeout();
                action.run();
              }}
            >
              {action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
