// The types our own small test and benchmark hosts send for the built files.

/** @type {Readonly<Record<string, string>>} */
export const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/**
 * @param {string} extension with its dot
 * @returns {string}
 */
export const contentTypeOf = (extension) => contentTypes[extension] ?? "application/octet-stream";
