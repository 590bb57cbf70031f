import { Component, type ErrorInfo, type ReactNode } from 'react';

import { getLogger } from '@/base/logger/logger';

const logger = getLogger('OverlayErrorBoundary');

/**
 * Keeps a dialog or sheet that fails to draw (its code could not be loaded, or it threw) from
 * taking the whole app down: it draws nothing and closes, so its opener gets no response.
 */
export class OverlayErrorBoundary extends Component<
  { readonly children: ReactNode; readonly onFailed: () => void },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`A dialog or sheet failed to draw${info.componentStack ?? ''}`, error);
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
