// A Vite plugin shared by the app and the benchmark's baseline, so both start with the same fonts.

const firstScreenFaces = /roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

/**
 * Preloads the Latin faces that the first screen draws with, so its first layout already has them
 * and does not lay everything out again when they arrive.
 * @returns {import("vite").Plugin}
 */
export function preloadFirstScreenFonts() {
  return {
    name: "bilimzor-font-preload",
    apply: "build",
    transformIndexHtml: (_html, context) =>
      Object.keys(context.bundle ?? {})
        .filter((file) => firstScreenFaces.test(file))
        .map((file) => ({
          tag: "link",
          attrs: { rel: "preload", href: `/${file}`, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head",
        })),
  };
}
