import type { LinkOpener } from "../types";

const openableSchemes = new Set(["https:", "http:"]);

export function createBrowserLinkOpener(win: Pick<Window, "open"> = window): LinkOpener {
  return {
    open(url) {
      // Anything else (javascript:, data:, file:…) could run code or reach local files.
      if (!openableSchemes.has(url.protocol)) return Promise.resolve(false);
      // "noopener" would make open() return null, so sever the opener by hand instead.
      const opened = win.open(url.href, "_blank");
      if (opened === null) return Promise.resolve(false);
      opened.opener = null;
      return Promise.resolve(true);
    },
  };
}
