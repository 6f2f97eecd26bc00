// Serves the built app (dist/) until stopped: `node scripts/serve.mjs [--port N]`, or PORT=N.
import { preview } from "vite";
import { securityHeaders } from "./security_headers.mjs";

/** @param {string[]} args */
function portFromArgs(args) {
  const flag = args.indexOf("--port");
  if (flag !== -1 && args[flag + 1] !== undefined) return Number(args[flag + 1]);
  const inline = args.find((arg) => arg.startsWith("--port="));
  if (inline !== undefined) return Number(inline.slice("--port=".length));
  return process.env.PORT ? Number(process.env.PORT) : 4173;
}

const port = portFromArgs(process.argv.slice(2));
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`Not a port number: ${port}`);
  process.exit(2);
}
const server = await preview({
  preview: { port, strictPort: true, host: "localhost", headers: securityHeaders },
});
server.printUrls();
