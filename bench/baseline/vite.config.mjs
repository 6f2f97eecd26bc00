// Builds the baseline page into dist-bench/ with Vite's defaults, as the app's own build would,
// preloading the same fonts as the app.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { preloadFirstScreenFonts } from "../../scripts/font_preload_plugin.mjs";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: false,
  plugins: [preloadFirstScreenFonts()],
  build: { outDir: fileURLToPath(new URL("../../dist-bench", import.meta.url)), emptyOutDir: true },
});
