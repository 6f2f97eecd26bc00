import { act, render, screen, within } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  actionSnackbarDurationMs,
  snackbarDurationMs,
  SnackbarHost,
  SnackbarLayerContext,
  useSnackbar,
  type SnackbarAction,
} from "./snackbar";

const message = "Yangi versiya tayyor.";

function Asker({
  text = message,
  label = "ask",
  action,
}: {
  readonly text?: string;
  readonly label?: string;
  readonly action?: SnackbarAction | undefined;
}) {
  const snackbar = useSnackbar();
  return (
    <button
      type="button"
      onClick={() => {
        snackbar.show(text, action);
      }}
    >
      {label}
    </button>
  );
}

/** Runs `body` on fake timers, with the clock given back however it ends. */
async function onFakeTimers(body: () => Promise<void>): Promise<void> {
  vi.useFakeTimers();
  try {
    await body();
  } finally {
    vi.useRealTimers();
  }
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

const ask = (name = "ask") =>
  act(() => {
    screen.getByRole("button", { name }).click();
  });

describe("a snackbar with an action", () => {
  it("runs the action once at a tap and goes", async () => {
    const run = vi.fn();
    render(
      <SnackbarHost>
        <Asker action={{ label: "Yangilash", run }} />
      </SnackbarHost>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "ask" }));
    await user.click(await screen.findByRole("button", { name: "Yangilash" }));
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("shows a message its action asks for at once, with that message's own text and time", async () => {
    function Chain() {
      const snackbar = useSnackbar();
      return (
        <button
          type="button"
          onClick={() => {
            snackbar.show("Birinchi", {
              label: "Yana",
              run: () => {
                snackbar.show("Ikkinchi");
              },
            });
          }}
        >
          ask
        </button>
      );
    }
    await onFakeTimers(async () => {
      render(
        <SnackbarHost>
          <Chain />
        </SnackbarHost>,
      );
      await ask();
      await ask("Yana");
      const status = screen.getByRole("status");
      expect(status).toHaveTextContent(/^Ikkinchi$/);
      expect(within(status).queryByRole("button")).toBeNull();
      await advance(snackbarDurationMs);
      expect(screen.queryByRole("status")).toBeNull();
    });
  });
});

describe("a message's time on screen", () => {
  it.each([
    { kind: "a plain message", action: undefined, duration: snackbarDurationMs, buttons: [] },
    {
      kind: "a message with an action",
      action: { label: "Yangilash", run: () => undefined },
      duration: actionSnackbarDurationMs,
      buttons: ["Yangilash"],
    },
  ])("$kind stays its time, then goes", async ({ action, duration, buttons }) => {
    await onFakeTimers(async () => {
      render(
        <SnackbarHost>
          <Asker action={action} />
        </SnackbarHost>,
      );
      await ask();
      await advance(duration - 1);
      const status = screen.getByRole("status");
      expect(status).toHaveTextContent(message);
      expect(
        within(status)
          .queryAllByRole("button")
          .map((button) => button.textContent),
      ).toEqual(buttons);
      await advance(1);
      expect(screen.queryByRole("status")).toBeNull();
    });
  });

  it("starts afresh for a message that takes the place of one still shown", async () => {
    await onFakeTimers(async () => {
      render(
        <SnackbarHost>
          <Asker />
          <Asker text="Boshqa xabar." label="ask again" />
        </SnackbarHost>,
      );
      await ask();
      await advance(snackbarDurationMs / 2);
      await ask("ask again");
      await advance(snackbarDurationMs - 1);
      expect(screen.getByRole("status")).toHaveTextContent(/^Boshqa xabar\.$/);
      await advance(1);
      expect(screen.queryByRole("status")).toBeNull();
    });
  });
});

it("puts its live region in the page before the message, so that the message is announced", async () => {
  render(
    <SnackbarHost>
      <Asker />
    </SnackbarHost>,
  );
  let regionAtInsertion: string | undefined;
  const observer = new MutationObserver((records) => {
    for (const node of records.flatMap((record) => [...record.addedNodes])) {
      if (!(node instanceof Element)) continue;
      const region = node.matches('[role="status"]') ? node : node.querySelector('[role="status"]');
      if (region !== null) regionAtInsertion ??= region.innerHTML;
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    // Outside act, so that the message's own effect runs a frame after the region is drawn.
    screen.getByRole("button", { name: "ask" }).click();
    await screen.findByText(message);
  } finally {
    observer.disconnect();
  }
  expect(regionAtInsertion).toBe("");
});

it("asks for a host above it", () => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<Asker />)).toThrow(/SnackbarHost/);
});

describe("the layer a message shows in", () => {
  type LayerState = "open" | "closed" | "leaving" | "detached";
  const layers: HTMLDialogElement[] = [];

  /** A modal layer in the state `state`, after those made before it. */
  function layerIn(state: LayerState): HTMLDialogElement {
    const dialog = document.createElement("dialog");
    // A leaving layer may still be open for a moment: its mark alone tells it is going.
    dialog.open = state !== "closed";
    if (state === "leaving") dialog.setAttribute("data-leaving", "");
    if (state !== "detached") document.body.append(dialog);
    layers.push(dialog);
    return dialog;
  }

  afterEach(() => {
    for (const dialog of layers.splice(0)) dialog.remove();
  });

  /** The index of the layer that holds the message, "page" outside any, or null when not shown. */
  function holder(): number | "page" | null {
    const region = document.querySelector('[role="status"]');
    if (region === null || !region.isConnected) return null;
    const dialog = region.closest("dialog");
    return dialog === null ? "page" : layers.indexOf(dialog);
  }

  function renderAsker(own: HTMLDialogElement | undefined) {
    render(
      <SnackbarHost>
        <SnackbarLayerContext.Provider value={own === undefined ? null : { current: own }}>
          <Asker />
        </SnackbarLayerContext.Provider>
      </SnackbarHost>,
    );
  }

  it.each<{
    readonly asker: string;
    readonly states: readonly LayerState[];
    readonly own: number | null;
    readonly shownIn: number | "page";
  }>([
    { asker: "content of an open layer", states: ["open"], own: 0, shownIn: 0 },
    { asker: "content of a layer with another above it", states: ["open", "open"], own: 0, shownIn: 0 },
    { asker: "the page beneath an open layer", states: ["open"], own: null, shownIn: 0 },
    { asker: "the page beneath several open layers", states: ["open", "open"], own: null, shownIn: 1 },
    { asker: "the page with no layer open", states: ["closed"], own: null, shownIn: "page" },
    { asker: "a leaving layer over an open one", states: ["open", "leaving"], own: 1, shownIn: 0 },
    { asker: "a leaving layer over the page", states: ["leaving"], own: 0, shownIn: "page" },
    { asker: "a closed layer over an open one", states: ["open", "closed"], own: 1, shownIn: 0 },
    { asker: "a layer gone from the page", states: ["open", "detached"], own: 1, shownIn: 0 },
    {
      asker: "the page, a layer leaving over the top one",
      states: ["open", "open", "leaving"],
      own: null,
      shownIn: 1,
    },
  ])("from $asker", async ({ states, own, shownIn }) => {
    const made = states.map(layerIn);
    renderAsker(own === null ? undefined : made[own]);
    await ask();
    expect(holder()).toBe(shownIn);
  });

  it("follows the next message to its own layer", async () => {
    const dialog = layerIn("open");
    renderAsker(dialog);
    await ask();
    expect(holder()).toBe(0);
    dialog.open = false;
    await ask();
    expect(holder()).toBe("page");
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });
});
