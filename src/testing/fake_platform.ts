import { vi } from "vitest";
import type { AssetStore, LinkOpener, Platform, ShareService } from "../platform/types";

/** A platform whose services are spies; the terms asset is the given text. */
export function fakePlatform(assetText = "[]"): Platform & {
  assetStore: AssetStore & { loadText: ReturnType<typeof vi.fn> };
  linkOpener: LinkOpener & { open: ReturnType<typeof vi.fn> };
  shareService: ShareService & { share: ReturnType<typeof vi.fn> };
} {
  return {
    fileLocations: {
      temporaryDirectory: () => Promise.resolve(null),
      documentsDirectory: () => Promise.resolve(null),
    },
    assetStore: { loadText: vi.fn(() => Promise.resolve(assetText)) },
    linkOpener: { open: vi.fn(() => Promise.resolve(true)) },
    shareService: { share: vi.fn(() => Promise.resolve("shared" as const)) },
  };
}
