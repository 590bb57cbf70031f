/*
 * Drives the main flow's mall gate through the real location port, with a sandbox server for the
 * malls and a fake geolocation for the device. One server serves the whole file, while its state
 * and the mall harness are renewed before each test. The tests place two malls around the device,
 * ask the gate about one of them, and read the outcome from its promise and the open dialogs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraCoordinates } from '@/base/model/halvora_mall';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { S } from '@/generated/l10n';

import { MainGameGate } from '@/ui/main/main_game_gate';

import { MainFlowHarness } from '@/test/main_flow_harness';
import { MallHarness, northOf } from '@/test/mall_harness';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

import { mallBackend } from '../../../sandbox/rest/mall/mall_backend';
import type { MallRecord } from '../../../sandbox/rest/mall/mall_seed';
import { mainLocationPort } from './main_location_port';

let server: TestSandbox;
let h: MallHarness;

beforeAll(async () => {
  server = await startTestSandbox();
});
afterAll(() => server.close());
// The reset comes before the harness starts, so malls placed by an earlier test are gone by then.
beforeEach(async () => {
  server.sandbox.state.reset('default');
  h = await MallHarness.start(server);
});

// The link names A, so only the distance to A may count. B stays 900 m away throughout: a gate
// that measured the nearest mall would still pass when A is 1,001 m away, and the second test
// would fail.
describe('the gate of a join-event link for mall A with mall B a little nearer', () => {
  let main: MainFlowHarness;
  beforeEach(() => {
    S.load({ languageCode: 'en' });
    main = new MainFlowHarness();
  });
  afterEach(() => main.dispose());

  const device: HalvoraCoordinates = { latitude: 13.8, longitude: 100.6 };
  // Puts A at the given distance and B 900 m off in the opposite direction, then sets the device's
  // next position. It has to run before the gate is asked.
  function placeMalls(metresToA: number) {
    const mall = (slug: string, at: HalvoraCoordinates): MallRecord => ({
      id: `mall_${slug}`,
      slug,
      lat: at.latitude,
      lng: at.longitude,
      name: { en: slug, th: slug },
      province: { en: '', th: '' },
      address: '',
      district: '',
      subDistrict: '',
      postcode: '',
      contactNumber: '',
    });
    // Replaces the whole list, so no mall of the default state can be the nearer one.
    server.sandbox.state.slice(mallBackend).malls = [
      mall('AAA', northOf(device, metresToA)),
      mall('BBB', northOf(device, -900)),
    ];
    h.geolocation.nextFix = { kind: 'fix', at: device };
  }

  // Builds a new gate for each call over the current `main` and `h`, so it must be called inside a
  // test, after both `beforeEach` hooks have run.
  function gate(): MainGameGate {
    return new MainGameGate({
      navigation: main.navigation,
      dialogs: main.dialogs,
      bottomNavigationIndex: main.bottomNavigationIndex,
      analytics: { log: () => {} },
      appSettings: { openAppSettings: async () => true },
      logger: h.logger,
      showApiError: async () => {},
      location: mainLocationPort({
        geolocation: h.geolocation,
        locationProvider: () => ({ markLocationAvailability: () => {} }),
        checkLocation: () => new CheckLocationHwAndPermissionUseCase(h.geolocation),
        checkMallRadius: () => h.checkMallRadius(),
        dialogs: main.dialogs,
        logger: h.logger,
      }),
      community: main.community,
      events: main.community,
      games: main.games,
    });
  }

  // Together with the next test this pins the limit between 999 m and 1,001 m; exactly 1,000 m is
  // not covered.
  it('passes at 999 m from A', async () => {
    placeMalls(999);
    await expect(gate().passesMallGate('AAA', 'Too far')).resolves.toBe(true);
  });

  it('refuses at 1,001 m from A', async () => {
    placeMalls(1001);
    const passed = gate().passesMallGate('AAA', 'Too far');
    // The gate's promise is held, not awaited, until the dialog shows and is closed. Awaiting it
    // first would leave nobody to close the dialog.
    await expect.poll(() => main.openDialogs.map((d) => d.title)).toEqual(['Too far']);
    main.closeDialog();
    await expect(passed).resolves.toBe(false);
  });

  it('tells a browser user, who has no switch-on prompt, where to turn the location on', async () => {
    // The service is off and stays off after the prompt, which together with the browser hint
    // leads the port to its own dialog. The harness is new for each test, so these values do not
    // carry over.
    Object.assign(h.geolocation, {
      settingsHint: 'browserSiteSettings',
      serviceEnabled: false,
      serviceAfterPrompt: false,
    });
    const requested = gate().passesMallGate('AAA', 'Too far');
    await expect
      .poll(() => main.openDialogs.map((d) => d.description))
      .toEqual(["Turn on location for this site in your browser's settings, then try again."]);
    main.closeDialog();
    await expect(requested).resolves.toBe(false);
  });
});
