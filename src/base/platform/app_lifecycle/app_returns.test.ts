import { describe, expect, it } from 'vitest';

import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';

import { listenForReturns } from './app_returns';
import { TestAppLifecycleAdapter } from './test_app_lifecycle_adapter';

describe('listenForReturns', () => {
  it.each<[string, ReadonlyArray<AppLifecycleState>, number]>([
    ['back from the background', ['paused', 'resumed'], 1],
    ['a hidden tab shown again, then focused', ['hidden', 'inactive', 'resumed'], 1],
    ['focus leaving and coming back, always in view', ['inactive', 'resumed', 'inactive'], 0],
    ['two trips away', ['hidden', 'resumed', 'paused', 'resumed'], 2],
    ['still away', ['hidden', 'paused'], 0],
  ])('%s: %i', (_, states, returns) => {
    const lifecycle = new TestAppLifecycleAdapter();
    let seen = 0;
    const listening = listenForReturns(lifecycle, () => (seen += 1));
    states.forEach((state) => lifecycle.moveTo(state));
    listening.dispose();
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    expect(seen).toBe(returns);
  });

  it('counts a start while away as away', () => {
    const lifecycle = new TestAppLifecycleAdapter();
    lifecycle.moveTo('paused');
    let seen = 0;
    const listening = listenForReturns(lifecycle, () => (seen += 1));
    lifecycle.moveTo('resumed');
    listening.dispose();
    expect(seen).toBe(1);
  });
});
