import { fireEvent, render, screen } from "@testing-library/preact";
import userEvent from "@testing-library/user-event";
import { useState } from "preact/hooks";
import { describe, expect, it, vi } from "vitest";
import { QueryController } from "./query_controller";
import { SearchFieldWidget } from "./search_field_widget";

/** An owner that redraws on every search, as the terms browser does, or not, as the element browser. */
function Owner({
  controller,
  onSearch,
  redraws = true,
}: {
  controller: QueryController;
  onSearch: (q: string) => void;
  redraws?: boolean;
}) {
  const [, setCount] = useState(0);
  return (
    <SearchFieldWidget
      controller={controller}
      onSearch={(q) => {
        onSearch(q);
        if (redraws) setCount((c) => c + 1);
      }}
    />
  );
}

const field = () => screen.getByRole("textbox", { name: "Qidiruv" });

describe("the search field", () => {
  it("reports each edit after the holder already holds the new text", async () => {
    const controller = new QueryController();
    const seen: [string, string][] = [];
    render(<Owner controller={controller} onSearch={(q) => seen.push([q, controller.text])} />);
    await userEvent.type(field(), "ab{Backspace}");
    expect(seen).toEqual([
      ["a", "a"],
      ["ab", "ab"],
      ["a", "a"],
    ]);
  });

  it("swaps the icon for the clear button, and back when emptied", async () => {
    render(<Owner controller={new QueryController()} onSearch={vi.fn()} />);
    await userEvent.type(field(), "k");
    expect(screen.getByTestId("search-icon")).not.toBeVisible();
    expect(screen.getByRole("button", { name: "Tozalash" })).toBeInTheDocument();
    await userEvent.type(field(), "{Backspace}");
    expect(screen.getByTestId("search-icon")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Tozalash" })).toBeNull();
  });

  it("swaps its icon by itself when the owner does not redraw", () => {
    render(<Owner controller={new QueryController()} onSearch={vi.fn()} redraws={false} />);
    fireEvent.input(field(), { target: { value: "k" } });
    fireEvent.input(field(), { target: { value: "ka" } });
    expect(screen.getByRole("button", { name: "Tozalash" })).toBeInTheDocument();
    fireEvent.input(field(), { target: { value: "" } });
    expect(screen.getByTestId("search-icon")).toBeVisible();
  });

  it("clears the holder and the input and reports the empty text exactly once", async () => {
    const controller = new QueryController();
    const onSearch = vi.fn();
    render(<Owner controller={controller} onSearch={onSearch} />);
    await userEvent.type(field(), "kal");
    onSearch.mockClear();
    await userEvent.click(screen.getByRole("button", { name: "Tozalash" }));
    expect(onSearch.mock.calls).toEqual([[""]]);
    expect(controller.text).toBe("");
    expect(field()).toHaveValue("");
    expect(screen.getByTestId("search-icon")).toBeVisible();
  });

  it("passes the text unchanged: no trimming or case change", () => {
    const onSearch = vi.fn();
    render(<Owner controller={new QueryController()} onSearch={onSearch} />);
    fireEvent.input(field(), { target: { value: " Qo'R " } });
    expect(onSearch).toHaveBeenCalledWith(" Qo'R ");
  });

  it("offers a search key and puts the keyboard away on Enter, keeping the query", async () => {
    const controller = new QueryController();
    const onSearch = vi.fn();
    render(<Owner controller={controller} onSearch={onSearch} />);
    expect(field()).toHaveAttribute("enterkeyhint", "search");
    await userEvent.type(field(), "kal{Enter}");
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue("kal");
    expect(controller.text).toBe("kal");
    expect(onSearch).toHaveBeenLastCalledWith("kal");
  });
});
