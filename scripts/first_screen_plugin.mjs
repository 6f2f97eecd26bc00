// A Vite plugin that draws the app's first screen into the built index.html, so the browser paints
// it before any script has arrived. It runs our own module (`entry`) in Node, on a DOM from jsdom,
// so the markup comes from the same code that draws the screen in the browser.
import { createServer } from "vite";

const rootElement = '<div id="root"></div>';

// What the app's modules reach for while they draw; taken from the jsdom window for the time of it.
const domGlobals = [
  "window",
  "document",
  "history",
  "location",
  "navigator",
  "Node",
  "Element",
  "HTMLElement",
  "HTMLInputElement",
  "HTMLButtonElement",
  "HTMLDialogElement",
  "SVGElement",
  "Event",
];

/**
 * Runs `draw(document)` with jsdom's window as the global one, and answers what it answers.
 * @template T
 * @param {(document: Document) => Promise<T>} draw
 * @returns {Promise<T>}
 */
async function withDomGlobals(draw) {
  // Only a build needs jsdom, so it is not loaded with the config.
  const { JSDOM } = await import("jsdom");
  const { window } = new JSDOM("<!doctype html><html><body></body></html>", { url: "http://localhost/" });
  // jsdom has no spellcheck property, and Preact would drop the attribute without one.
  Object.defineProperty(window.HTMLElement.prototype, "spellcheck", {
    get() {
      return this.getAttribute("spellcheck") !== "false";
    },
    set(value) {
      this.setAttribute("spellcheck", String(Boolean(value)));
    },
  });
  const saved = domGlobals.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  for (const name of domGlobals) {
    Object.defineProperty(globalThis, name, { value: window[name], configurable: true, writable: true });
  }
  try {
    return await draw(window.document);
  } finally {
    domGlobals.forEach((name, index) => {
      const descriptor = saved[index];
      if (descriptor === undefined) Reflect.deleteProperty(globalThis, name);
      else Object.defineProperty(globalThis, name, descriptor);
    });
    window.close();
  }
}

/**
 * @param {{ entry: string }} options `entry` exports `firstScreenHtml(document)`.
 * @returns {import("vite").Plugin}
 */
export function prerenderFirstScreen({ entry }) {
  let root = process.cwd();
  return {
    name: "bilimzor-first-screen",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    async transformIndexHtml(html) {
      if (!html.includes(rootElement)) throw new Error(`index.html has no ${rootElement} to draw into`);
      const server = await createServer({
        root,
        configFile: false,
        logLevel: "warn",
        appType: "custom",
        server: { middlewareMode: true, hmr: false, ws: false },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const { firstScreenHtml } = await server.ssrLoadModule(entry);
        const markup = await withDomGlobals(
          /** @param {Document} document @returns {Promise<string>} */ (document) =>
            firstScreenHtml(document),
        );
        return html.replace(rootElement, `<div id="root">${markup}</div>`);
      } finally {
        await server.close();
      }
    },
  };
}
