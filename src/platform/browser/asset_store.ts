import type { AssetStore } from "../types";

/**
 * Reads assets from the app's own origin, below `root`. Reads of a key that overlap share one
 * download: on a slow network a second download would only make both wait longer. Nothing is kept
 * once it has arrived; the next read downloads again.
 */
export function createBrowserAssetStore(root: URL, fetchAsset: typeof fetch = fetch): AssetStore {
  const resolve = (key: string): URL => {
    const url = new URL(key, root);
    // Keys are our own constants, but never let one point at another origin.
    if (url.origin !== root.origin) throw new Error(`Asset key leaves the app: ${key}`);
    return url;
  };
  const download = async (key: string): Promise<string> => {
    const response = await fetchAsset(resolve(key));
    if (!response.ok) throw new Error(`Asset ${key} could not be read: HTTP ${response.status}`);
    // fatal: bytes that are not UTF-8 fail the load instead of becoming U+FFFD.
    return new TextDecoder("utf-8", { fatal: true }).decode(await response.arrayBuffer());
  };
  const downloading = new Map<string, Promise<string>>();
  return {
    loadText(key) {
      let text = downloading.get(key);
      if (text === undefined) {
        text = download(key).finally(() => downloading.delete(key));
        downloading.set(key, text);
      }
      return text;
    },
  };
}
