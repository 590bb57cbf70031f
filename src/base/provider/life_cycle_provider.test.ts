/*
 * Checks who receives a published lifecycle state and what happens after closing or leaving. Every
 * test calls init first, because the provider throws without it, and awaits settle before
 * comparing, because states are delivered in microtasks.
 */
import { describe, expect, it } from 'vitest';

import { settle } from '@/test/settle';

import { type AppLifecycleState, LifeCycleProvider } from './life_cycle_provider';

describe('LifeCycleProvider', () => {
  it('broadcasts to current listeners only: a late listener misses earlier states', async () => {
    const provider = new LifeCycleProvider();
    await provider.init();
    const early: AppLifecycleState[] = [];
    const late: AppLifecycleState[] = [];
    const a = provider.getStream().listen((s) => early.push(s));
    provider.addStream('paused');
    // Joins before 'paused' is delivered but after it was published; the listeners were copied at
    // publishing, so this one still misses it.
    const b = provider.getStream().listen((s) => late.push(s));
    provider.addStream('resumed');
    await settle();
    expect(early).toEqual(['paused', 'resumed']);
    expect(late).toEqual(['resumed']);
    a.dispose();
    b.dispose();
  });

  it('drops states published after closeStream without an error', async () => {
    const provider = new LifeCycleProvider();
    await provider.init();
    const seen: AppLifecycleState[] = [];
    const listening = provider.getStream().listen((s) => seen.push(s));
    provider.closeStream();
    expect(() => provider.addStream('inactive')).not.toThrow();
    await settle();
    expect(seen).toEqual([]);
    listening.dispose();
  });

  it('a listener that leaves before delivery gets nothing', async () => {
    const provider = new LifeCycleProvider();
    await provider.init();
    const seen: AppLifecycleState[] = [];
    const listening = provider.getStream().listen((s) => seen.push(s));
    provider.addStream('hidden');
    // The delivery of 'hidden' is already queued here; it looks the listener up again before
    // calling it and finds it gone.
    listening.dispose();
    await settle();
    expect(seen).toEqual([]);
  });
});
