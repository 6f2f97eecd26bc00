import { createHash } from "node:crypto";
import preact from "@preact/preset-vite";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { inlineFirstScreenCss } from "./scripts/first_screen_css_plugin.mjs";
import { prerenderFirstScreen } from "./scripts/first_screen_plugin.mjs";
import { securityHeadersFile } from "./scripts/security_headers.mjs";

/*
 * The manifest has one theme colour, the light title bar's; the page's theme-color metas (one per
 * colour scheme, in index.html) take over for the running app, also when installed.
 */
const themeColor = "#2196f3";

/**
 * Our own origin only: no inline script, no objects, no <base>. Added to the built page only, since
 * the dev server injects inline code of its own. Inline styles are allowed only by the hash of
 * their exact text: the first screen's part of the stylesheet, and the tile colours of the first
 * screen drawn into the page.
 */
const contentSecurityPolicy = (
  styleElementHashes: readonly string[],
  styleAttributeHashes: readonly string[],
) =>
  [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleElementHashes.map((hash) => `'${hash}'`)].join(" "),
    ...(styleAttributeHashes.length === 0
      ? []
      : [`style-src-attr 'unsafe-hashes' ${styleAttributeHashes.map((hash) => `'${hash}'`).join(" ")}`]),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");

const cspHash = (text: string): string => `sha256-${createHash("sha256").update(text).digest("base64")}`;

/** The CSP hash of each distinct style attribute in `html`. */
function styleAttributeHashes(html: string): string[] {
  const values = new Set(Array.from(html.matchAll(/\sstyle="([^"]*)"/g), (match) => match[1] ?? ""));
  return [...values].map((value) => cspHash(decodeHtmlAttribute(value)));
}

/** The CSP hash of each <style> element's text in `html`. */
function styleElementHashes(html: string): string[] {
  return Array.from(html.matchAll(/<style>([\s\S]*?)<\/style>/g), (match) => cspHash(match[1] ?? ""));
}

function decodeHtmlAttribute(value: string): string {
  return value.replace(/&(amp|quot|lt|gt|#39);/g, (_, name: string) =>
    name === "amp" ? "&" : name === "quot" ? '"' : name === "lt" ? "<" : name === "gt" ? ">" : "'",
  );
}

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "bilimzor-csp",
    apply: "build",
    transformIndexHtml: {
      // After the first screen and its styles are in the page, so that they are hashed.
      order: "post",
      handler: (html) => {
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error("index.html lost its charset declaration");
        // Right after the charset, which must come within the first 1024 bytes, and before
        // anything the policy governs.
        const policy = contentSecurityPolicy(styleElementHashes(html), styleAttributeHashes(html));
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [
    preact(),
    prerenderFirstScreen({ entry: "/src/prerender.tsx" }),
    inlineFirstScreenCss(),
    contentSecurityPolicyMeta(),
    securityHeadersFile(),
    VitePWA({
      // Registered from our own module after load (src/platform/browser/service_worker.ts), so the
      // page has no extra blocking script; no prompt: a new version takes over at the next start
      // after every page of the old one has closed.
      injectRegister: false,
      registerType: "autoUpdate",
      manifest: {
        name: "Bilimzor",
        short_name: "Bilimzor",
        description: "Kimyoviy elementlar va kimyo atamalari ma’lumotnomasi",
        lang: "uz",
        dir: "ltr",
        start_url: "/",
        scope: "/",
        display: "standalone",
        // Upright and sideways both: the layout follows the width.
        orientation: "any",
        theme_color: themeColor,
        background_color: "#ffffff",
        icons: [
          { src: "/assets/img/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "/assets/img/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          {
            src: "/assets/img/icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      // The icons are in the glob below already.
      includeManifestIcons: false,
      workbox: {
        globPatterns: ["**/*.{js,css,html,woff2,png,json}"],
        // Only Vite's hashed names can skip revisions: the terms asset and the images keep their
        // names across versions and must be refetched when they change.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        // A new version waits until no page of the old one is open: an open page keeps its own
        // files (lazy parts it has not loaded yet among them) in the cache until then.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // The page's own navigations fall back to the cached shell when offline.
        navigateFallback: "/index.html",
      },
    }),
  ],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.mjs"],
    setupFiles: ["src/testing/setup.ts"],
    restoreMocks: true,
    // Tests that walk the whole app in jsdom take a few seconds; a busy machine must not fail them.
    testTimeout: 20_000,
  },
});
