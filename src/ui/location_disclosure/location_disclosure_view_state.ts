/** The disclosure has one action: while it runs, the button waits. */
export type LocationDisclosureViewState =
  { readonly kind: 'ready' } | { readonly kind: 'requesting' };
