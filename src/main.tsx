import { hydrate, render } from "preact";
import { installPlatform } from "./platform/install";
import { browserInstallers } from "./platform/browser/browser_platform";
import { MyApp } from "./my_app";
import { registerServiceWorker } from "./platform/browser/service_worker";
import { preloadLazyPages } from "./presentation/page_routes";
import { markTakenOver } from "./ui/takeover";
import { whenIdle } from "./ui/when_idle";

// Platform services first, each on its own; then the interface.
const platform = installPlatform(browserInstallers);

export function main(): void {
  // The built page fetched the whole stylesheet as print-only, so that no paint waited for it.
  for (const sheet of document.querySelectorAll<HTMLLinkElement>("link[data-whole-stylesheet]"))
    sheet.media = "all";
  const root = document.getElementById("root");
  if (root === null) throw new Error("The page has no #root element");
  const app = <MyApp platform={platform} />;
  // The built page holds the first screen already (and src/boot.ts runs this once it is on
  // screen): take its nodes over instead of drawing anew.
  if (root.firstElementChild === null) render(app, root);
  else hydrate(app, root);
  markTakenOver();
  // The rest of the app arrives once the first screen has loaded and the browser is idle; this
  // may run after the load event.
  const afterLoad = (): void => {
    registerServiceWorker();
    whenIdle(preloadLazyPages, 1000);
  };
  if (document.readyState === "complete") afterLoad();
  else window.addEventListener("load", afterLoad);
}

main();
