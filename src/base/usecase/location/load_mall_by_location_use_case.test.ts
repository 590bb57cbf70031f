import { beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraCoordinates } from '@/base/model/halvora_mall';
import { HalvoraMallListBoxEntity_ } from '@/base/object_store/entity/halvora_mall_list_box_entity';
import type { LocationPermissionStatus } from '@/base/platform/geolocation/geolocation_adapter';
import type { ScriptedFix } from '@/base/platform/geolocation/test_geolocation_adapter';

import { MallHarness, northOf } from '@/test/mall_harness';
import { sandboxForFile } from '@/test/sandbox_for_file';

import { mallBackend } from '../../../../sandbox/rest/mall/mall_backend';
import { DEFAULT_REFERENCE_POINT } from './load_cached_mall_list_use_case';
import { RETRIEVE_LOCATION_TRACE } from './load_mall_by_location_use_case';

const FIXED = '13.746556,100.539361';
const FIX: HalvoraCoordinates = { latitude: 13.7579, longitude: 100.5653 };
const LAST: HalvoraCoordinates = { latitude: 18.8, longitude: 98.97 };
const text = (p: HalvoraCoordinates) => `${p.latitude},${p.longitude}`;
const NEARBY_PATH = '/rest/en/v1/malls/nearby/*';

const server = sandboxForFile('default');
let h: MallHarness;

beforeEach(async () => {
  h = await MallHarness.start(server);
});

function traceOf(): { error: string | undefined; stopped: boolean } | undefined {
  const traces = h.performance.traces.filter((t) => t.name === RETRIEVE_LOCATION_TRACE);
  if (traces.length === 0) return undefined;
  const trace = traces[0]!;
  return { error: trace.attributes.get('error'), stopped: trace.state === 'stopped' };
}

