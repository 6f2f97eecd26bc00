// One measurement each: a fresh browser context per call, driven as a phone user would.
import { gzipSync } from "node:zlib";
import {
  tileCount,
  watchLayoutShifts,
  watchNarrowing,
  watchTakeover,
  watchTilesPainted,
} from "./page_probes.mjs";

/** @typedef {import("@playwright/test").Page} Page */
/** @typedef {import("@playwright/test").CDPSession} CDPSession */
/** @typedef {import("./page_probes.mjs").ProbedWindow} ProbedWindow */
/** @typedef {{ latency: number, downloadThroughput: number, uploadThroughput: number }} NetworkConditions */
/** @typedef {{ path: string, gzipBytes: number }} LoadedFile A script or stylesheet, its body gzipped. */

const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
/** Pause after each key: several times the keys' p75 seen here (about 32 ms at 4x), so keys never queue. */
const keyGapMs = 80;

/**
 * A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
 * @type {NetworkConditions}
 */
export const slow4G = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/**
 * A page in a new context (empty cache) at a 390x844 touch viewport, optionally on an emulated
 * network. The service worker is blocked: it would answer fetches past page.route and its precache
 * requests are not the page's.
 * @param {import("@playwright/test").Browser} browser
 * @param {{ cpuSlowdown: number, network?: NetworkConditions | undefined }} options
 */
export async function openPage(browser, { cpuSlowdown, network }) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  await context.addInitScript(watchTilesPainted, tileCount);
  await context.addInitScript(watchLayoutShifts);
  await context.addInitScript(watchNarrowing);
  await context.addInitScript(watchTakeover);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (network !== undefined) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...network });
  }
  return { page, cdp, close: () => context.close() };
}

/**
 * Waits until the page's fonts have arrived and one more frame is out, so a swap is counted.
 * @param {Page} page
 */
async function settled(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  });
}

/**
 * Loads `url`; answers the time to the tiles' first frame, each script and stylesheet the page
 * received with the size of its body once gzipped here (whatever the server sent), and the bytes
 * the first paint waits for: the document and every stylesheet or script that blocks rendering.
 * The files counted are those asked for before the load event or, for a page that takes its built
 * first screen over (`takesOver`), before that if it comes later: the code that makes the page work.
 * @param {Page} page
 * @param {string} url
 * @param {{ takesOver?: boolean }} [options]
 */
export async function coldLoad(page, url, { takesOver = false } = {}) {
  /** @type {Promise<LoadedFile>[]} */
  const received = [];
  /** @type {Promise<number> | undefined} */
  let documentBytes;
  /** @param {import("@playwright/test").Response} response */
  const onResponse = (response) => {
    const type = response.request().resourceType();
    if (type === "document") documentBytes ??= response.body().then((body) => gzipSync(body).length);
    if (["script", "stylesheet"].includes(type)) {
      received.push(
        response
          .body()
          .then((body) => ({ path: new URL(response.url()).pathname, gzipBytes: gzipSync(body).length })),
      );
    }
  };
  page.on("response", onResponse);
  await page.goto(url);
  await page.waitForFunction(() => /** @type {ProbedWindow} */ (window).__tilesPaintedAt !== undefined);
  await page.waitForLoadState("load");
  if (takesOver)
    await page.waitForFunction(() => /** @type {ProbedWindow} */ (window).__takenOverAt !== undefined);
  page.off("response", onResponse);
  await settled(page);
  const { coldStartMs, layoutShift, beforeLoad, blocking } = await page.evaluate(() => {
    const probed = /** @type {ProbedWindow} */ (window);
    const navigation = /** @type {PerformanceNavigationTiming} */ (
      performance.getEntriesByType("navigation")[0]
    );
    const cutOff = Math.max(navigation.loadEventStart, probed.__takenOverAt ?? 0);
    return {
      // Waited for above.
      coldStartMs: /** @type {number} */ (probed.__tilesPaintedAt),
      layoutShift: probed.__layoutShift(),
      beforeLoad: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < cutOff)
        .map((entry) => new URL(entry.name).pathname),
      // Chromium marks what held back the first paint.
      blocking: /** @type {(PerformanceResourceTiming & { renderBlockingStatus: string })[]} */ (
        performance.getEntriesByType("resource")
      )
        .filter((entry) => entry.renderBlockingStatus === "blocking")
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  // What the page fetches after that, when idle, is not part of the cold load.
  const all = await Promise.all(received);
  const files = all.filter((file) => beforeLoad.includes(file.path));
  const blockingBytes = all.filter((file) => blocking.includes(file.path)).reduce(sumBytes, 0);
  return {
    coldStartMs,
    layoutShift,
    files,
    gzipBytes: files.reduce(sumBytes, 0),
    firstPaintBytes: ((await documentBytes) ?? 0) + blockingBytes,
  };
}

/** @param {number} sum @param {LoadedFile} file */
const sumBytes = (sum, file) => sum + file.gzipBytes;

/**
 * Loads `url` and types one character into the search field as soon as the tiles are painted, as
 * a user who has been waiting would. Answers the time to the tiles' first frame and to the frame in
 * which that character has narrowed the grid (time to interactive), both since navigation start.
 * @param {Page} page
 * @param {string} url
 * @param {string} [key]
 * @returns {Promise<{ tilesPaintedMs: number, interactiveMs: number }>}
 */
export async function timeToInteractive(page, url, key = "k") {
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => /** @type {ProbedWindow} */ (window).__tilesPaintedAt !== undefined);
  await page.getByRole("textbox", { name: "Qidiruv" }).press(key);
  await page.waitForFunction(() => /** @type {ProbedWindow} */ (window).__narrowedAt !== undefined);
  return page.evaluate(() => {
    const probed = /** @type {ProbedWindow} */ (window);
    // Both waited for above.
    return {
      tilesPaintedMs: /** @type {number} */ (probed.__tilesPaintedAt),
      interactiveMs: /** @type {number} */ (probed.__narrowedAt),
    };
  });
}

/**
 * Taps the search field, types `query` then deletes it, one real key press at a time. Answers one
 * figure per key: the time from its press to the frame that showed what it did, as Chromium's
 * compositor traces it (`EventLatency`). Event Timing measures the same span, but in 8 ms steps:
 * around one frame, too coarse to read a budget of a tenth.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {string} query
 * @returns {Promise<number[]>}
 */
export async function typeAndDelete(page, cdp, query) {
  await page.getByRole("textbox", { name: "Qidiruv" }).tap();
  const keys = [...query, ...Array.from(query, () => "Backspace")];
  // The one category that holds the slices: tracing more would slow the keys it measures.
  await cdp.send("Tracing.start", { categories: "input", transferMode: "ReturnAsStream" });
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(keyGapMs);
  }
  // The last key's frame must be out before the trace ends.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
  const latencies = keyPressLatencies(await endTrace(cdp));
  if (latencies.length !== keys.length)
    throw new Error(`The trace holds ${latencies.length} key presses for ${keys.length} keys`);
  return latencies;
}

