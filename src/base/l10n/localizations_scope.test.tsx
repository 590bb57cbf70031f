// @vitest-environment happy-dom
import { act, cleanup, render, type RenderResult, screen } from '@testing-library/react';
import { memo, type ReactElement, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope, useMaterialLocalizations, useS } from './localizations_scope';
import { nvnMaterialLocalizationsDelegate } from './nvn_global_material_localizations';

/** Renders inside an act that ends once the formats' data of `languageCode` is loaded. */
async function renderLoaded(ui: ReactElement, languageCode: string): Promise<RenderResult> {
  let view: RenderResult | undefined;
  await act(async () => {
    view = render(ui);
    await nvnMaterialLocalizationsDelegate.load({ languageCode });
  });
  return view!;
}

function CartTitle() {
  const s = useS();
  const material = useMaterialLocalizations();
  return (
    <p data-testid="cart-title">
      {s.cartTotal(2)} · {material.formatCompactDate(new Date(2024, 2, 5))}
    </p>
  );
}

// A memoised child re-renders only through the scope's context, never through its parent.
const MemoCartTitle = memo(CartTitle);

describe('LocalizationsScope', () => {
  afterEach(cleanup);

  it('renders in the app language and again when the language changes', async () => {
    // The formats' data loads on first use: the view suspends until it is there.
    const view = await renderLoaded(
      <LocalizationsScope language="en">
        <Suspense>
          <MemoCartTitle />
        </Suspense>
      </LocalizationsScope>,
      'en',
    );
    expect(screen.getByTestId('cart-title').textContent).toBe('Total 2 items · 05/03/2024');
    await act(async () => {
      view.rerender(
        <LocalizationsScope language="th-TH">
          <Suspense>
            <MemoCartTitle />
          </Suspense>
        </LocalizationsScope>,
      );
      await nvnMaterialLocalizationsDelegate.load({ languageCode: 'th' });
    });
    expect(screen.getByTestId('cart-title').textContent).toBe('ยอดรวม 2 ชิ้น · 05/03/2024');
  });

  it('shows English for a language the app does not speak', async () => {
    await renderLoaded(
      <LocalizationsScope language="ja">
        <Suspense>
          <CartTitle />
        </Suspense>
      </LocalizationsScope>,
      'en',
    );
    expect(screen.getByTestId('cart-title').textContent).toBe('Total 2 items · 05/03/2024');
  });

  it('makes useS outside a scope a program error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CartTitle />)).toThrow(/outside a LocalizationsScope/);
    vi.restoreAllMocks();
  });
});
