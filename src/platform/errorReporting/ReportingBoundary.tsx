/*
 * Wraps a root component so that an error thrown while rendering reaches a callback and the tree
 * is replaced by nothing.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  onError(error: unknown, componentStack: string | undefined): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Reports a render failure of the whole tree; React would unmount it anyway. */
export class ReportingBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this while rendering, so it only sets the flag; the report waits for
   * componentDidCatch, where side effects are allowed.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  render(): ReactNode {
    // Nothing sets the flag back, so the output stays empty until the boundary is mounted anew.
    return this.state.failed ? null : this.props.children;
  }
}

export function withReportingBoundary<P extends object>(
  Inner: ComponentType<P>,
  onError: Props['onError'],
): ComponentType<P> {
  function ReportedRoot(props: P) {
    return (
      <ReportingBoundary onError={onError}>
        <Inner {...props} />
      </ReportingBoundary>
    );
  }
  ReportedRoot.displayName = `Reported(${Inner.displayName ?? Inner.name ?? 'Root'})`;
  return ReportedRoot;
}
