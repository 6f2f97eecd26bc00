import { afterEach, describe, expect, it, vi } from "vitest";
import { showFocusForKeysOnly } from "./focus_modality";

describe("focus rings for the keyboard only", () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
  });
  const quiet = () => document.documentElement.hasAttribute("data-focus-quiet");

  it.each([
    ["nothing yet", [], true],
    ["Tab", [["keydown", "Tab"]], false],
    ...["Shift", "Control", "Alt", "Meta"].map((key) => [`${key} alone`, [["keydown", key]], true] as const),
    [
      "a key, then a tap",
      [
        ["keydown", "ArrowDown"],
        ["pointerdown", ""],
      ],
      true,
    ],
    [
      "a tap, then a key",
      [
        ["pointerdown", ""],
        ["keydown", "Enter"],
      ],
      false,
    ],
  ] as const)("after %s, the page is quiet: %s", (_, events, expected) => {
    stop = showFocusForKeysOnly();
    for (const [type, key] of events)
      window.dispatchEvent(type === "keydown" ? new KeyboardEvent(type, { key }) : new Event(type));
    expect(quiet()).toBe(expected);
  });

  it.each([
    ["a key", [], new KeyboardEvent("keydown", { key: "ArrowDown", bubbles: true }), false],
    [
      "a tap after a key",
      [new KeyboardEvent("keydown", { key: "Tab" })],
      new Event("pointerdown", { bubbles: true }),
      true,
    ],
  ])("hears %s that the control it reaches keeps to itself", (_, before, event, expected) => {
    const control = document.body.appendChild(document.createElement("button"));
    control.addEventListener(event.type, (handled) => {
      handled.stopPropagation();
    });
    stop = showFocusForKeysOnly();
    for (const earlier of before) window.dispatchEvent(earlier);
    control.dispatchEvent(event);
    control.remove();
    expect(quiet()).toBe(expected);
  });

  /** A control of the test page: an element, or an input of the given type. */
  const addControl = (kind: string): HTMLElement => {
    const element = document.createElement(
      ["textarea", "button"].includes(kind) ? kind : kind === "content-editable" ? "div" : "input",
    );
    if (element instanceof HTMLInputElement) element.type = kind;
    if (kind === "content-editable") {
      element.tabIndex = 0;
      // The test DOM does not work out editability itself.
      Object.defineProperty(element, "isContentEditable", { value: true });
    }
    return document.body.appendChild(element);
  };
  afterEach(() => {
    document.body.replaceChildren();
  });
  const press = (key: string): void => {
    document.activeElement?.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
  };
  const tapInto = (element: HTMLElement): void => {
    element.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    element.focus();
  };

  it.each([
    ["a letter", "text", true, "k"],
    ["a blank", "textarea", true, " "],
    ["a letter", "content-editable", true, "k"],
    ...["search", "email", "url", "tel", "password", "number"].map(
      (type): [string, string, boolean, string] => ["a letter", type, true, "k"],
    ),
    // Keys that move no focus out of a field: the ring would show nowhere.
    ["Backspace", "text", true, "Backspace"],
    ["Escape", "textarea", true, "Escape"],
    ["a letter", "button", false, "k"],
    ["ArrowDown", "radio", false, "ArrowDown"],
  ] as [string, string, boolean, string][])(
    "after a tap, then %s in a %s control, the page is quiet: %s",
    (_, kind, expected, key) => {
      stop = showFocusForKeysOnly();
      tapInto(addControl(kind));
      press(key);
      expect(quiet()).toBe(expected);
    },
  );

  it("hears no key at all while a text field has the focus, from its start on", () => {
    const field = addControl("text");
    field.focus();
    const spy = vi.spyOn(window, "addEventListener");
    stop = showFocusForKeysOnly();
    expect(spy.mock.calls.filter(([type]) => type === "keydown")).toEqual([]);
    spy.mockRestore();
    press("Tab");
    expect(quiet()).toBe(true);
  });

  /** Focus moved from a field to a button that the browser does or does not mark as the keyboard's. */
  const leaveField = (keyboardMade: boolean): void => {
    const button = addControl("button");
    const matches = button.matches.bind(button);
    button.matches = (selector: string) => (selector === ":focus-visible" ? keyboardMade : matches(selector));
    button.focus();
  };

  it.each([
    ["moved by the keyboard (Tab) out of a field", false, true],
    ["moved by script out of a field", true, false],
  ])("after a tap, the focus %s leaves the page quiet: %s", (_, expected, keyboardMade) => {
    stop = showFocusForKeysOnly();
    tapInto(addControl("text"));
    leaveField(keyboardMade);
    expect(quiet()).toBe(expected);
  });

  it.each([
    [
      "moved out of the field",
      () => {
        leaveField(false);
      },
    ],
    [
      "put away (Enter)",
      () => {
        (document.activeElement as HTMLElement).blur();
      },
    ],
  ])("hears keys again once the focus is %s", (_, leave) => {
    stop = showFocusForKeysOnly();
    tapInto(addControl("text"));
    leave();
    expect(quiet()).toBe(true);
    press("Tab");
    expect(quiet()).toBe(false);
  });

  it("goes deaf to keys again when the focus comes back to a field", () => {
    stop = showFocusForKeysOnly();
    const field = addControl("text");
    tapInto(field);
    leaveField(false);
    tapInto(field);
    press("Tab");
    expect(quiet()).toBe(true);
  });

  it.each([
    ["a tap", () => window.dispatchEvent(new Event("pointerdown")), false],
    ["a key", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Tab" })), true],
    [
      "a key after the focus left a field",
      () => {
        addControl("text").focus();
        (document.activeElement as HTMLElement).blur();
        press("Tab");
      },
      true,
    ],
    [
      "a focus the keyboard moved out of a field",
      () => {
        addControl("text").focus();
        leaveField(true);
      },
      true,
    ],
  ])("once stopped, leaves the page alone at %s", (_, act, quietBefore) => {
    showFocusForKeysOnly()();
    expect(quiet()).toBe(false);
    // Another owner of the root may mark it afterwards; a stopped one no longer hears anything.
    document.documentElement.toggleAttribute("data-focus-quiet", quietBefore);
    act();
    expect(quiet()).toBe(quietBefore);
    document.documentElement.removeAttribute("data-focus-quiet");
  });
});
