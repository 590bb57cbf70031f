import { describe, expect, it } from 'vitest';

import { DevicePositionContext } from './device_position_context';

const SCHEMA = 'iglu:com.snowplowanalytics.snowplow/geolocation_context/jsonschema/1-1-0';

function position(latitude: number): GeolocationPosition {
  return {
    coords: {
      latitude,
      longitude: 100.5,
      accuracy: 10,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_000,
  } as unknown as GeolocationPosition;
}

/** A device whose position reads answer when the test says, with a position or an error. */
function device(state: PermissionState) {
  const pending: Array<{ ok: PositionCallback; fail: PositionErrorCallback }> = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
      pending.push({ ok, fail });
    },
  } as unknown as Geolocation;
  const permissions = {
    query: () => Promise.resolve({ state } as PermissionStatus),
  } as unknown as Permissions;
  const answer = async (latitude: number | 'error') => {
    await expect.poll(() => pending.length).toBeGreaterThan(0);
    const read = pending.shift()!;
    if (latitude === 'error') read.fail({ code: 3 } as GeolocationPositionError);
    else read.ok(position(latitude));
  };
  return {
    context: new DevicePositionContext(geolocation, permissions),
    answer,
    asked: () => pending.length,
  };
}

describe('the device position context', () => {
  it('settles a refresh only once the read has answered, and then carries the position', async () => {
    const { context, answer, asked } = device('granted');
    let settled = false;
    const refreshing = context.refresh().then(() => (settled = true));
    await expect.poll(asked).toBe(1);
    // Every callback queued so far has run: the read is asked, not answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    await answer(13.7);
    await refreshing;
    expect(context.contexts).toEqual([
      expect.objectContaining({
        schema: SCHEMA,
        data: expect.objectContaining({ latitude: 13.7 }),
      }),
    ]);
  });

  it('keeps the last position when a later read fails, and settles all the same', async () => {
    const { context, answer } = device('granted');
    const first = context.refresh();
    await answer(13.7);
    await first;
    const second = context.refresh();
    await answer('error');
    await second;
    expect(context.contexts[0]?.data).toEqual(expect.objectContaining({ latitude: 13.7 }));
  });

  it.each(['prompt', 'denied'] as const)(
    'reads nothing while the permission is %s',
    async (state) => {
      const { context } = device(state);
      await context.refresh();
      expect(context.contexts).toEqual([]);
    },
  );
});
