// `npm run bench`: builds the app and the plain-DOM baseline, serves them and the app's first screen
// as a static page, measures all three in the same headless Chromium, prints the figures and exits
// non-zero when a budget fails.
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { chromiumPath, quietChromiumArgs } from "../scripts/chromium.mjs";
import {
  coldLoad,
  heapAcrossVisits,
  openPage,
  replaceTermsAsset,
  showTerms,
  slow4G,
  timeToInteractive,
  typeAndDelete,
} from "./measure.mjs";
import { report } from "./report.mjs";
import { floorPage, scriptsStripped, serveFolder } from "./serve.mjs";
import { largeTermsAsset } from "./terms_fixture.mjs";

/** @typedef {import("@playwright/test").Page} Page */
/** @typedef {import("@playwright/test").CDPSession} CDPSession */
/** @typedef {import("./measure.mjs").LoadedFile} LoadedFile */
/** @typedef {import("./measure.mjs").NetworkConditions} NetworkConditions */
/** @typedef {import("./report.mjs").PageName} PageName */
/** @typedef {import("./report.mjs").SlowVisits} SlowVisits */

const runs = 7;
/**
 * Element keystroke pages of each kind per run, taken in turns. With one, the p95 of 84 keys was
 * their fifth-slowest: read against a copy of itself, the plain-DOM page failed the keystroke
 * budgets in four runs of ten.
 */
const keyPagesPerRun = 3;
const cpuSlowdown = 4;
const largeTermsCount = 2000;
const elementQuery = "kalsiy";
// Found in a few dozen names of the large asset: the list shrinks over several keys, not at once.
const termQuery = "kislota";
const heapVisits = { cycles: 200, warmUp: 10 };

/** @param {string} path */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));

console.log("Building the app (dist/) and the baseline (dist-bench/)…");
await build({ root: here(".."), logLevel: "warn" });
await build({ configFile: here("baseline/vite.config.mjs"), logLevel: "warn" });

const appServer = await serveFolder(here("../dist/"));
const baselineServer = await serveFolder(here("../dist-bench/"));
const staticServer = await serveFolder(here("../dist/"), {
  indexHtml: await scriptsStripped(here("../dist/")),
});
const floorServer = await serveFolder(here("floor/"), { indexHtml: await floorPage(here("../dist/")) });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const { json: largeTerms, realCount: termsCount } = await largeTermsAsset(largeTermsCount);

/** @returns {SlowVisits} */
const slow = () => ({ tilesMs: [], interactiveMs: [], layoutShift: [] });
/** @type {import("./report.mjs").AppFigures} */
const app = {
  coldStartMs: [],
  layoutShift: [],
  gzipBytes: [],
  firstPaintBytes: [],
  elementKeys: [],
  termKeys: [],
  largeTermKeys: [],
  slow: slow(),
};
/** @type {import("./report.mjs").PageFigures} */
const baseline = {
  coldStartMs: [],
  layoutShift: [],
  gzipBytes: [],
  firstPaintBytes: [],
  elementKeys: [],
  slow: slow(),
};
/** @type {import("./report.mjs").StaticFigures} */
const staticPage = { coldStartMs: [], slow: slow() };
/** @type {import("./report.mjs").StaticFigures} */
const floor = { coldStartMs: [], slow: slow() };
/** @type {Partial<Record<PageName, LoadedFile[]>>} */
const files = {};

/**
 * A fresh context, throttled, closed whatever happens inside.
 * @template T
 * @param {(page: Page, cdp: CDPSession) => Promise<T>} use
 * @param {number} [throttle] CPU slowdown factor
 * @param {NetworkConditions} [network]
 * @returns {Promise<T>}
 */
async function withPage(use, throttle = cpuSlowdown, network = undefined) {
  const { page, cdp, close } = await openPage(browser, { cpuSlowdown: throttle, network });
  try {
    return await use(page, cdp);
  } finally {
    await close();
  }
}

/**
 * Cold load of `url` into the figures of `into` (and, once, its file list).
 * @param {Page} page
 * @param {string} url
 * @param {{ coldStartMs: number[], layoutShift?: number[], gzipBytes?: number[], firstPaintBytes?: number[] }} into
 * @param {PageName} name
 */