/**
 * @typedef {{ name: string, ph: string, ts: number, pid: number, id?: string,
 *   id2?: { local?: string, global?: string }, args?: { event_latency?: { event_type?: string } } }} TraceEvent
 */

/**
 * Ends the trace begun with `Tracing.start` and answers its events.
 * @param {CDPSession} cdp
 * @returns {Promise<TraceEvent[]>}
 */
async function endTrace(cdp) {
  const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  const { stream } = /** @type {{ stream: string }} */ (await complete);
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream });
    text += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  return /** @type {{ traceEvents: TraceEvent[] }} */ (JSON.parse(text)).traceEvents;
}

/**
 * The span of each key press's `EventLatency` slice, in ms, in the order the keys were pressed.
 * A slice opens and closes under an id that later slices take up again.
 * @param {TraceEvent[]} events
 */
function keyPressLatencies(events) {
  /** @type {Map<string, number | null>} */
  const open = new Map();
  /** @type {[number, number][]} */
  const spans = [];
  const slices = events.filter((event) => event.name === "EventLatency").sort((a, b) => a.ts - b.ts);
  for (const event of slices) {
    const id = `${event.pid} ${event.id2?.local ?? event.id2?.global ?? event.id}`;
    if (event.ph === "b") {
      open.set(id, event.args?.event_latency?.event_type === "KEY_PRESSED" ? event.ts : null);
    } else if (event.ph === "e") {
      const start = open.get(id);
      if (typeof start === "number") spans.push([start, (event.ts - start) / 1000]);
      open.delete(id);
    }
  }
  return spans.sort((a, b) => a[0] - b[0]).map(([, ms]) => ms);
}

/**
 * From the element grid to the glossary through the drawer, until the first cards show.
 * @param {Page} page
 */
export async function showTerms(page) {
  await page.getByRole("button", { name: "Menyuni ochish" }).tap();
  await page.getByRole("button", { name: "Umumiy ro\u2018yxat" }).tap();
  await page.getByTestId("term-card").first().waitFor();
}

/**
 * Serves `json` in place of the glossary asset for this page.
 * @param {Page} page
 * @param {string} json
 */
export async function replaceTermsAsset(page, json) {
  await page.route("**/assets/data/terms_new.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: json }),
  );
}

/** @param {CDPSession} cdp */
async function usedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Opens an element page by a tap on a tile and leaves it by a history step, `cycles` times, after
 * `warmUp` cycles that pay for first-use costs (compiled code, style caches) which are no leak.
 * Answers the JS heap used, after garbage collection, before and after the counted cycles.
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {{ cycles: number, warmUp: number }} visits
 */
export async function heapAcrossVisits(page, cdp, { cycles, warmUp }) {
  const tiles = page.getByTestId("element-tile");
  const detail = page.getByTestId("list-item").first();
  /** @param {number} index */
  const visit = async (index) => {
    await tiles.nth(index % tileCount).tap();
    await detail.waitFor();
    await page.evaluate(() => {
      history.back();
    });
    await detail.waitFor({ state: "detached" });
  };
  for (let index = 0; index < warmUp; index++) await visit(index);
  const before = await usedHeap(cdp);
  for (let index = 0; index < cycles; index++) await visit(index);
  return { before, after: await usedHeap(cdp) };
}
