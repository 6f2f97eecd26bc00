import { render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { LazyComponent } from "./lazy_component";
import { lazyModule } from "./lazy_module";
import { ModalLayer } from "./modal_layer";

const Greeting = ({ name }: { name: string }) => <p>Salom, {name}</p>;

describe("a lazily loaded component", () => {
  it("keeps its fallback and reports a failed load; a new attempt loads it afresh", async () => {
    const importer = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(Greeting);
    const module = lazyModule(importer);
    const onFailure = vi.fn();
    const draw = (attempt: number) => (
      <LazyComponent
        module={module}
        props={{ name: "Ali" }}
        fallback={<p>Yuklanmoqda</p>}
        onFailure={onFailure}
        attempt={attempt}
      />
    );
    const { rerender } = render(draw(0));
    await vi.waitFor(() => {
      expect(onFailure).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByText("Yuklanmoqda")).toBeInTheDocument();

    rerender(draw(1));
    expect(await screen.findByText("Salom, Ali")).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it("draws at once, with no load, what is already there; a new attempt then changes nothing", async () => {
    const importer = vi.fn(() => Promise.resolve(Greeting));
    const module = lazyModule(importer);
    await module.load();
    const draw = (attempt: number) => (
      <LazyComponent
        module={module}
        props={{ name: "Vali" }}
        fallback={null}
        onFailure={vi.fn()}
        attempt={attempt}
      />
    );
    const { rerender } = render(draw(0));
    const shown = screen.getByText("Salom, Vali");
    rerender(draw(1));
    expect(screen.getByText("Salom, Vali")).toBe(shown);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it("tells no one of a failure that arrives after it went", async () => {
    let fail = (): void => undefined;
    const importer = vi.fn(
      () =>
        new Promise<typeof Greeting>((_resolve, reject) => {
          fail = () => {
            reject(new Error("offline"));
          };
        }),
    );
    const onFailure = vi.fn();
    const { unmount } = render(
      <LazyComponent
        module={lazyModule(importer)}
        props={{ name: "Ali" }}
        fallback={null}
        onFailure={onFailure}
      />,
    );
    await vi.waitFor(() => {
      expect(importer).toHaveBeenCalled();
    });
    unmount();
    fail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onFailure).not.toHaveBeenCalled();
  });

  describe("a layer it draws in place of its stand-in", () => {
    const noop = (): void => undefined;
    /** A page on its own layer, which opens a layer of its own over it. */
    const Page = () => (
      <ModalLayer class="pushed-page" testId="page" onCancel={noop}>
        <ModalLayer class="sheet" testId="sheet" onCancel={noop}>
          {null}
        </ModalLayer>
      </ModalLayer>
    );
    const draw = (module: ReturnType<typeof lazyModule<typeof Page>>) =>
      render(
        <LazyComponent
          module={module}
          props={{}}
          fallback={
            <ModalLayer class="pushed-page" testId="stand-in" onCancel={noop}>
              {null}
            </ModalLayer>
          }
          onFailure={vi.fn()}
        />,
      );

    it("is marked as there already, and the layers it opens are not", async () => {
      draw(lazyModule(() => Promise.resolve(Page)));
      expect(screen.getByTestId("stand-in")).not.toHaveAttribute("data-arrived");
      const page = await screen.findByTestId("page");
      expect(page).toHaveAttribute("data-arrived");
      expect(screen.getByTestId("sheet")).not.toHaveAttribute("data-arrived");
      expect(screen.queryByTestId("stand-in")).toBeNull();
    });

    it("is not marked when its code was there before it was drawn", async () => {
      const module = lazyModule(() => Promise.resolve(Page));
      await module.load();
      draw(module);
      expect(screen.getByTestId("page")).not.toHaveAttribute("data-arrived");
    });
  });
});
