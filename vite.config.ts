import preact from "@preact/preset-vite";
import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { preloadFirstScreenFonts } from "./scripts/font_preload_plugin.mjs";
import { securityHeadersFile } from "./scripts/security_headers.mjs";

/*
 * The manifest has one theme colour, the light title bar's; the page's theme-color metas (one per
 * colour scheme, in index.html) take over for the running app, also when installed.
 */
const themeColor = "#2196f3";

/**
 * Our own origin only: no inline script, no objects, no <base>. Added to the built page only, since
 * the dev server injects inline code of its own.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join("; ");

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: "bilimzor-csp",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

export default defineConfig({
  plugins: [
    preact(),
    contentSecurityPolicyMeta(),
    preloadFirstScreenFonts(),
    securityHeadersFile(),
    VitePWA({
      // Registered from our own module after load (src/platform/browser/service_worker.ts), so the
      // page has no extra blocking script; no prompt: a new version takes over at the next start.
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
        skipWaiting: true,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // The page's own navigations fall back to the cached shell when offline.
        navigateFallback: "/index.html",
      },
    }),
  ],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}"],
    setupFiles: ["src/testing/setup.ts"],
    restoreMocks: true,
  },
});
