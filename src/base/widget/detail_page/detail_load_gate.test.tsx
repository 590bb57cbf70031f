// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';

import { type DetailGateState, DetailLoadGate } from './detail_load_gate';

afterEach(cleanup);

function show(state: DetailGateState) {
  const taps: string[] = [];
  render(
    <LocalizationsScope language="en">
      <DetailLoadGate
        testId="reward-detail"
        state={state}
        placeholderHeights={[377, 120]}
        onBack={() => taps.push('back')}
        onRetry={() => taps.push('retry')}
      />
    </LocalizationsScope>,
  );
  return taps;
}

describe('a detail page before its content', () => {
  it.each([
    [{ kind: 'loading' }, 2, undefined, false],
    [{ kind: 'failed', error: { kind: 'transport' } }, 0, 'Error loading reward detail', true],
    [{ kind: 'notFound' }, 0, 'Error loading reward detail', false],
  ] as const)('%j: placeholders, failure and Retry', (state, placeholders, error, retry) => {
    const taps = show(state);
    expect(screen.getByTestId('reward-detail-view').dataset.state).toBe(state.kind);
    expect(screen.queryAllByTestId('reward-detail-placeholder')).toHaveLength(placeholders);
    expect(screen.queryByTestId('reward-detail-error')?.textContent).toBe(error);
    expect(screen.queryByTestId('reward-detail-retry') !== null).toBe(retry);
    if (retry) fireEvent.click(screen.getByTestId('reward-detail-retry'));
    expect(taps).toEqual(retry ? ['retry'] : []);
  });
});
