// Scripts that run inside the measured page, the same for the app and the baseline.

export const tileCount = 118;

/**
 * Installed before any page script. Records in window.__tilesPaintedAt the time (ms since the
 * navigation started) when all tiles are in the DOM and the frame showing them has been produced:
 * the task right after that frame's animation callbacks.
 */
export function watchTilesPainted(count) {
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('[data-testid="element-tile"]').length < count) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__tilesPaintedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Installed before any page script. window.__layoutShift() answers the sum of every layout shift
 * since the first paint, taking entries not yet delivered to the observer as well. Every shift
 * counts: the page is only loaded, nothing is typed (and Chromium flags a page's first moments as
 * if an input had happened, which would hide a font swap).
 */
export function watchLayoutShifts() {
  let sum = 0;
  const add = (entries) => {
    for (const entry of entries) sum += entry.value;
  };
  const observer = new PerformanceObserver((list) => {
    add(list.getEntries());
  });
  observer.observe({ type: "layout-shift", buffered: true });
  window.__layoutShift = () => {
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
    if (!records.some((record) => record.target instanceof Element && record.target.hidden)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__narrowedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, attributes: true, attributeFilter: ["hidden"] });
}

/**
 * Starts keeping the Event Timing entries of at least 16 ms (the smallest threshold browsers
 * allow) that begin from now on. Only while typing: kept for the page's life, the log itself
 * would grow the heap under the memory measurement.
 */
export function startEventLog() {
  const since = performance.now();
  const entries = [];
  const keep = (list) => {
    for (const entry of list) {
      if (entry.startTime >= since)
        entries.push({ name: entry.name, duration: entry.duration, interactionId: entry.interactionId });
    }
  };
  const observer = new PerformanceObserver((list) => {
    keep(list.getEntries());
  });
  observer.observe({ type: "event", durationThreshold: 16, buffered: true });
  window.__stopEventLog = () => {
    keep(observer.takeRecords());
    observer.disconnect();
    return entries;
  };
}

/** Ends the log begun by startEventLog and answers its entries. */
export function stopEventLog() {
  return window.__stopEventLog();
}
