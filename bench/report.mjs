// The printed table and the budgets, each budget read against figures of the same run.
import { median, p75, p95 } from "./stats.mjs";

/** @typedef {import("./measure.mjs").LoadedFile} LoadedFile */
/** @typedef {number[]} KeySamples Per key, ms from its press to the frame that showed it. */
/** @typedef {{ tilesMs: number[], interactiveMs: number[], layoutShift: number[] }} SlowVisits */
/**
 * The figures of a page the app is read against, and of the app itself.
 * @typedef {{
 *   coldStartMs: number[],
 *   layoutShift: number[],
 *   gzipBytes: number[],
 *   firstPaintBytes: number[],
 *   elementKeys: KeySamples,
 *   slow: SlowVisits,
 * }} PageFigures
 * @typedef {PageFigures & { termKeys: KeySamples, largeTermKeys: KeySamples }} AppFigures
 * @typedef {{ coldStartMs: number[], slow: SlowVisits }} StaticFigures
 * @typedef {{ before: number, after: number, cycles: number, warmUp: number }} HeapFigures
 * @typedef {"app" | "baseline" | "static" | "floor"} PageName
 */

/** @param {number} bytes */
const kib = (bytes) => (bytes / 1024).toFixed(1);
/** @param {number} value */
const wholeMs = (value) => value.toFixed(0);
/** @param {number} value */
const tenthMs = (value) => value.toFixed(1);

/**
 * @param {number | undefined} app
 * @param {number | undefined} baseline
 */
const ratio = (app, baseline) =>
  app === undefined || baseline === undefined ? "" : (app / baseline).toFixed(2);

/**
 * @param {string} label
 * @param {number | undefined} app
 * @param {number | undefined} baseline
 * @param {(value: number) => string} format
 */
function row(label, app, baseline, format) {
  /** @param {number | undefined} value */
  const cell = (value) => (value === undefined ? "—" : format(value));
  return [label, cell(app), cell(baseline), ratio(app, baseline)];
}

/** @param {string[][]} rows */
function printTable(rows) {
  const header = ["figure", "app", "baseline", "app/baseline"];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((cells) => (cells[column] ?? "").length)),
  );
  /** @param {string[]} cells */
  const line = (cells) =>
    cells
      .map((cell, column) => {
        const width = widths[column] ?? 0;
        return column === 0 ? cell.padEnd(width) : cell.padStart(width);
      })
      .join("  ");
  console.log(line(header));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const cells of rows) console.log(line(cells));
}

/** @param {LoadedFile[]} files */
const fileList = (files) => files.map(({ path, gzipBytes }) => `${path} ${kib(gzipBytes)}`).join(", ");

/** @param {number} value */
const shift = (value) => value.toFixed(4);

/**
 * Prints the figures and the budgets; answers whether every budget holds.
 * @param {{
 *   app: AppFigures,
 *   baseline: PageFigures,
 *   staticPage: StaticFigures,
 *   floor: StaticFigures,
 *   files: Record<PageName, LoadedFile[]>,
 *   heap: HeapFigures,
 *   runs: number,
 *   keyPages: number,
 *   termsCount: number,
 *   largeTermsCount: number,
 * }} figures
 */
