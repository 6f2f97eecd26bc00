// A bare static server for a built folder, gzipping text as a real host would (the slow-network
// figures depend on the bytes sent) and with no caching headers of its own, so every page reaches
// the browser the same way. Byte counts are taken from the decoded bodies, whatever is sent.
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { contentTypeOf } from "../scripts/content_types.mjs";

const compressed = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg"]);

/**
 * Serves `root` on 127.0.0.1 at a free port; `indexHtml`, when given, is served at "/" in place of
 * the folder's index.html. Resolves to the origin and a close function.
 * @param {string} root
 * @param {{ indexHtml?: string }} [options]
 */
export async function serveFolder(root, { indexHtml } = {}) {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = join(root, normalize(path === "/" ? "/index.html" : path));
    const given = path === "/" && indexHtml !== undefined;
    const found = given || (file.startsWith(root) && (await stat(file).catch(() => null))?.isFile());
    if (!found) {
      response.writeHead(404).end();
      return;
    }
    const type = extname(file);
    let body = given ? Buffer.from(indexHtml) : await readFile(file);
    /** @type {Record<string, string>} */
    const headers = {
      "Content-Type": contentTypeOf(type),
      "Cache-Control": "no-cache",
    };
    if (compressed.has(type) && /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")) {
      body = gzipSync(body);
      headers["Content-Encoding"] = "gzip";
    }
    response.writeHead(200, { ...headers, "Content-Length": body.length }).end(body);
  });
  await /** @type {Promise<void>} */ (new Promise((resolve) => server.listen(0, "127.0.0.1", resolve)));
  // Listening on a host and port, the address is never a pipe's name.
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/**
 * The built app's page with its scripts taken out: the same first screen, CSS and fonts, no code.
 * @param {string} appRoot
 */
export async function scriptsStripped(appRoot) {
  const html = await readFile(join(appRoot, "index.html"), "utf8");
  const withoutScripts = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, "");
  if (withoutScripts.includes("<script")) throw new Error("The static page still holds a script");
  return withoutScripts;
}

/**
 * The floor: the app's first screen (its #root, as the build drew it) as a plain page with one
 * small stylesheet of our own (`floor/style.css`), the system's fonts and no script at all.
 * @param {string} appRoot
 */
export async function floorPage(appRoot) {
  const html = await readFile(join(appRoot, "index.html"), "utf8");
  const start = html.indexOf('<div id="root">');
  if (start < 0) throw new Error("The built page has no #root");
  // The #root element's own closing tag: the first at which every div opened since is closed.
  let depth = 0;
  let end = start;
  for (const tag of html.slice(start).matchAll(/<\/?div\b/g)) {
    depth += tag[0] === "<div" ? 1 : -1;
    if (depth === 0) {
      end = start + (tag.index ?? 0) + "</div>".length;
      break;
    }
  }
  const firstScreen = html.slice(start, end);
  if (depth !== 0 || firstScreen.includes("<script")) throw new Error("The first screen is not plain markup");
  return [
    "<!doctype html>",
    '<html lang="uz">',
    "<head>",
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    "<title>Bilimzor — floor</title>",
    '<link rel="stylesheet" href="/style.css" />',
    "</head>",
    `<body>${firstScreen}</body>`,
    "</html>",
  ].join("\n");
}
