import { Component, type ErrorInfo, type ReactNode } from 'react';

import { MessageView } from '@/common/MessageView';
import { firstFrame } from '@/platform/firstFrame';
import { captureCrash } from '@/services/crash/captureCrash';

type Props = { onReset: () => void; children: ReactNode };

/**
 * A render failure below it goes to the crash client and leaves a panel with
 * a way back ("Try again": onReset, then the tree is built afresh) instead of
 * an empty window.
 */
export class RootErrorBoundary extends Component<Props, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The panel shows even if no page got as far as drawing itself.
    firstFrame.dismiss();
    void captureCrash(error, { componentStack: info.componentStack ?? '' });
  }

  render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <MessageView
        title="There was an error."
        onRetry={() => {
          this.props.onReset();
          this.setState({ hasFailed: false });
        }}
      />
    );
  }
}
