import type * as SnowplowLibrary from '@snowplow/browser-tracker';
import type { SelfDescribingJson as TrackerJson } from '@snowplow/browser-tracker';

import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import { registerStore } from '@/base/security/security_inventory';
import { DevicePositionContext } from './device_position_context';
import {
  EventTrackerError,
  type EventTracker,
  type EventTrackerAdapter,
  type EventTrackerConfiguration,
  type SelfDescribingJson,
} from './event_tracker_adapter';

type Library = typeof SnowplowLibrary;

// What the tracker keeps on the device: the events not yet sent, and its device and session ids.
registerStore({ name: 'event tracker queue', kind: 'localStorage', key: 'snowplowOutQueue_' });
registerStore({ name: 'event tracker device id', kind: 'cookie', key: '_sp_id.' });
registerStore({ name: 'event tracker session', kind: 'cookie', key: '_sp_ses.' });

const SCREEN_VIEW_SCHEMA = 'iglu:com.snowplowanalytics.mobile/screen_view/jsonschema/1-0-0';
const FOREGROUND_SCHEMA =
  'iglu:com.snowplowanalytics.snowplow/application_foreground/jsonschema/1-0-0';
const BACKGROUND_SCHEMA =
  'iglu:com.snowplowanalytics.snowplow/application_background/jsonschema/1-0-0';

function trackerJson(json: SelfDescribingJson): TrackerJson {
  return { schema: json.schema, data: { ...json.data } };
}

function isBackground(state: AppLifecycleState): boolean {
  return state === 'hidden' || state === 'paused' || state === 'detached';
}

class SnowplowEventTracker implements EventTracker {
  constructor(
    private readonly library: Library,
    private readonly namespace: string,
  ) {}

  trackStructured(event: {
    readonly category: string;
    readonly action: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.library.trackStructEvent(
      { category: event.category, action: event.action, context: event.contexts.map(trackerJson) },
      [this.namespace],
    );
  }

  trackScreenView(event: {
    readonly name: string;
    readonly id: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.trackSelfDescribing({
      event: { schema: SCREEN_VIEW_SCHEMA, data: { name: event.name, id: event.id } },
      contexts: event.contexts,
    });
  }

  trackSelfDescribing(event: {
    readonly event: SelfDescribingJson;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.library.trackSelfDescribingEvent(
      { event: trackerJson(event.event), context: event.contexts.map(trackerJson) },
      [this.namespace],
    );
  }

  setUserId(userId: string): void {
    this.library.setUserId(userId === '' ? null : userId, [this.namespace]);
  }

  resetDevice(): void {
    this.library.clearUserData({ preserveSession: false, preserveUser: false }, [this.namespace]);
  }

  /** Foreground and background events, counted from start. */
  trackLifecycle(lifecycle: AppLifecycleAdapter): void {
    let background = isBackground(lifecycle.current());
    let foregroundIndex = 0;
    let backgroundIndex = 0;
    lifecycle.listen((state) => {
      if (isBackground(state) && !background) {
        background = true;
        backgroundIndex++;
        this.trackSelfDescribing({
          event: { schema: BACKGROUND_SCHEMA, data: { backgroundIndex } },
          contexts: [],
        });
      } else if (state === 'resumed' && background) {
        background = false;
        foregroundIndex++;
        this.trackSelfDescribing({
          event: { schema: FOREGROUND_SCHEMA, data: { foregroundIndex } },
          contexts: [],
        });
      }
    });
  }
}

/**
 * The event tracker library. It is loaded as a chunk of its own when the tracker is created, so
 * the first screen does not carry it.
 */
export class SnowplowEventTrackerAdapter implements EventTrackerAdapter {
  private readonly namespaces = new Set<string>();

  constructor(
    private readonly lifecycle: AppLifecycleAdapter,
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  async createTracker(configuration: EventTrackerConfiguration): Promise<EventTracker> {
    const { namespace } = configuration;
    if (this.namespaces.has(namespace)) {
      throw new EventTrackerError(`A tracker named ${namespace} exists already`);
    }
    // Taken before the library loads, so a second call meanwhile fails as well.
    this.namespaces.add(namespace);
    try {
      const library = await import('@snowplow/browser-tracker');
      const position = configuration.geolocationContext
        ? new DevicePositionContext(this.geolocation, this.permissions)
        : null;
      const created = library.newTracker(namespace, configuration.collectorUrl, {
        plugins: position ? [{ contexts: () => position.contexts.map(trackerJson) }] : [],
      });
      if (!created) throw new EventTrackerError(`The tracker ${namespace} could not be created`);
      const tracker = new SnowplowEventTracker(library, namespace);
      // The tracker lives as long as the app: its listeners are never removed.
      if (position) {
        position.refresh();
        this.lifecycle.listen((state) => {
          if (state === 'resumed') position.refresh();
        });
      }
      if (configuration.lifecycleAutotracking) tracker.trackLifecycle(this.lifecycle);
      return tracker;
    } catch (error) {
      this.namespaces.delete(namespace);
      throw error;
    }
  }

  hasTracker(namespace: string): boolean {
    return this.namespaces.has(namespace);
  }
}
