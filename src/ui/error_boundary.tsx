import { Component, type ComponentChildren } from "preact";

interface ErrorBoundaryProps {
  /** What stands in for the children after one of them threw while drawing; `retry` draws them anew. */
  readonly fallback: (retry: () => void) => ComponentChildren;
  readonly children: ComponentChildren;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a throw while drawing inside the part that threw, so the rest of the app stays usable.
 * Errors of event handlers and waiting actions do not pass through here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static override getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => {
      this.setState({ failed: false });
    });
  }
}