export function report({
  app,
  baseline,
  staticPage,
  floor,
  files,
  heap,
  runs,
  keyPages,
  termsCount,
  largeTermsCount,
}) {
  const cold = /** @type {const} */ ([median(app.coldStartMs), median(baseline.coldStartMs)]);
  const slowTiles = /** @type {const} */ ([
    median(app.slow.tilesMs),
    median(floor.slow.tilesMs),
    median(baseline.slow.tilesMs),
  ]);
  const slowInteractive = /** @type {const} */ ([
    median(app.slow.interactiveMs),
    median(baseline.slow.interactiveMs),
  ]);
  const worstShift = Math.max(...app.layoutShift, ...app.slow.layoutShift);
  const bytes = /** @type {const} */ ([median(app.gzipBytes), median(baseline.gzipBytes)]);
  const firstPaintBytes = Math.max(...app.firstPaintBytes);
  const elementKeys = /** @type {const} */ ([median(app.elementKeys), median(baseline.elementKeys)]);
  const elementKeys95 = /** @type {const} */ ([p95(app.elementKeys), p95(baseline.elementKeys)]);
  const largeTermKeys = median(app.largeTermKeys);
  const largeTermKeys95 = p95(app.largeTermKeys);
  const growth = heap.after - heap.before;

  console.log(
    `\nMedian and p75 of ${runs} fresh runs (element keystrokes: of all keys of ${keyPages} pages of each); 4x CPU slowdown; 390x844 touch.` +
      `\n"baseline" is the plain-DOM page unless a row names the floor (the first screen as plain HTML, one small` +
      ` stylesheet, system fonts, no script) or the stripped page (the app's built page without its scripts).\n`,
  );
  printTable([
    row("slow 4G first visit: 118 tiles painted vs floor, ms", slowTiles[0], slowTiles[1], wholeMs),
    row("  p75", p75(app.slow.tilesMs), p75(floor.slow.tilesMs), wholeMs),
    row(
      "slow 4G first visit: 118 tiles painted vs stripped page, ms",
      slowTiles[0],
      median(staticPage.slow.tilesMs),
      wholeMs,
    ),
    row(
      "slow 4G first visit: stripped page vs floor, ms",
      median(staticPage.slow.tilesMs),
      slowTiles[1],
      wholeMs,
    ),
    row("slow 4G first visit: 118 tiles painted, ms", slowTiles[0], slowTiles[2], wholeMs),
    row("slow 4G: time to interactive (a typed key narrows the grid), ms", ...slowInteractive, wholeMs),
    row("  p75", p75(app.slow.interactiveMs), p75(baseline.slow.interactiveMs), wholeMs),
    row(
      "slow 4G: layout shift through load and fonts, worst run",
      Math.max(...app.slow.layoutShift),
      Math.max(...baseline.slow.layoutShift),
      shift,
    ),
    row("cold start to 118 tiles painted, ms", cold[0], cold[1], wholeMs),
    row("  p75", p75(app.coldStartMs), p75(baseline.coldStartMs), wholeMs),
    row(
      "cold start: 118 tiles painted vs stripped page, ms",
      cold[0],
      median(staticPage.coldStartMs),
      wholeMs,
    ),
    row("cold start: 118 tiles painted vs floor, ms", cold[0], median(floor.coldStartMs), wholeMs),
    row(
      "cold start: layout shift, worst run",
      Math.max(...app.layoutShift),
      Math.max(...baseline.layoutShift),
      shift,
    ),
    row("element search, keystroke to paint, ms", elementKeys[0], elementKeys[1], tenthMs),
    row("  p75", p75(app.elementKeys), p75(baseline.elementKeys), tenthMs),
    row("  p95", ...elementKeys95, tenthMs),
    row(
      `term search (${termsCount} terms), keystroke to paint, ms`,
      median(app.termKeys),
      undefined,
      tenthMs,
    ),
    row("  p75", p75(app.termKeys), undefined, tenthMs),
    row(`term search (${largeTermsCount} terms), keystroke to paint, ms`, largeTermKeys, undefined, tenthMs),
    row("  p75", p75(app.largeTermKeys), undefined, tenthMs),
    row("  p95", largeTermKeys95, undefined, tenthMs),
    row("JS + CSS of a cold load, gzip, KiB", bytes[0], bytes[1], kib),
    row(
      "before the first paint (document + blocking CSS), gzip, KiB, most of any run",
      firstPaintBytes,
      Math.max(...baseline.firstPaintBytes),
      kib,
    ),
    row(`JS heap used before ${heap.cycles} element page visits, KiB`, heap.before, undefined, kib),
    row("  after", heap.after, undefined, kib),
    row(
      "  growth, KiB (%)",
      growth,
      undefined,
      (value) => `${kib(value)} (${((100 * value) / heap.before).toFixed(1)} %)`,
    ),
  ]);
  console.log(
    `\nKeystroke to paint: from the key's press to the frame that showed it, as the compositor traced it.` +
      `\nJS and CSS, gzip KiB: app ${fileList(files.app)}; baseline ${fileList(files.baseline)}.` +
      `\nHeap: after ${heap.warmUp} uncounted visits; each visit a tap on a tile, then a history step back.`,
  );

  const heapLimit = Math.max(500 * 1024, 0.05 * heap.before);
  /** @param {number} value */
  const ms = (value) => `${value.toFixed(1)} ms`;
  /** @param {number} value */
  const size = (value) => `${kib(value)} KiB`;
  /** @typedef {[string, number, number, (value: number) => string]} Budget */
  /**
   * Median and p95 of the app's keys, each ≤ 1.1 × the same figure of the baseline's element keys.
   * @param {string} name
   * @param {readonly [number, number]} figures
   * @returns {Budget[]}
   */
  const keyBudgets = (name, [middle, high]) => [
    [`${name}, median ≤ 1.1 × baseline element keystroke`, middle, 1.1 * elementKeys[1], ms],
    [`${name}, p95 ≤ 1.1 × baseline element keystroke`, high, 1.1 * elementKeys95[1], ms],
  ];
  /** @type {Budget[]} */
  const budgets = [
    ["slow 4G first visit, tiles painted ≤ 1.10 × floor", slowTiles[0], 1.1 * slowTiles[1], ms],
    [
      "slow 4G first visit, time to interactive ≤ 1.3 × plain-DOM page's tiles painted",
      slowInteractive[0],
      1.3 * slowTiles[2],
      ms,
    ],
    ["cold start (fast local network) ≤ 1.0 × baseline", cold[0], cold[1], ms],
    ...keyBudgets("element keystroke to paint", [elementKeys[0], elementKeys95[0]]),
    ...keyBudgets(`term keystroke (${largeTermsCount} terms)`, [largeTermKeys, largeTermKeys95]),
    ["layout shift during load, worst app run (slow and fast) = 0", worstShift, 0, shift],
    ["JS + CSS gzip ≤ baseline + 25 KiB", bytes[0], bytes[1] + 25 * 1024, size],
    ["document + blocking CSS before the first paint ≤ 8 KiB gzip", firstPaintBytes, 8 * 1024, size],
    ["heap growth ≤ 500 KiB or ≤ 5 % of the heap before, whichever is larger", growth, heapLimit, size],
  ];
  console.log("\nBudgets");
  let allPass = true;
  for (const [name, value, limit, format] of budgets) {
    const pass = value <= limit;
    allPass &&= pass;
    const over = pass ? "" : `, over by ${format(value - limit)}`;
    console.log(`  ${pass ? "PASS" : "FAIL"}  ${name}: ${format(value)}, limit ${format(limit)}${over}`);
  }
  return allPass;
}
