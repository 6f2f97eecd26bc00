import "./ui/fonts.css";
import "./ui/ui.css";
import "./presentation/presentation.css";
import "./platform/browser/share_sheet.css";
import { render } from "preact";
import { installPlatform } from "./platform/install";
import { browserInstallers } from "./platform/browser/browser_platform";
import { MyApp } from "./my_app";

// Platform services first, each on its own; then the interface.
const platform = installPlatform(browserInstallers);

export function main(): void {
  const root = document.getElementById("root");
  if (root === null) throw new Error("The page has no #root element");
  render(<MyApp platform={platform} />, root);
}

main();
