import { afterEach, describe, expect, it } from "vitest";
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

  const editingKeys = [
    "Backspace",
    "Delete",
    "ArrowLeft",
    "ArrowRight",
    "ArrowUp",
    "ArrowDown",
    "Home",
    "End",
  ];
  const typedIn: [string, string, string, boolean][] = [
    ["a letter", "input", "k", true],
    ["a blank", "textarea", " ", true],
    ...editingKeys.map((key): [string, string, string, boolean] => [key, "input", key, true]),
    ["an on-screen key that names no key", "input", "Unidentified", true],
    ["a key still being composed", "input", "Process", true],
    ["a letter", "editable", "k", true],
    ["Tab", "input", "Tab", false],
    ["Escape", "textarea", "Escape", false],
    ["a letter", "button", "k", false],
    ...["search", "email", "url", "tel", "password", "number"].map(
      (type): [string, string, string, boolean] => ["a letter", type, "k", true],
    ),
    ["ArrowDown", "radio", "ArrowDown", false],
  ];
  it.each(typedIn)("after a tap, then %s in %s, the page is quiet: %s", (_, tag, key, expected) => {
    // A tag, or the type of an input.
    const isTag = ["input", "textarea", "button", "editable"].includes(tag);
    const control = document.body.appendChild(
      document.createElement(tag === "editable" ? "div" : isTag ? tag : "input"),
    );
    if (!isTag) control.setAttribute("type", tag);
    // The test DOM does not work out editability itself.
    if (tag === "editable") Object.defineProperty(control, "isContentEditable", { value: true });
    stop = showFocusForKeysOnly();
    control.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    control.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true }));
    control.remove();
    expect(quiet()).toBe(expected);
  });

  it.each([
    ["a tap", new Event("pointerdown"), false],
    ["a key", new KeyboardEvent("keydown", { key: "Tab" }), true],
  ])("once stopped, leaves the page alone at %s", (_, event, quietBefore) => {
    showFocusForKeysOnly()();
    expect(quiet()).toBe(false);
    // Another owner of the root may mark it afterwards; a stopped one no longer hears anything.
    document.documentElement.toggleAttribute("data-focus-quiet", quietBefore);
    window.dispatchEvent(event);
    expect(quiet()).toBe(quietBefore);
    document.documentElement.removeAttribute("data-focus-quiet");
  });
});
