// The printed table and the budgets, each budget read against figures of the same run.
import { median, p75, p95 } from "./stats.mjs";

/** @typedef {import("./measure.mjs").LoadedFile} LoadedFile */
/** @typedef {(number | null)[]} KeySamples Event Timing per key: null when under the reporting threshold. */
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

/**
 * Event Timing reports nothing under 16 ms (a null sample) and rounds to 8 ms, and 16 ms is also
 * one 60 Hz frame, the least a key can take to reach a paint: a figure at or under it is the floor.
 */
export const eventFloorMs = 16;
const eventStepMs = 8;

/** @param {number | null} value */
const atFloor = (value) => value === null || value <= eventFloorMs;
/** @param {number | null} value */
const upper = (value) => value ?? eventFloorMs;
/** @param {number} bytes */
const kib = (bytes) => (bytes / 1024).toFixed(1);
/** @param {number} value */
const wholeMs = (value) => value.toFixed(0);
/** @param {number | null} value */
const eventMs = (value) =>
  value === null ? `<${eventFloorMs}` : `${value.toFixed(0)}${atFloor(value) ? "*" : ""}`;

/**
 * @param {number | null | undefined} app
 * @param {number | null | undefined} baseline
 * @param {boolean} isEventTiming
 */
function ratio(app, baseline, isEventTiming) {
  if (app === undefined || baseline === undefined) return "";
  if (isEventTiming && atFloor(app) && atFloor(baseline)) return "both at floor";
  if (baseline === null) {
    // Only Event Timing rows hold nulls, and a null app with a null baseline returned above.
    const figure = /** @type {number} */ (app);
    return `≥${(figure / eventFloorMs).toFixed(2)}`;
  }
  if (app === null) return `<${(eventFloorMs / baseline).toFixed(2)}`;
  return (app / baseline).toFixed(2);
}

/**
 * @template {number | null} V
 * @param {string} label
 * @param {V | undefined} app
 * @param {V | undefined} baseline
 * @param {(value: V) => string} format
 */
function row(label, app, baseline, format) {
  /** @param {V | undefined} value */
  const cell = (value) => (value === undefined ? "—" : format(value));
  return [label, cell(app), cell(baseline), ratio(app, baseline, format === eventMs)];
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

/** @param {KeySamples} samples */
const floorShare = (samples) => `${samples.filter(atFloor).length}/${samples.length}`;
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
    row("element search, keystroke to paint, ms", elementKeys[0], elementKeys[1], eventMs),
    row("  p75", p75(app.elementKeys), p75(baseline.elementKeys), eventMs),
    row("  p95", ...elementKeys95, eventMs),
    row(
      `term search (${termsCount} terms), keystroke to paint, ms`,
      median(app.termKeys),
      undefined,
      eventMs,
    ),
    row("  p75", p75(app.termKeys), undefined, eventMs),
    row(`term search (${largeTermsCount} terms), keystroke to paint, ms`, largeTermKeys, undefined, eventMs),
    row("  p75", p75(app.largeTermKeys), undefined, eventMs),
    row("  p95", largeTermKeys95, undefined, eventMs),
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
    `\n* at the floor: Event Timing reports durations in ${eventStepMs} ms steps and none under ${eventFloorMs} ms, and ${eventFloorMs} ms` +
      ` is one 60 Hz frame; such a figure says "one frame or less", no more.` +
      `\nKeys at or under the floor: app elements ${floorShare(app.elementKeys)}, baseline ${floorShare(baseline.elementKeys)},` +
      ` terms ${floorShare(app.termKeys)}, large terms ${floorShare(app.largeTermKeys)}.` +
      `\nJS and CSS, gzip KiB: app ${fileList(files.app)}; baseline ${fileList(files.baseline)}.` +
      `\nHeap: after ${heap.warmUp} uncounted visits; each visit a tap on a tile, then a history step back.`,
  );

  const heapLimit = Math.max(500 * 1024, 0.05 * heap.before);
  /** @param {number} value */
  const ms = (value) => `${value.toFixed(1)} ms`;
  /** @param {number} value */
  const size = (value) => `${kib(value)} KiB`;
  // An Event Timing figure under the floor counts as the floor: strict for the app, lenient for
  // what it is read against.
  /** @typedef {[string, number, number, (value: number) => string, boolean?]} Budget */
  /**
   * Median and p95 of the app's keys, each ≤ 1.1 × the same figure of the baseline's element keys.
   * @param {string} name
   * @param {readonly [number | null, number | null]} figures
   * @returns {Budget[]}
   */
  const keyBudgets = (name, [middle, high]) => [
    [
      `${name}, median ≤ 1.1 × baseline element keystroke`,
      upper(middle),
      1.1 * upper(elementKeys[1]),
      ms,
      true,
    ],
    [`${name}, p95 ≤ 1.1 × baseline element keystroke`, upper(high), 1.1 * upper(elementKeys95[1]), ms, true],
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
  for (const [name, value, limit, format, isEventTiming = false] of budgets) {
    const pass = value <= limit;
    allPass &&= pass;
    const over = pass ? "" : `, over by ${format(value - limit)}`;
    // The verdict stands, but the reader should know when it rests on a single rounding step.
    const close =
      isEventTiming && Math.abs(value - limit) < eventStepMs
        ? ` (within one ${eventStepMs} ms Event Timing step)`
        : "";
    console.log(
      `  ${pass ? "PASS" : "FAIL"}  ${name}: ${format(value)}, limit ${format(limit)}${over}${close}`,
    );
  }
  return allPass;
}
