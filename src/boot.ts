// The page's entry: its stylesheets, then the app once the first screen is on screen. The app's
// code is requested only then, so that nothing but the page and its stylesheet shares the link
// before the first paint, and its work holds back no paint.
import "./ui/fonts.css";
import "./ui/ui.css";
import "./presentation/presentation.css";
import "./platform/browser/share_sheet.css";
import "./startup_note.css";
import { searchBuiltPage } from "./presentation/widgets/main_content_widget/built_page_search";
import { showFocusForKeysOnly } from "./ui/focus_modality";
import { followPresses, isTakenOver } from "./ui/takeover";

/**
 * Runs `callback` once the first screen is on screen: when the browser reports the first
 * contentful paint, which comes after the frame is shown, not merely drawn; where paints are not
 * reported, after the next frame.
 */
function afterFirstPaint(callback: () => void): void {
  if (!PerformanceObserver.supportedEntryTypes.includes("paint")) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = callback;
      channel.port2.postMessage(null);
    });
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName("first-contentful-paint").length === 0) return;
    observer.disconnect();
    callback();
  });
  observer.observe({ type: "paint", buffered: true });
}

// From the start, so that keys and taps before the app has taken over count as well; until then,
// the built grid answers the field itself.
showFocusForKeysOnly();
followPresses(document);
searchBuiltPage(document, isTakenOver);
afterFirstPaint(() => {
  void import("./main");
});
