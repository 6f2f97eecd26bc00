import type { AssetStore } from "../types";

/** Reads assets from the app's own origin, below `root`. */
export function createBrowserAssetStore(root: URL, fetchAsset: typeof fetch = fetch): AssetStore {
  const resolve = (key: string): URL => {
    const url = new URL(key, root);
    // Keys are our own constants, but never let one point at another origin.
    if (url.origin !== root.origin) throw new Error(`Asset key leaves the app: ${key}`);
    return url;
  };
  return {
    async loadText(key) {
      const response = await fetchAsset(resolve(key));
      if (!response.ok) throw new Error(`Asset ${key} could not be read: HTTP ${response.status}`);
      // fatal: bytes that are not UTF-8 fail the load instead of becoming U+FFFD.
      return new TextDecoder("utf-8", { fatal: true }).decode(await response.arrayBuffer());
    },
  };
}
