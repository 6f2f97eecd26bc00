// Scripts that run inside the measured page, the same for the app and the baseline.

export const tileCount = 118;

/**
 * What the probes leave on `window` for the benchmark to read. The functions are installed before
 * they are called; each time is absent until its moment has come.
 * @typedef {typeof window & {
 *   __tilesPaintedAt?: number,
 *   __narrowedAt?: number,
 *   __takenOverAt?: number,
 *   __layoutShift: () => number,
 * }} ProbedWindow
 */

// Fields of the entries that Chromium delivers and the DOM types do not declare yet.
/** @typedef {PerformanceEntry & { value: number }} LayoutShiftEntry */

/**
 * Installed before any page script. Records in window.__tilesPaintedAt the time (ms since the
 * navigation started) when all tiles are in the DOM and the frame showing them has been produced:
 * the task right after that frame's animation callbacks.
 * @param {number} count
 */
export function watchTilesPainted(count) {
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('[data-testid="element-tile"]').length < count) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        /** @type {ProbedWindow} */ (window).__tilesPaintedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Installed before any page script. Records in window.__takenOverAt the time (ms since the
 * navigation started) when the app marked its built page as taken over (`data-taken-over`).
 */
export function watchTakeover() {
  // The document may have no root element yet when this runs.
  const observer = new MutationObserver(() => {
    if (!document.documentElement.hasAttribute("data-taken-over")) return;
    observer.disconnect();
    /** @type {ProbedWindow} */ (window).__takenOverAt = performance.now();
  });
  observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["data-taken-over"] });
}

/**
 * Installed before any page script. window.__layoutShift() answers the sum of every layout shift
 * since the first paint, taking entries not yet delivered to the observer as well. Every shift
 * counts: the page is only loaded, nothing is typed (and Chromium flags a page's first moments as
 * if an input had happened, which would hide a font swap).
 */
export function watchLayoutShifts() {
  let sum = 0;
  /** @param {PerformanceEntryList} entries */
  const add = (entries) => {
    for (const entry of /** @type {LayoutShiftEntry[]} */ (entries)) sum += entry.value;
  };
  const observer = new PerformanceObserver((list) => {
    add(list.getEntries());
  });
  observer.observe({ type: "layout-shift", buffered: true });
  /** @type {ProbedWindow} */ (window).__layoutShift = () => {
    add(observer.takeRecords());
    return sum;
  };
}

/**
 * Installed before any page script. Records in window.__narrowedAt the time (ms since the
 * navigation started) of the frame after the first tile was hidden, that is after a query first
 * narrowed the grid.
 */
export function watchNarrowing() {
  const observer = new MutationObserver((records) => {
    if (!records.some((record) => record.target instanceof HTMLElement && record.target.hidden)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        /** @type {ProbedWindow} */ (window).__narrowedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["hidden"] });
}
