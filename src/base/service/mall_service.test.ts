/*
 * Checks the mall model, the text form of coordinates and the nearby-malls call from the provider
 * down to a sandbox server. Model tests parse and write JSON directly, while the call tests send
 * real requests to the sandbox and inspect either the recorded request or the result. Faults and
 * recorded requests live in the one server shared by the file, so they are cleared after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { MallInfoSchema, mallInfoToJson } from '@/base/model/response/mall_info';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { MallServiceProvider } from '@/base/provider/mall_service_provider';

import { equals } from '@/graphql_runtime/value_equality';

import { sandboxForFile } from '@/test/sandbox_for_file';
import { testDioProvider } from '@/test/test_dio_provider';

import { coordinateText } from './mall_service';

const server = sandboxForFile();
// Without this, a fault added by one test could answer the next, and the path test, which takes
// the first recorded request, could look at an older one.
afterEach(() => {
  server.sandbox.faults.clear();
  server.sandbox.requests.clear();
});

describe('MallInfo', () => {
  // `toEqual` ignores undefined properties, so `address` and `operating_times` may be absent after
  // parsing. The last check shows that they are still written, as null.
  it('reads an empty entry with its defaults and writes every key back in order', () => {
    const info = MallInfoSchema.parse({});
    expect(info).toEqual({ id: '', name: '', slug: '', lat: 0, lng: 0 });
    expect(Object.keys(mallInfoToJson(info))).toEqual([
      'id',
      'name',
      'slug',
      'lat',
      'lng',
      'address',
      'operating_times',
    ]);
    expect(mallInfoToJson(info)).toMatchObject({ address: null, operating_times: null });
  });

  // Missing keys are accepted, even inside an opening time, but a value of the wrong type is not
  // converted: the number 7 is no slug, and a bad province rejects the whole mall.
  it.each([
    [{ lat: 13 }, true],
    [{ slug: 7 }, false],
    [{ address: { province: 1 } }, false],
    [{ operating_times: [{ day: 'Mon' }] }, true],
  ])('%j reads: %s', (json, reads) => {
    expect(MallInfoSchema.safeParse(json).success).toBe(reads);
  });

  it('compares opening times in order', () => {
    const times = [
      { day: 'Mon', open: '10:00', close: '22:00' },
      { day: 'Tue', open: '10:00', close: '21:00' },
    ];
    const a = MallInfoSchema.parse({ operating_times: times });
    // The copy matters: `reverse` works in place and would reorder `times`, which is parsed again
    // below.
    const b = MallInfoSchema.parse({ operating_times: [...times].reverse() });
    expect(equals(a, MallInfoSchema.parse({ operating_times: times }))).toBe(true);
    expect(equals(a, b)).toBe(false);
  });
});

describe('MallService.nearbyMalls', () => {
  // 100 prints as "100" and gains ".0", while 13.746556 and -7.5 already hold a point and stay as
  // they are.
  it.each([
    [13.746556, '13.746556'],
    [100, '100.0'],
    [0, '0.0'],
    [-7.5, '-7.5'],
  ])('writes %d as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // The language is fixed when the provider is built, so tests choose it here and pass only the
  // point to `nearbyMalls`.
  function provider(language: string) {
    const networking = new CoreServiceNetworkingProvider(
      testDioProvider(5000),
      `${server.origin}/rest`,
    );
    return new MallServiceProvider(networking, { language });
  }

  it('asks the path of the point in the app language, without authorization', async () => {
    const malls = (await provider('th').nearbyMalls(13.746556, 100.539361)).getOrNull() ?? [];
    const [request] = server.sandbox.requests.list({ path: '/rest/*' });
    expect(request?.path).toBe('/rest/th/v1/malls/nearby/lat/13.746556/lng/100.539361');
    expect(request?.headers['authorization']).toBeUndefined();
    expect(malls.map((m) => [m.slug, m.name])).toEqual([
      ['NVS', 'นอร์เวน สยาม'],
      ['NVR', 'นอร์เวน พระราม 9'],
      ['NVB', 'นอร์เวน บางนา'],
      ['NVC', 'นอร์เวน เชียงใหม่'],
    ]);
    expect(malls[0]?.address?.province).toBe('กรุงเทพมหานคร');
  });

  // From this point NVC comes first, though it is last from the point in the test above; a fixed
  // order could not pass both.
  it('sorts by distance from the point', async () => {
    const malls = (await provider('en').nearbyMalls(18.8, 99)).getOrNull() ?? [];
    expect(malls.map((m) => m.slug)).toEqual(['NVC', 'NVR', 'NVS', 'NVB']);
  });

  // A 500 keeps its own code, while an answer that cannot be read is reported as 502, even when
  // the host sent 200. The pattern /./ only demands a detail that is not empty.
  it.each([
    [{ status: 500 }, 500, /./],
    [{ malformed: true }, 502, /./],
    [{ status: 200, body: [{ slug: 1 }] }, 502, /./],
    [{ status: 200, body: { malls: [] } }, 502, /not a JSON list/],
  ])('fails on %j', async (fault, code, detail) => {
    await server.addFault({ path: '/rest/en/v1/malls/nearby/*', ...fault });
    const answer = await provider('en').nearbyMalls(13.7, 100.5);
    // If the call succeeds, the left side is false and matches no code, so an unexpected success
    // fails the test.
    expect(answer.kind === 'error' && answer.apiError.code).toBe(code);
    expect(answer.kind === 'error' && answer.apiError.detail).toMatch(detail);
  });

  // No malls is a success holding an empty list, not an error.
  it('answers an empty list for an empty answer', async () => {
    await server.addFault({ path: '/rest/en/v1/malls/nearby/*', status: 200, body: [] });
    expect((await provider('en').nearbyMalls(13.7, 100.5)).getOrNull()).toEqual([]);
  });
});
