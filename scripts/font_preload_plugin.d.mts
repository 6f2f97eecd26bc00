import type { Plugin } from "vite";
export function preloadFirstScreenFonts(): Plugin;
