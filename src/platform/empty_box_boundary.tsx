import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children?: ReactNode;
  className?: string;
}

/**
 * Shows an empty box instead of a subtree that failed to render. The error itself reaches the
 * root's onCaughtError (see run_app.tsx), which reports it.
 */
export class EmptyBoxBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Reported through the root's error callbacks.
  }

  override render(): ReactNode {
    if (this.state.failed) return <div className={this.props.className} data-testid="empty-box" />;
    return this.props.children;
  }
}
