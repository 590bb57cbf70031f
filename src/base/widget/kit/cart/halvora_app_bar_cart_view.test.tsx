// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';

import { HalvoraAppBarCartView } from './halvora_app_bar_cart_view';

// The cases render into the same document; unmounting after each keeps a leftover button from
// making the next lookup by test id ambiguous.
afterEach(cleanup);

describe('the app bar cart button', () => {
  it.each([
    { count: 0, badge: null },
    { count: 1, badge: '1' },
    { count: 120, badge: '120' },
  ])('with $count entries shows $badge', async ({ count, badge }) => {
    render(
      <LocalizationsScope language="en">
        <HalvoraAppBarCartView count={count} onTap={() => undefined} />
      </LocalizationsScope>,
    );
    // Waiting for the button first means that a missing badge below is a real absence and not a
    // tree still to be drawn.
    await screen.findByTestId('app-bar-cart');
    expect(screen.queryByTestId('app-bar-cart-badge')?.textContent ?? null).toBe(badge);
  });
});
