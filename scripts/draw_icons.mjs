// Draws the logo and the app icons from scripts/logo.svg: `node scripts/draw_icons.mjs`.
import { readFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import { chromiumPath, quietChromiumArgs } from "./chromium.mjs";

const svg = await readFile(new URL("logo.svg", import.meta.url), "utf8");
const out = (/** @type {string} */ name) => new URL(`../public/assets/img/${name}`, import.meta.url).pathname;

/** size: pixels; mark: share of the side the atom takes; background: a colour or transparent. */
const images = [
  { name: "logo.png", size: 144, mark: 1, background: "transparent" },
  // The tab's icon: small, since a first visit fetches it beside the page.
  { name: "favicon-48.png", size: 48, mark: 1, background: "transparent" },
  { name: "icon-192.png", size: 192, mark: 0.8, background: "#2196f3" },
  { name: "icon-512.png", size: 512, mark: 0.8, background: "#2196f3" },
  // Maskable: the mark stays inside the central safe circle (80 % of the side).
  { name: "icon-maskable-512.png", size: 512, mark: 0.6, background: "#2196f3" },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
try {
  for (const { name, size, mark, background } of images) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inset = ((1 - mark) * size) / 2;
    await page.setContent(
      `<body style="margin:0;background:${background}"><div style="padding:${inset}px;width:${size}px;height:${size}px;box-sizing:border-box">${svg.replace("<svg ", '<svg width="100%" height="100%" ')}</div></body>`,
    );
    await page.screenshot({ path: out(name), omitBackground: background === "transparent" });
    await page.close();
  }
} finally {
  await browser.close();
}
