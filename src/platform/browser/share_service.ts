import type { ShareRequest, ShareService, ShareStatus } from "../types";
import { showShareSheet } from "./share_sheet";

type WebShare = (data: { title: string; text: string }) => Promise<void>;

export interface ShareServiceDeps {
  readonly webShare: WebShare | undefined;
  readonly fallback: (request: ShareRequest) => Promise<ShareStatus>;
}

export function createBrowserShareService(deps: ShareServiceDeps = browserShareDeps()): ShareService {
  return {
    async share(request) {
      if (deps.webShare === undefined) return deps.fallback(request);
      try {
        await deps.webShare({ title: request.subject, text: request.text });
        return "shared";
      } catch (error) {
        // The user closing the system sheet is a normal end, not a failure.
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
        throw error;
      }
    },
  };
}

function browserShareDeps(): ShareServiceDeps {
  const nav = navigator as Navigator & { share?: unknown };
  return {
    webShare: typeof nav.share === "function" ? (data) => navigator.share(data) : undefined,
    fallback: (request) => showShareSheet(request, (text) => navigator.clipboard.writeText(text)),
  };
}
