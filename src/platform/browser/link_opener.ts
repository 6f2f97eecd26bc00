import { isOpenableAddress } from "../openable_address";
import type { LinkOpener } from "../types";

export function createBrowserLinkOpener(win: Pick<Window, "open"> = window): LinkOpener {
  return {
    open(url) {
      if (!isOpenableAddress(url)) return Promise.resolve(false);
      // "noopener" would make open() return null, so sever the opener by hand instead.
      const opened = win.open(url.href, "_blank");
      if (opened === null) return Promise.resolve(false);
      opened.opener = null;
      return Promise.resolve(true);
    },
  };
}
