// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalizationsScope, useMaterialLocalizations, useS } from './localizations_scope';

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

  it('renders in the app language and again when the language changes', () => {
    const view = render(
      <LocalizationsScope language="en">
        <MemoCartTitle />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('cart-title').textContent).toBe('Total 2 items · 05/03/2024');
    view.rerender(
      <LocalizationsScope language="th-TH">
        <MemoCartTitle />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('cart-title').textContent).toBe('ยอดรวม 2 ชิ้น · 05/03/2024');
  });

  it('shows English for a language the app does not speak', () => {
    render(
      <LocalizationsScope language="ja">
        <CartTitle />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('cart-title').textContent).toBe('Total 2 items · 05/03/2024');
  });

  it('makes useS outside a scope a program error', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CartTitle />)).toThrow(/outside a LocalizationsScope/);
    vi.restoreAllMocks();
  });
});
