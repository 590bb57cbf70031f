import type { SelfDescribingJson } from './event_tracker_adapter';

const GEOLOCATION_SCHEMA =
  'iglu:com.snowplowanalytics.snowplow/geolocation_context/jsonschema/1-1-0';
/** A position this old is still good enough to describe where an event happened. */
const MAXIMUM_AGE_MS = 5 * 60_000;
/** How long one read of the position may take before it is given up. */
const READ_TIMEOUT_MS = 5_000;

/**
 * The device's last known position as a tracker context. It never asks for the permission: the
 * position is read only once the app has been granted it (the location onboarding asks), and read
 * again on every refresh, so a permission granted later is picked up at the next resume.
 */
export class DevicePositionContext {
  private latest: SelfDescribingJson | null = null;

  constructor(
    private readonly geolocation: Geolocation | undefined,
    private readonly permissions: Permissions | undefined,
  ) {}

  get contexts(): ReadonlyArray<SelfDescribingJson> {
    return this.latest ? [this.latest] : [];
  }

  /** Reads the position again; settles once the read has ended, with a position or without. */
  refresh(): Promise<void> {
    const geolocation = this.geolocation;
    if (!geolocation || !this.permissions) return Promise.resolve();
    return (
      this.permissions
        .query({ name: 'geolocation' })
        .then((status) => {
          if (status.state !== 'granted') return undefined;
          return new Promise<void>((resolve) => {
            geolocation.getCurrentPosition(
              (position) => {
                this.latest = contextOf(position);
                resolve();
              },
              // No position this time: the previous one, if any, stays.
              () => resolve(),
              { maximumAge: MAXIMUM_AGE_MS, timeout: READ_TIMEOUT_MS },
            );
          });
        })
        // A WebView without the permissions query gives no position context.
        .catch(() => {})
    );
  }
}

function contextOf(position: GeolocationPosition): SelfDescribingJson {
  const c = position.coords;
  return {
    schema: GEOLOCATION_SCHEMA,
    data: {
      latitude: c.latitude,
      longitude: c.longitude,
      latitudeLongitudeAccuracy: c.accuracy,
      altitude: c.altitude,
      altitudeAccuracy: c.altitudeAccuracy,
      bearing: c.heading,
      speed: c.speed,
      timestamp: Math.round(position.timestamp),
    },
  };
}
