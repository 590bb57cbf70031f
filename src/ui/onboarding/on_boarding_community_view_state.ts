import type { HalvoraCommunity } from '@/base/model/halvora_community';

/** The communities of the current mall to pick from, and the picks in the order of the taps. */
export type OnBoardingCommunityViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | {
      readonly kind: 'loaded';
      readonly communities: ReadonlyArray<HalvoraCommunity>;
      readonly selected: ReadonlyArray<HalvoraCommunity>;
      /** The community of a pending join link: picked from the start, and it stays picked. */
      readonly lockedSlug: string;
      readonly confirming: boolean;
    };

export function isSelected(
  state: Extract<OnBoardingCommunityViewState, { kind: 'loaded' }>,
  community: HalvoraCommunity,
): boolean {
  return state.selected.some((c) => c.slug === community.slug);
}

/** "Agree" asks for at least one pick, and waits while the joins run. */
export function canConfirm(
  state: Extract<OnBoardingCommunityViewState, { kind: 'loaded' }>,
): boolean {
  return state.selected.length > 0 && !state.confirming;
}