async function recordColdLoad(page, url, into, name) {
  const load = await coldLoad(page, url, { takesOver: name === "app" });
  into.coldStartMs.push(load.coldStartMs);
  into.layoutShift?.push(load.layoutShift);
  into.gzipBytes?.push(load.gzipBytes);
  into.firstPaintBytes?.push(load.firstPaintBytes);
  files[name] ??= load.files;
}

/**
 * One first visit over the slow link: tiles painted and layout shift, then, afresh, readiness.
 * @param {string} origin
 * @param {SlowVisits} into
 * @param {{ interactive?: boolean }} [options]
 */
async function recordSlowVisit(origin, into, { interactive = true } = {}) {
  await withPage(
    async (page) => {
      const load = await coldLoad(page, origin);
      into.tilesMs.push(load.coldStartMs);
      into.layoutShift.push(load.layoutShift);
    },
    cpuSlowdown,
    slow4G,
  );
  if (!interactive) return;
  await withPage(
    async (page) => {
      into.interactiveMs.push((await timeToInteractive(page, origin)).interactiveMs);
    },
    cpuSlowdown,
    slow4G,
  );
}

let heap;
try {
  for (let run = 1; run <= runs; run++) {
    // The first page of each kind is also the run's cold start.
    for (let keyPage = 0; keyPage < keyPagesPerRun; keyPage++) {
      const first = keyPage === 0;
      await withPage(async (page, cdp) => {
        if (first) await recordColdLoad(page, baselineServer.origin, baseline, "baseline");
        else await coldLoad(page, baselineServer.origin);
        baseline.elementKeys.push(...(await typeAndDelete(page, cdp, elementQuery)));
      });
      await withPage(async (page, cdp) => {
        if (first) await recordColdLoad(page, appServer.origin, app, "app");
        else await coldLoad(page, appServer.origin, { takesOver: true });
        app.elementKeys.push(...(await typeAndDelete(page, cdp, elementQuery)));
        if (!first) return;
        await showTerms(page);
        app.termKeys.push(...(await typeAndDelete(page, cdp, termQuery)));
      });
    }
    // A page of its own, so that its terms browser reads the large asset and nothing before it.
    await withPage(async (page, cdp) => {
      await replaceTermsAsset(page, largeTerms);
      await coldLoad(page, appServer.origin);
      await showTerms(page);
      app.largeTermKeys.push(...(await typeAndDelete(page, cdp, termQuery)));
    });
    await withPage(async (page) => {
      await recordColdLoad(page, staticServer.origin, staticPage, "static");
    });
    await withPage(async (page) => {
      await recordColdLoad(page, floorServer.origin, floor, "floor");
    });
    await recordSlowVisit(floorServer.origin, floor.slow, { interactive: false });
    await recordSlowVisit(staticServer.origin, staticPage.slow, { interactive: false });
    await recordSlowVisit(baselineServer.origin, baseline.slow);
    await recordSlowVisit(appServer.origin, app.slow);
    // The figure this run has just added.
    /** @param {number[]} values */
    const ms = (values) => `${/** @type {number} */ (values.at(-1)).toFixed(0)} ms`;
    console.log(
      `run ${run}/${runs}: cold start app ${ms(app.coldStartMs)}, baseline ${ms(baseline.coldStartMs)}, floor ${ms(floor.coldStartMs)};` +
        ` slow 4G tiles app ${ms(app.slow.tilesMs)}, floor ${ms(floor.slow.tilesMs)}, stripped ${ms(staticPage.slow.tilesMs)}, baseline ${ms(baseline.slow.tilesMs)};` +
        ` interactive app ${ms(app.slow.interactiveMs)}`,
    );
  }
  // The heap's size does not depend on CPU speed: unthrottled, to keep the run short.
  heap = await withPage(async (page, cdp) => {
    await coldLoad(page, appServer.origin);
    return { ...(await heapAcrossVisits(page, cdp, heapVisits)), ...heapVisits };
  }, 1);
} finally {
  await browser.close();
  await appServer.close();
  await baselineServer.close();
  await staticServer.close();
  await floorServer.close();
}

const pass = report({
  app,
  baseline,
  staticPage,
  floor,
  // Every page's list was kept in the first run.
  files: /** @type {Record<PageName, LoadedFile[]>} */ (files),
  heap,
  runs,
  keyPages: runs * keyPagesPerRun,
  termsCount,
  largeTermsCount,
});
process.exitCode = pass ? 0 : 1;
