import type * as SnowplowLibrary from '@snowplow/browser-tracker';
import type { SelfDescribingJson as TrackerJson } from '@snowplow/browser-tracker';

import { getLogger } from '@/base/logger/logger';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import { registerStore } from '@/base/security/security_inventory';
import type { Disposable } from '@/base/util/disposable';
import { firstContentDrawn } from '@/base/util/first_content_drawn';

import { ClearableEventStore, eventQueueKey } from './clearable_event_store';
import { warmDateTimeFormatOffThread } from './date_time_format_warm_up';
import { DevicePositionContext } from './device_position_context';
import {
  type EventTracker,
  type EventTrackerAdapter,
  type EventTrackerConfiguration,
  EventTrackerError,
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

/** Where the app was at a moment, and the moves it has made since. */
interface LifecycleSince {
  readonly from: AppLifecycleState;
  readonly moves: readonly AppLifecycleState[];
}

/** The loaded library, with the tracker's queue of events not yet sent. */
interface Loaded {
  readonly library: Library;
  readonly queue: ClearableEventStore;
}

/** A call on the library, with the time it was made at. */
type Call = (loaded: Loaded, timestamp: number) => void;

class SnowplowEventTracker implements EventTracker {
  private loaded: Loaded | undefined;
  private pending: Array<readonly [Call, number]> | undefined = [];

  constructor(private readonly namespace: string) {}

  /** Runs the calls made before the library had loaded, in order, as of when they were made. */
  attach(loaded: Loaded): void {
    const calls = this.pending ?? [];
    this.loaded = loaded;
    this.pending = undefined;
    for (const [call, timestamp] of calls) call(loaded, timestamp);
  }

  /** The library could not be loaded: what was tracked is dropped, and so is what follows. */
  abandon(): void {
    this.pending = undefined;
  }

  private run(call: Call): void {
    const timestamp = Date.now();
    if (this.loaded) call(this.loaded, timestamp);
    else this.pending?.push([call, timestamp]);
  }

  trackStructured(event: {
    readonly category: string;
    readonly action: string;
    readonly contexts: ReadonlyArray<SelfDescribingJson>;
  }): void {
    this.run(({ library }, timestamp) =>
      library.trackStructEvent(
        {
          category: event.category,
          action: event.action,
          context: event.contexts.map(trackerJson),
          timestamp,
        },
        [this.namespace],
      ),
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
    this.run(({ library }, timestamp) =>
      library.trackSelfDescribingEvent(
        { event: trackerJson(event.event), context: event.contexts.map(trackerJson), timestamp },
        [this.namespace],
      ),
    );
  }

  setUserId(userId: string): void {
    this.run(({ library }) => library.setUserId(userId === '' ? null : userId, [this.namespace]));
  }

  resetDevice(): void {
    this.run(({ library, queue }) => {
      // Events still waiting for the collector carry the departing user's values.
      queue.clear();
      library.clearUserData({ preserveSession: false, preserveUser: false }, [this.namespace]);
    });
  }

  /**
   * Foreground and background events, counted from start: from where the app was at `since.from`,
   * through the moves it made until now (`since.moves`), then as it moves.
   */
  trackLifecycle(lifecycle: AppLifecycleAdapter, since: LifecycleSince): void {
    let background = isBackground(since.from);
    let foregroundIndex = 0;
    let backgroundIndex = 0;
    const step = (state: AppLifecycleState) => {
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
    };
    since.moves.forEach(step);
    lifecycle.listen(step);
  }
}

/**
 * The event tracker library. The tracker is created at once and takes events from then on; the
 * library loads as a chunk of its own once the first screen has drawn its content, and the
 * events tracked until then are sent as of when they were tracked.
 */
export class SnowplowEventTrackerAdapter implements EventTrackerAdapter {
  private readonly namespaces = new Set<string>();
  private readonly logger = getLogger('SnowplowEventTrackerAdapter');
  /**
   * The app's moves since start-up made the adapter, until a tracker takes them: the tracker is
   * made after the first frame, and a start sent to the background before that still counts its
   * going and its return.
   */
  private early: { readonly since: LifecycleSince; readonly heard: Disposable } | undefined;

  constructor(
    private readonly lifecycle: AppLifecycleAdapter,
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
    private readonly libraryWanted: () => Promise<void> = firstContentDrawn,
    private readonly warmUp: () => Promise<void> = warmDateTimeFormatOffThread,
  ) {
    const moves: AppLifecycleState[] = [];
    this.early = {
      since: { from: lifecycle.current(), moves },
      heard: lifecycle.listen((state) => moves.push(state)),
    };
  }

  /** The moves the first tracker counts from; a later one counts from now. */
  private takeLifecycleSince(): LifecycleSince {
    const early = this.early;
    this.early = undefined;
    if (early === undefined) return { from: this.lifecycle.current(), moves: [] };
    early.heard.dispose();
    return early.since;
  }

  createTracker(configuration: EventTrackerConfiguration): Promise<EventTracker> {
    const { namespace } = configuration;
    if (this.namespaces.has(namespace)) {
      return Promise.reject(new EventTrackerError(`A tracker named ${namespace} exists already`));
    }
    this.namespaces.add(namespace);
    const tracker = new SnowplowEventTracker(namespace);
    // The tracker lives as long as the app: its listeners are never removed.
    if (configuration.lifecycleAutotracking)
      tracker.trackLifecycle(this.lifecycle, this.takeLifecycleSince());
    this.load(configuration, tracker).catch((error: unknown) => {
      tracker.abandon();
      this.logger.error(`The event tracker ${namespace} could not be started`, error);
    });
    return Promise.resolve(tracker);
  }

  hasTracker(namespace: string): boolean {
    return this.namespaces.has(namespace);
  }

  private async load(
    configuration: EventTrackerConfiguration,
    tracker: SnowplowEventTracker,
  ): Promise<void> {
    // The library builds a date-time format as it creates the tracker: warmed off the page's
    // thread while the first screen draws, that costs the page next to nothing.
    await Promise.all([this.libraryWanted(), this.warmUp()]);
    const library = await import('@snowplow/browser-tracker');
    const position = configuration.geolocationContext
      ? new DevicePositionContext(this.geolocation, this.permissions)
      : null;
    const queue = new ClearableEventStore(eventQueueKey(configuration.namespace));
    const created = library.newTracker(configuration.namespace, configuration.collectorUrl, {
      plugins: position ? [{ contexts: () => position.contexts.map(trackerJson) }] : [],
      eventStore: queue,
    });
    if (!created) {
      throw new EventTrackerError(`The tracker ${configuration.namespace} could not be created`);
    }
    if (position) {
      // The events held until now go out with where they happened: the first read ends first.
      await position.refresh();
      this.lifecycle.listen((state) => {
        if (state === 'resumed') void position.refresh();
      });
    }
    tracker.attach({ library, queue });
  }
}
