import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { Drawer, DrawerEntry, EdgeSwipe } from "./drawer";

type Step = readonly [kind: "down" | "move" | "up" | "cancel", x: number, y: number, pointerId?: number];

const fire = {
  down: fireEvent.pointerDown,
  move: fireEvent.pointerMove,
  up: fireEvent.pointerUp,
  cancel: fireEvent.pointerCancel,
};

function gesture(target: Element, steps: readonly Step[]): void {
  for (const [kind, clientX, clientY, pointerId = 1] of steps)
    fire[kind](target, { clientX, clientY, pointerId });
}

describe("a swipe from the leading edge", () => {
  it.each<[string, Step[], number]>([
    [
      "a drag just past the threshold",
      [
        ["down", 10, 300],
        ["move", 51, 300],
      ],
      1,
    ],
    [
      "a drag of exactly the threshold",
      [
        ["down", 10, 300],
        ["move", 50, 300],
      ],
      0,
    ],
    [
      "a drag that gets there in small steps",
      [
        ["down", 10, 300],
        ["move", 30, 305],
        ["move", 55, 310],
      ],
      1,
    ],
    [
      "a drag that goes on: one opening",
      [
        ["down", 10, 300],
        ["move", 60, 300],
        ["move", 140, 300],
      ],
      1,
    ],
    [
      "a drag leftwards",
      [
        ["down", 200, 300],
        ["move", 100, 300],
      ],
      0,
    ],
    [
      "a drag that went leftwards first: spent",
      [
        ["down", 100, 300],
        ["move", 40, 300],
        ["move", 160, 300],
      ],
      0,
    ],
    [
      "a drag more down than sideways",
      [
        ["down", 10, 300],
        ["move", 70, 361],
      ],
      0,
    ],
    [
      "a drag as far up as sideways",
      [
        ["down", 10, 300],
        ["move", 70, 240],
      ],
      0,
    ],
    [
      "another finger's move",
      [
        ["down", 10, 300, 1],
        ["move", 70, 300, 2],
      ],
      0,
    ],
    [
      "a move once the pointer lifted",
      [
        ["down", 10, 300],
        ["up", 10, 300],
        ["move", 70, 300],
      ],
      0,
    ],
    [
      "a move once the browser cancelled",
      [
        ["down", 10, 300],
        ["cancel", 10, 300],
        ["move", 70, 300],
      ],
      0,
    ],
    ["a move with no press before it", [["move", 70, 300]], 0],
  ])("%s opens the drawer %i times", (_, steps, openings) => {
    const onOpen = vi.fn();
    const { container } = render(<EdgeSwipe onOpen={onOpen} />);
    gesture(container.querySelector(".edge-swipe") as Element, steps);
    expect(onOpen).toHaveBeenCalledTimes(openings);
  });
});

describe("the drawer", () => {
  function renderDrawer() {
    const onClose = vi.fn();
    const onEntry = vi.fn();
    render(
      <Drawer label="Menu" onClose={onClose}>
        <DrawerEntry text="Glossary" onClick={onEntry} />
      </Drawer>,
    );
    return { onClose, onEntry };
  }

  it.each<[string, Step[], number]>([
    [
      "a swipe back",
      [
        ["down", 250, 400],
        ["move", 150, 400],
      ],
      1,
    ],
    [
      "a swipe onwards",
      [
        ["down", 150, 400],
        ["move", 250, 400],
      ],
      0,
    ],
    [
      "a scroll of its entries",
      [
        ["down", 150, 400],
        ["move", 100, 250],
      ],
      0,
    ],
  ])("%s closes it %i times", (_, steps, closings) => {
    const { onClose } = renderDrawer();
    gesture(screen.getByRole("navigation", { name: "Menu" }), steps);
    expect(onClose).toHaveBeenCalledTimes(closings);
  });

  it("closes on a tap of the scrim, and not on a tap inside the panel", () => {
    const { onClose, onEntry } = renderDrawer();
    fireEvent.click(screen.getByRole("button", { name: "Glossary" }));
    fireEvent.click(screen.getByRole("navigation", { name: "Menu" }));
    expect(onEntry).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("drawer"));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
