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

  it("never reaches another origin", async () => {
    const { store, fetchAsset } = storeAnswering(new Response("[]"));
    await expect(store.loadText("https://elsewhere.example/terms.json")).rejects.toThrow(/leaves the app/);
    await expect(store.loadText("//elsewhere.example/terms.json")).rejects.toThrow(/leaves the app/);
    expect(fetchAsset).not.toHaveBeenCalled();
  });
});
