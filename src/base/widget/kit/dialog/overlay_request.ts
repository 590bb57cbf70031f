import type { ReactNode } from 'react';

/** The data field of an opening: optional where the kind's data may be absent, required otherwise. */
type DataField<D> = undefined extends D ? { readonly data?: D } : { readonly data: D };

interface OverlayTexts<V extends string> {
  readonly variant: V;
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
}

/**
 * What a custom dialog or sheet is drawn from: the variant picks the builder, `data` is the
 * kind's (undefined where the kind's data may be left out and was).
 */
export interface OverlayRequest<V extends string, D = unknown> extends OverlayTexts<V> {
  readonly data: D;
}

/** A request as a component that reads its data by shape, or not at all, takes it. */
export interface AnyOverlayRequest<V extends string> extends OverlayTexts<V> {
  readonly data?: unknown;
}

/** How the user closed a dialog or sheet through one of its own controls; `R` is what it answers. */
export interface OverlayResponse<R = unknown> {
  readonly confirmed: boolean;
  readonly data?: R;
}

/**
 * Closes the dialog or sheet and answers its opener; calls after the first are ignored. One that
 * answers no data takes the default: a completer that accepts none.
 */
export type OverlayCompleter<R = never> = (response: OverlayResponse<R>) => void;

/** Draws one kind's request; a builder that takes any data, or answers none, fits any kind. */
export type OverlayBuilder<V extends string, D = unknown, R = never> = (
  request: OverlayRequest<V, D>,
  complete: OverlayCompleter<R>,
) => ReactNode;

/** One kind of dialog or sheet: the data it is opened with and the data its response carries. */
export interface OverlayKind<D, R = never> {
  readonly data: D;
  readonly result: R;
}

/** A table of kinds, by variant. */
type OverlayKinds<V extends string> = { readonly [K in V]: OverlayKind<unknown, unknown> };

/** The builder of each variant, taking that variant's data and answering with its result. */
export type OverlayBuilders<V extends string, T extends OverlayKinds<V>> = {
  readonly [K in V]?: OverlayBuilder<K, T[K]['data'], T[K]['result']>;
};

/** Each variant's data field, looked up rather than computed, so a generic variant still relates. */
type OverlayDataFields<V extends string, T extends OverlayKinds<V>> = {
  readonly [K in V]: DataField<T[K]['data']>;
};

/** The opening arguments of variant `K` (of table `T` over `V`), with that variant's data. */
export type OverlayArgs<
  V extends string,
  T extends OverlayKinds<V>,
  K extends V,
  Extra,
> = OverlayTexts<K> & OverlayDataFields<V, T>[K] & Extra;

/** What any opening holds, its data unread: what a test double or a pass-through takes. */
export type AnyOverlayArgs<V extends string, Extra> = OverlayTexts<V> & {
  readonly data?: unknown;
} & Extra;
