// What a host must send with every response; a meta tag cannot forbid framing. `npm start` sends
// them, and the build writes them as dist/_headers for static hosts that read such a file.

/** @type {Readonly<Record<string, string>>} */
export const securityHeaders = {
  "Content-Security-Policy": "frame-ancestors 'none'",
  "X-Frame-Options": "DENY",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
};

/** The `_headers` file: every path gets every header. */
export function headersFile() {
  const lines = Object.entries(securityHeaders).map(([name, value]) => `  ${name}: ${value}`);
  return ["/*", ...lines, ""].join("\n");
}

/**
 * Writes `_headers` beside the built page.
 * @returns {import("vite").Plugin}
 */
export function securityHeadersFile() {
  return {
    name: "bilimzor-security-headers",
    apply: "build",
    generateBundle() {
      this.emitFile({ type: "asset", fileName: "_headers", source: headersFile() });
    },
  };
}
