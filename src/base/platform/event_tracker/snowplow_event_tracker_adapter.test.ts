// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';

import { SnowplowEventTrackerAdapter } from './snowplow_event_tracker_adapter';

const library = vi.hoisted(() => ({
  newTracker: vi.fn(() => ({})),
  trackSelfDescribingEvent: vi.fn(),
}));
vi.mock('@snowplow/browser-tracker', () => library);

const configuration = {
  namespace: 'app',
  collectorUrl: 'https://collector.test',
  geolocationContext: false,
  lifecycleAutotracking: true,
};

/** The app's lifecycle, moved by the test; the tracker's listeners live as long as the app. */
class MovedLifecycle extends AppLifecycleAdapter {
  private state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  current(): AppLifecycleState {
    return this.state;
  }
  listen(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return { dispose: () => this.listeners.delete(listener) };
  }
  moveTo(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The lifecycle events the library was handed, as schema name and data. */
function lifecycleEvents() {
  return library.trackSelfDescribingEvent.mock.calls.map((call) => {
    const { event } = (call as unknown as [{ event: { schema: string; data: object } }])[0];
    return [event.schema.replace(/^.*application_(\w+)\/.*$/, '$1'), event.data];
  });
}

describe("the tracker's own foreground and background events", () => {
  it.each<{
    readonly name: string;
    readonly before: readonly AppLifecycleState[];
    readonly after: readonly AppLifecycleState[];
    readonly events: ReadonlyArray<readonly [string, object]>;
  }>([
    {
      name: 'count the moves made after the tracker exists',
      before: [],
      after: ['hidden', 'resumed', 'paused', 'resumed'],
      events: [
        ['background', { backgroundIndex: 1 }],
        ['foreground', { foregroundIndex: 1 }],
        ['background', { backgroundIndex: 2 }],
        ['foreground', { foregroundIndex: 2 }],
      ],
    },
    {
      // Start-up makes the tracker after the first frame: a start sent away before it still counts.
      name: 'count a going and a return made before the tracker exists',
      before: ['hidden', 'resumed'],
      after: [],
      events: [
        ['background', { backgroundIndex: 1 }],
        ['foreground', { foregroundIndex: 1 }],
      ],
    },
    {
      name: 'count a going before and the return after',
      before: ['inactive', 'hidden'],
      after: ['inactive', 'resumed'],
      events: [
        ['background', { backgroundIndex: 1 }],
        ['foreground', { foregroundIndex: 1 }],
      ],
    },
  ])('$name', async ({ before, after, events }) => {
    library.trackSelfDescribingEvent.mockClear();
    const lifecycle = new MovedLifecycle();
    const adapter = new SnowplowEventTrackerAdapter(
      lifecycle,
      undefined,
      undefined,
      () => Promise.resolve(),
      () => Promise.resolve(),
    );
    before.forEach((state) => lifecycle.moveTo(state));
    await adapter.createTracker(configuration);
    after.forEach((state) => lifecycle.moveTo(state));
    await vi.waitFor(() => expect(lifecycleEvents()).toEqual(events));
  });
});
