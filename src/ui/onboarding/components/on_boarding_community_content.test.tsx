// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraCommunity } from '@/base/model/halvora_community';

import type { OnBoardingCommunityViewState } from '@/ui/onboarding/on_boarding_community_view_state';

import { OnBoardingCommunityContent } from './on_boarding_community_content';

// A tree left over from one test would give the next one's `getByTestId` two matches, and it
// throws on more than one.
afterEach(cleanup);

/**
 * The name is the slug in capitals, so `foodies` is labelled `FOODIES` and a lookup by name cannot
 * be confused with one by slug.
 */
const community = (slug: string) =>
  new HalvoraCommunity({
    id: `id_${slug}`,
    slug,
    name: slug.toUpperCase(),
    coverImage: `/rest/v1/communities/images/${slug}.png`,
    description: '',
  });
const [runners, foodies] = [community('runners'), community('foodies')];

/**
 * Renders one fixed state and returns the list that the three callbacks append to. A tap does not
 * change the state, so a click shows up in the list and not in what is drawn.
 */
function show(state: OnBoardingCommunityViewState, isPhoneSize = true) {
  const taps: string[] = [];
  render(
    <LocalizationsScope language="en">
      <OnBoardingCommunityContent
        state={state}
        isPhoneSize={isPhoneSize}
        onItemClick={(c) => taps.push(c.slug)}
        onConfirm={() => taps.push('agree')}
        onRetry={() => taps.push('retry')}
      />
    </LocalizationsScope>,
  );
  return taps;
}

const loaded = (selected: ReadonlyArray<HalvoraCommunity>): OnBoardingCommunityViewState => ({
  kind: 'loaded',
  communities: [runners, foodies],
  selected,
  lockedSlug: '',
  confirming: false,
});

describe('OnBoardingCommunityContent', () => {
  it.each([
    [true, 3],
    [false, 4],
  ])('a phone-sized window (%s) shows %i columns', (isPhoneSize, columns) => {
    show(loaded([]), isPhoneSize);
    const grid = screen.getByTestId('onboarding-community-grid');
    // Read from the computed style, because `sx` becomes a class and not an inline style.
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('enables Agree only with a pick, and a tile or its check box taps the community', () => {
    show(loaded([]));
    expect(screen.getByTestId('onboarding-community-agree')).toHaveProperty('disabled', true);
    // Called by hand here, as this test renders twice.
    cleanup();
    const taps = show(loaded([foodies]));
    expect(screen.getByTestId('onboarding-community-item-foodies').dataset['selected']).toBe(
      'true',
    );
    // React writes the boolean `data-selected` out as text, so an unselected tile carries `false`
    // instead of lacking the attribute.
    expect(screen.getByTestId('onboarding-community-item-runners').dataset['selected']).toBe(
      'false',
    );
    fireEvent.click(screen.getByTestId('onboarding-community-tile-runners'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'FOODIES' }));
    fireEvent.click(screen.getByTestId('onboarding-community-agree'));
    // One entry per click: the check box reports `foodies` once, and its click does not reach the
    // tile behind it as a second tap.
    expect(taps).toEqual(['runners', 'foodies', 'agree']);
  });

  it('offers Retry after a failed load, and a placeholder while loading', () => {
    const taps = show({ kind: 'failed' });
    fireEvent.click(screen.getByTestId('onboarding-community-retry'));
    expect(taps).toEqual(['retry']);
    cleanup();
    show({ kind: 'loading' });
    expect(screen.getByTestId('onboarding-community-loading')).toBeTruthy();
  });
});
