// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { type AppLifecycleState, LifeCycleProvider } from '@/base/provider/life_cycle_provider';

import { settle } from '@/test/settle';

import { HalvoraLifeCycleManager } from './halvora_life_cycle_manager';

let platform: TestAppLifecycleAdapter;
let lifeCycle: LifeCycleProvider;

beforeEach(async () => {
  platform = new TestAppLifecycleAdapter();
  lifeCycle = new LifeCycleProvider();
  await lifeCycle.init();
});
afterEach(cleanup);

it("publishes every state the app passes through, and survives strict mode's second mount", async () => {
  const heard: AppLifecycleState[] = [];
  const listening = lifeCycle.getStream().listen((state) => heard.push(state));
  render(
    <StrictMode>
      <HalvoraLifeCycleManager lifeCycle={lifeCycle} platform={platform}>
        <span>main</span>
      </HalvoraLifeCycleManager>
    </StrictMode>,
  );
  await settle();
  expect(platform.listenerCount).toBe(1);

  platform.moveTo('paused');
  platform.moveTo('resumed');
  await settle();
  expect(heard).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  listening.dispose();
});

it('stops observing and closes the stream when it is removed', async () => {
  const heard: AppLifecycleState[] = [];
  const { unmount } = render(
    <HalvoraLifeCycleManager lifeCycle={lifeCycle} platform={platform}>
      <span>main</span>
    </HalvoraLifeCycleManager>,
  );
  const listening = lifeCycle.getStream().listen((state) => heard.push(state));
  unmount();
  await settle();
  expect(platform.listenerCount).toBe(0);

  lifeCycle.addStream('resumed');
  await settle();
  expect(heard).toEqual([]);
  expect(() =>
    lifeCycle
      .getStream()
      .listen(() => {})
      .dispose(),
  ).not.toThrow();
  listening.dispose();
});
