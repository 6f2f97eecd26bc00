// One measurement each: a fresh browser context per call, driven as a phone user would.
import { gzipSync } from "node:zlib";
import { startEventLog, stopEventLog, tileCount, watchTilesPainted } from "./page_probes.mjs";

const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const keyboardEvents = new Set(["keydown", "keypress", "input", "keyup"]);
/** Pause after each key: several times the keys' p75 seen here (about 32 ms at 4x), so keys never queue. */
const keyGapMs = 80;

/**
 * A page in a new context (empty cache) at a 390x844 touch viewport. The service worker is
 * blocked: it would answer fetches past page.route and its precache requests are not the page's.
 */
export async function openPage(browser, { cpuSlowdown }) {
  const context = await browser.newContext({ ...phone, serviceWorkers: "block" });
  await context.addInitScript(watchTilesPainted, tileCount);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
}

/**
 * Loads `url`; answers the time to the tiles' first frame, and each script and stylesheet the page
 * received with the size of its body once gzipped here (whatever the server sent).
 */
export async function coldLoad(page, url) {
  const received = [];
  const onResponse = (response) => {
    if (["script", "stylesheet"].includes(response.request().resourceType())) {
      received.push(
        response
          .body()
          .then((body) => ({ path: new URL(response.url()).pathname, gzipBytes: gzipSync(body).length })),
      );
    }
  };
  page.on("response", onResponse);
  await page.goto(url);
  await page.waitForFunction(() => window.__tilesPaintedAt !== undefined);
  await page.waitForLoadState("load");
  // What the page fetches later, when idle, is not part of the cold load.
  page.off("response", onResponse);
  const coldStartMs = await page.evaluate(() => window.__tilesPaintedAt);
  const files = await Promise.all(received);
  return { coldStartMs, files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

/**
 * Taps the search field, types `query` then deletes it, one real key press at a time. Answers one
 * figure per key: the longest Event Timing duration of its interaction, or null when every entry
 * of it stayed under 16 ms and so was never reported.
 */
export async function typeAndDelete(page, query) {
  await page.getByRole("textbox", { name: "Qidiruv" }).tap();
  await page.evaluate(startEventLog);
  const keys = [...query, ...Array.from(query, () => "Backspace")];
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(keyGapMs);
  }
  // Entries are delivered after the frame they end in: give the last one time to arrive.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
  const entries = await page.evaluate(stopEventLog);
  const longest = new Map();
  for (const { name, duration, interactionId } of entries) {
    if (interactionId === 0 || !keyboardEvents.has(name)) continue;
    longest.set(interactionId, Math.max(longest.get(interactionId) ?? 0, duration));
  }
  const reported = [...longest.values()];
  return [...reported, ...Array.from({ length: Math.max(0, keys.length - reported.length) }, () => null)];
}

/** From the element grid to the glossary through the drawer, until the first cards show. */
export async function showTerms(page) {
  await page.getByRole("button", { name: "Menyuni ochish" }).tap();
  await page.getByRole("button", { name: "Umumiy ro\u2018yxat" }).tap();
  await page.getByTestId("term-card").first().waitFor();
}

/** Serves `json` in place of the glossary asset for this page. */
export async function replaceTermsAsset(page, json) {
  await page.route("**/assets/data/terms_new.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: json }),
  );
}

async function usedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Opens an element page by a tap on a tile and leaves it by a history step, `cycles` times, after
 * `warmUp` cycles that pay for first-use costs (compiled code, style caches) which are no leak.
 * Answers the JS heap used, after garbage collection, before and after the counted cycles.
 */
export async function heapAcrossVisits(page, cdp, { cycles, warmUp }) {
  const tiles = page.getByTestId("element-tile");
  const detail = page.getByTestId("list-item").first();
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