describe('LoadMallByLocationUseCase', () => {
  const never: ScriptedFix = { kind: 'never' };
  const fix: ScriptedFix = { kind: 'fix', at: FIX };
  it.each<{
    name: string;
    service: boolean;
    permission: LocationPermissionStatus;
    next: ScriptedFix;
    firstCallFails?: boolean;
    lastKnown?: HalvoraCoordinates;
    points: ReadonlyArray<string>;
    used: boolean;
    location: HalvoraCoordinates | undefined;
    traceError: RegExp | 'none' | 'no trace';
  }>([
    {
      name: 'service off',
      service: false,
      permission: 'granted',
      next: fix,
      points: [FIXED],
      used: false,
      location: undefined,
      traceError: 'no trace',
    },
    ...(['denied', 'permanentlyDenied', 'restricted'] as const).map((permission) => ({
      name: `permission ${permission}`,
      service: true,
      permission,
      next: fix,
      lastKnown: LAST,
      points: [FIXED],
      used: false,
      location: undefined,
      traceError: 'no trace' as const,
    })),
    {
      name: 'a fix in time (limited permission)',
      service: true,
      permission: 'limited',
      next: fix,
      points: [text(FIX)],
      used: true,
      location: FIX,
      traceError: 'none',
    },
    {
      name: 'no fix in time, no last known position',
      service: true,
      permission: 'granted',
      next: never,
      points: [FIXED],
      used: false,
      location: undefined,
      traceError: /^PositionError: No position within 8000 ms$/,
    },
    {
      name: 'no fix in time, a last known position',
      service: true,
      permission: 'granted',
      next: never,
      lastKnown: LAST,
      points: [text(LAST)],
      used: false,
      location: undefined,
      traceError: /No position/,
    },
    {
      name: 'a fix whose nearby call fails, a last known position',
      service: true,
      permission: 'granted',
      next: fix,
      firstCallFails: true,
      lastKnown: LAST,
      points: [text(FIX), text(LAST)],
      used: false,
      location: FIX,
      traceError: /server 503/,
    },
    {
      name: 'a fix refused at the prompt',
      service: true,
      permission: 'granted',
      next: { kind: 'error', reason: 'denied' },
      points: [FIXED],
      used: false,
      location: undefined,
      traceError: /scripted denied/,
    },
  ])('$name', async (row) => {
    Object.assign(h.geolocation, {
      serviceEnabled: row.service,
      permission: row.permission,
      nextFix: row.next,
      lastKnown: row.lastKnown,
    });
    if (row.firstCallFails) await server.addFault({ path: NEARBY_PATH, status: 503, times: 1 });
    const list = await h.loadMallByLocation().execute();
    expect(h.pointsAsked()).toEqual(row.points);
    expect(list.isLocationUsed).toBe(row.used);
    expect(list.location).toEqual(row.location);
    expect(list.malls.map((m) => m.slug)).toHaveLength(4);
    const trace = traceOf();
    if (row.traceError === 'no trace') expect(trace).toBeUndefined();
    else if (row.traceError === 'none') expect(trace).toEqual({ error: undefined, stopped: true });
    else {
      expect(trace?.stopped).toBe(true);
      expect(trace?.error).toMatch(row.traceError);
    }
    // The position itself never reaches the log.
    expect(h.logger.lines.join('\n')).not.toMatch(/13\.75|100\.56|18\.8|98\.97/);
  });

  it('asks the fix at low accuracy within the caller’s time limit', async () => {
    await h.loadMallByLocation().execute({ timeLimit: 3 });
    expect(h.geolocation.timeLimits).toEqual([3000]);
  });

  it('joins the CMS malls by slug, nearest first, in the language, and caches the list', async () => {
    h.geolocation.nextFix = { kind: 'fix', at: DEFAULT_REFERENCE_POINT };
    const list = await h.loadMallByLocation().execute();
    expect(list.malls.map((m) => [m.slug, m.contentfulId, m.name])).toEqual([
      ['NVS', 'mall_nvs', 'Norvane Siam'],
      ['NVR', 'mall_nvr', 'Norvane Rama 9'],
      ['NVB', 'mall_nvb', 'Norvane Bang Na'],
      ['NVC', 'mall_nvc', 'Norvane Chiang Mai'],
    ]);
    expect(list.malls[0]).toMatchObject({ id: 'mall_0001', province: 'Bangkok', logoUrl: '' });
    const cached = await h.boxes.halvoraMallListBox
      .query(HalvoraMallListBoxEntity_.lang.equals('en'))
      .findFirst();
    expect((await cached!.malls.load()).map((m) => m.slug)).toEqual(['NVS', 'NVR', 'NVB', 'NVC']);
  });

  it('keeps the nearby malls and the cache when the CMS fails', async () => {
    h.geolocation.nextFix = { kind: 'fix', at: FIX };
    await h.loadMallByLocation().execute();
    await server.addFault({ path: '/cms/graphql', status: 500 });
    const list = await h.loadMallByLocation().execute();
    expect(list).toMatchObject({ isLocationUsed: true, lang: 'en', location: FIX });
    expect(list.malls.map((m) => [m.slug, m.contentfulId])).toEqual([
      ['NVR', ''],
      ['NVS', ''],
      ['NVB', ''],
      ['NVC', ''],
    ]);
    const cached = await h.boxes.halvoraMallListBox
      .query(HalvoraMallListBoxEntity_.lang.equals('en'))
      .findFirst();
    expect((await cached!.malls.load()).map((m) => m.contentfulId)).toEqual([
      'mall_nvr',
      'mall_nvs',
      'mall_nvb',
      'mall_nvc',
    ]);
    // The radius check sees the real location.
    const radius = await h.checkMallRadius().execute({ mallSlug: 'NVR' });
    expect(radius.error).toBeUndefined();
    expect(radius.distance).toBeLessThan(1);
  });

  it('joins a nearby slug with spaces to its CMS mall', async () => {
    const malls = server.sandbox.state.slice(mallBackend).malls;
    const nvs = malls.find((m) => m.slug === 'NVS')!;
    malls.splice(malls.indexOf(nvs), 1, { ...nvs, slug: ' NVS ' });
    const list = await h.loadMallByLocation().execute();
    expect(list.malls.find((m) => m.slug === ' NVS ')?.contentfulId).toBe('mall_nvs');
  });

  it('fails without saving when the nearby call with the fixed point fails', async () => {
    h.geolocation.serviceEnabled = false;
    await server.addFault({ path: NEARBY_PATH, status: 500 });
    await expect(h.loadMallByLocation().execute()).rejects.toThrow(/500/);
    expect(await h.boxes.halvoraMallListBox.count()).toBe(0);
  });
});

describe('CheckMallRadiusUseCase', () => {
  it.each<[string, () => void, string | undefined]>([
    ['no fresh fix', () => (h.geolocation.nextFix = { kind: 'never' }), 'location_unavailable'],
    [
      'no malls nearby',
      () => (server.sandbox.state.slice(mallBackend).malls.length = 0),
      'nearby_mall_api_error',
    ],
  ])('answers an error for %s', async (_, arrange, error) => {
    arrange();
    const result = await h.checkMallRadius().execute();
    expect(result.error).toBe(error);
    expect(result.distance).toBeNaN();
  });

  it('measures to the nearest mall, or to the one named; not a number for another', async () => {
    h.geolocation.nextFix = { kind: 'fix', at: northOf(DEFAULT_REFERENCE_POINT, 1000) };
    const nearest = await h.checkMallRadius().execute();
    expect(nearest.mall?.slug).toBe('NVS');
    expect(nearest.distance).toBeCloseTo(1000, 6);
    expect((await h.checkMallRadius().execute({ mallSlug: 'NVC' })).distance).toBeGreaterThan(
      500_000,
    );
    const elsewhere = await h.checkMallRadius().execute({ mallSlug: 'XYZ' });
    expect(elsewhere.mall).toBeUndefined();
    expect(elsewhere.distance).toBeNaN();
  });
});
