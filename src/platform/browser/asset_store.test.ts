import { describe, expect, it, vi } from "vitest";
import { createBrowserAssetStore } from "./asset_store";

const root = new URL("https://app.example/");

function storeAnswering(response: Response) {
  const fetchAsset = vi.fn<(input: URL | RequestInfo) => Promise<Response>>(() => Promise.resolve(response));
  return { store: createBrowserAssetStore(root, fetchAsset), fetchAsset };
}

describe("the browser asset store", () => {
  it("fetches the key below the app root and decodes UTF-8", async () => {
    const { store, fetchAsset } = storeAnswering(new Response(new TextEncoder().encode('["O‘zbek ʻ"]')));
    expect(await store.loadText("assets/data/terms_new.json")).toBe('["O‘zbek ʻ"]');
    expect(fetchAsset.mock.calls[0]?.[0]).toEqual(new URL("https://app.example/assets/data/terms_new.json"));
  });

  it("fails on bytes that are not UTF-8 instead of replacing them", async () => {
    const { store } = storeAnswering(new Response(new Uint8Array([0x5b, 0x22, 0xff, 0xfe, 0x22, 0x5d])));
    await expect(store.loadText("assets/data/terms_new.json")).rejects.toThrow(TypeError);
  });

  it.each([404, 500])("fails on HTTP %i rather than answering an empty glossary", async (status) => {
    const { store } = storeAnswering(new Response("[]", { status }));
    await expect(store.loadText("assets/data/terms_new.json")).rejects.toThrow(`HTTP ${status}`);
  });

  describe("reads that overlap", () => {
    /** A fetch whose answers the test hands out, one per request, in order. */
    function heldFetch() {
      const answers: ((response: Response | Error) => void)[] = [];
      const fetchAsset = vi.fn<(input: URL | RequestInfo) => Promise<Response>>(
        () =>
          new Promise<Response>((resolve, reject) => {
            answers.push((answer) => {
              if (answer instanceof Error) reject(answer);
              else resolve(answer);
            });
          }),
      );
      const answer = (index: number, response: Response | Error) => answers[index]?.(response);
      return { store: createBrowserAssetStore(root, fetchAsset), fetchAsset, answer };
    }

    it("share one download of the same key, and each reader gets the text", async () => {
      const { store, fetchAsset, answer } = heldFetch();
      const reads = [
        store.loadText("assets/data/terms_new.json"),
        store.loadText("assets/data/terms_new.json"),
      ];
      answer(0, new Response('["Atom"]'));
      expect(await Promise.all(reads)).toEqual(['["Atom"]', '["Atom"]']);
      expect(fetchAsset).toHaveBeenCalledTimes(1);
    });

    it("of other keys download each for itself", async () => {
      const { store, fetchAsset, answer } = heldFetch();
      const reads = [store.loadText("assets/data/a.json"), store.loadText("assets/data/b.json")];
      answer(0, new Response("a"));
      answer(1, new Response("b"));
      expect(await Promise.all(reads)).toEqual(["a", "b"]);
      expect(fetchAsset).toHaveBeenCalledTimes(2);
    });

    it("all fail with a failed download, and the next read downloads afresh", async () => {
      const { store, fetchAsset, answer } = heldFetch();
      const reads = [
        store.loadText("assets/data/terms_new.json"),
        store.loadText("assets/data/terms_new.json"),
      ];
      answer(0, new TypeError("Failed to fetch"));
      for (const read of reads) await expect(read).rejects.toThrow("Failed to fetch");

      const again = store.loadText("assets/data/terms_new.json");
      answer(1, new Response("[]"));
      expect(await again).toBe("[]");
      expect(fetchAsset).toHaveBeenCalledTimes(2);
    });

    it("keep nothing: a read after the download has arrived downloads again", async () => {
      const { store, fetchAsset, answer } = heldFetch();
      const first = store.loadText("assets/data/terms_new.json");
      answer(0, new Response("[1]"));
      await first;
      const second = store.loadText("assets/data/terms_new.json");
      answer(1, new Response("[2]"));
      expect(await second).toBe("[2]");
      expect(fetchAsset).toHaveBeenCalledTimes(2);
    });
  });

  it("never reaches another origin", async () => {
    const { store, fetchAsset } = storeAnswering(new Response("[]"));
    await expect(store.loadText("https://elsewhere.example/terms.json")).rejects.toThrow(/leaves the app/);
    await expect(store.loadText("//elsewhere.example/terms.json")).rejects.toThrow(/leaves the app/);
    expect(fetchAsset).not.toHaveBeenCalled();
  });
});
