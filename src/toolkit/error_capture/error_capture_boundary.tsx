import { Component, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** What is drawn instead of a subtree that failed to draw. */
  fallback?: ReactNode;
}

/**
 * Keeps a failed drawing from taking down what is around it. The failure itself reaches the error
 * capture through the React root's error callbacks; this only decides what is drawn instead.
 */
export class ErrorCaptureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
