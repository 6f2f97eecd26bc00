import { createRef } from "preact";
import { render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { IconButton } from "./icon_button";

it("is a button named by its label, hands its element to the caller and calls back on a tap", async () => {
  const onClick = vi.fn();
  const buttonRef = createRef<HTMLButtonElement>();
  render(<IconButton icon="menu" label="Menyuni ochish" onClick={onClick} buttonRef={buttonRef} />);
  const button = screen.getByRole("button", { name: "Menyuni ochish" });
  expect(buttonRef.current).toBe(button);
  await userEvent.setup().click(button);
  expect(onClick).toHaveBeenCalledExactlyOnceWith(expect.any(MouseEvent));
});
