import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { ModalLayer } from "./modal_layer";

describe("a modal layer outside any page stack", () => {
  it("is open, exposed and takes input; once gone it is closed and hears no cancel", () => {
    const onCancel = vi.fn();
    const { unmount } = render(
      <ModalLayer class="sheet" label="Ulashish" onCancel={onCancel}>
        <p>Matn</p>
      </ModalLayer>,
    );
    const dialog = screen.getByRole<HTMLDialogElement>("dialog", { name: "Ulashish" });
    expect(dialog.open).toBe(true);
    for (const attribute of ["inert", "aria-hidden", "data-settling", "data-leaving", "data-arrived"])
      expect(dialog).not.toHaveAttribute(attribute);
    fireEvent(dialog, new Event("cancel", { cancelable: true }));
    expect(onCancel).toHaveBeenCalledOnce();

    unmount();
    expect(dialog.open).toBe(false);
    fireEvent(dialog, new Event("cancel", { cancelable: true }));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
