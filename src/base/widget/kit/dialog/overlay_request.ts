import type { ReactNode } from 'react';

/** What a caller hands a custom dialog or sheet; the variant picks the builder only. */
export interface OverlayRequest<V extends string> {
  readonly variant: V;
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  /** The variant's payload; each component checks its kind. */
  readonly data?: unknown;
}

/** How the user closed a dialog or sheet through one of its own controls. */
export interface OverlayResponse {
  readonly confirmed: boolean;
  readonly data?: unknown;
}

/** Closes the dialog or sheet and answers its opener; calls after the first are ignored. */
export type OverlayCompleter = (response: OverlayResponse) => void;

export type OverlayBuilder<V extends string> = (
  request: OverlayRequest<V>,
  complete: OverlayCompleter,
) => ReactNode;
