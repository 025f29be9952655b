import { Component, Fragment, type ReactNode } from 'react';

import { debugLog } from '@/utils/debug_log.ts';

export interface ErrorBoundaryProps {
  /** The tag of the debug line a caught failure leaves. */
  readonly tag: string;
  /** What stands in for the children once one of them failed to render; `retry` mounts them afresh. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** A new value gives the children another try, as `retry` does. */
  readonly resetKey?: unknown;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  /** Keys the children, so a retry mounts them anew instead of reusing what failed. */
  readonly attempt: number;
  readonly resetKey: unknown;
}

/**
 * Its children, or, when one of them throws while rendering, its fallback (and a debug line
 * with the error's text). Only this subtree is replaced: the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, attempt: state.attempt + 1, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    // The text only: a component stack or a server text in full has no place in the log.
    debugLog(this.props.tag, `render failed: ${String(error)}`);
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
