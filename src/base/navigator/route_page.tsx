import type { ReactNode } from 'react';

/** How a page comes in: the platform's standard page, or the tabs' scaled shared-axis transition. */
type RouteTransition = 'material' | 'sharedAxis';

/** A built page: the screen, and how it is presented. */
export interface RoutePage {
  readonly build: () => ReactNode;
  /** Slides up from the bottom like a full-screen dialog instead of the standard page entry. */
  readonly fullscreenDialog: boolean;
  readonly transition: RouteTransition;
  /** Takes the whole window, however wide; other pages keep their content to a readable width. */
  readonly fullWidth?: boolean;
}

export function materialPage(
  build: () => ReactNode,
  options: { readonly fullscreenDialog?: boolean; readonly fullWidth?: boolean } = {},
): RoutePage {
  return {
    build,
    fullscreenDialog: options.fullscreenDialog ?? false,
    transition: 'material',
    fullWidth: options.fullWidth ?? false,
  };
}
