import type { Plugin } from "vite";
export function prerenderFirstScreen(options: { entry: string }): Plugin;
