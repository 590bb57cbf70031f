import { Component, type ErrorInfo, type ReactNode } from 'react';

import { getLogger } from '@/base/logger/logger';
import { AppError } from '@/base/model/app_error';
import { retryFailedLoads } from '@/base/navigator/lazy_named';

const logger = getLogger('LoadFailedBoundary');

// What the browsers say when a chunk, or a stylesheet it needs, could not be fetched: Chromium,
// Firefox, Safari, and the bundler's preload of a chunk's CSS.
const FETCH_FAILURES = [
  'dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS',
] as const;

/**
 * What a failure to draw means to the customer: code that could not be fetched is the connection;
 * anything else went wrong.
 */
export function drawFailure(error: unknown): AppError {
  const message = error instanceof Error ? error.message : '';
  return FETCH_FAILURES.some((text) => message.includes(text))
    ? AppError.transport()
    : AppError.parse();
}

/**
 * Keeps a part of the screen whose code could not be loaded (or that threw while drawing) from
 * taking the app down: it draws `fallback` in its place, and `retry` draws the part anew, which
 * loads its code again.
 */
export class LoadFailedBoundary extends Component<
  {
    readonly children: ReactNode;
    /** What failed, for the log. */
    readonly what: string;
    readonly fallback: (failure: AppError, retry: () => void) => ReactNode;
  },
  { readonly failure: AppError | null }
> {
  override state: { readonly failure: AppError | null } = { failure: null };

  constructor(props: LoadFailedBoundary['props']) {
    super(props);
    // A part opened anew loads anew what failed before, as Retry does.
    retryFailedLoads();
  }

  static getDerivedStateFromError(error: unknown): { failure: AppError } {
    return { failure: drawFailure(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`${this.props.what} failed to draw${info.componentStack ?? ''}`, error);
  }

  private readonly retry = (): void => {
    retryFailedLoads();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure === null ? this.props.children : this.props.fallback(failure, this.retry);
  }
}
