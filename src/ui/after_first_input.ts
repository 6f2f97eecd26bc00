/**
 * Runs `task` once the user has acted on the page (the first tap, click or key, as the browser
 * counts them), soon after the call when they already have. Where the browser does not count
 * them, at once. Answers a function that drops a task still waiting.
 */
export function afterFirstInput(task: () => void): () => void {
  if (
    typeof PerformanceObserver === "undefined" ||
    !PerformanceObserver.supportedEntryTypes.includes("first-input")
  ) {
    task();
    return () => undefined;
  }
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    task();
  });
  // Buffered: an input made before the call is reported as well.
  observer.observe({ type: "first-input", buffered: true });
  return () => {
    observer.disconnect();
  };
}
