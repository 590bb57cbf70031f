/*
 * Checks how typed getters turn raw remote texts and flags into values, and what they give when a
 * text does not decode. Most cases hand strings to a stubbed fetch, let a real RemoteConfig
 * activate them over the provider's defaults, and read the result through a fresh provider. One
 * table of flags drives both the all-defaults case and the one-flag-at-a-time case. The header
 * case builds its own configuration, because it has to fetch twice under a single provider.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '@/base/model/api_error';
import { HalvoraAppPref } from '@/base/model/halvora_app_pref';
import { HalvoraRemoteConfigTranslation } from '@/base/model/halvora_remote_config_translation';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';

import { RemoteConfigKey, RemoteConfigProvider } from './remote_config_provider';

/** A provider over a configuration whose fetch brought `entries`, activated as at start-up. */
async function providerWith(
  entries: Readonly<Record<string, string>>,
): Promise<RemoteConfigProvider> {
  const config = new RemoteConfig({ fetch: async () => entries }, new TestKeyValueStoreAdapter());
  // A key absent from `entries` is answered from these defaults, so `providerWith({})` still gives
  // '1.0.0' as the minimum version.
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  return new RemoteConfigProvider(config);
}

/**
 * Pairs each flag getter with its key, spelled out instead of taken from RemoteConfigKey, so that
 * a changed key string fails here. The names need not match: `enableMotocycle` reads
 * `enable_parking_motorcycle`. `as const` keeps the getter names literal, which lets `p[getter]`
 * type-check.
 */
const FLAGS = [
  ['enableTovrin', 'enable_tovrin'],
  ['enableScanReceipt', 'enable_scan_receipt'],
  ['enableMyCar', 'enable_my_car'],
  ['enableEcommerce', 'enable_ecommerce'],
  ['enableMyBooking', 'enable_my_booking'],
  ['enableParking', 'enable_parking'],
  ['enableCouponDetail', 'enable_coupon_detail'],
  ['enableProfileTransaction', 'enable_profile_transaction'],
  ['enableContentStack', 'enable_content_stack'],
  ['enableTovrinConnect', 'enable_tovrin_connect'],
  ['enableReceiptHistoryDetail', 'enable_receipt_history_detail'],
  ['enableParkingPaymentQrRecommendedBadge', 'enable_parking_payment_qr_recommended_badge'],
  ['enableTvxParkingQr', 'enable_tvx_parking_qr'],
  ['enableMotocycle', 'enable_parking_motorcycle'],
  ['enableInstantCouponInCouponWallet', 'enable_instant_coupon_in_coupon_wallet'],
] as const;

/** A record reader in the style of the feature records: defaults for absent fields. */
function readPinIcon(json: JsonMap): { light: string; dark: string } {
  // Destructuring defaults replace only undefined; a number or null reaches the check below and
  // throws. The reader must accept {}, because jsonObject calls it with {} outside its try block
  // when no fallback is given.
  const { light = '', dark = '' } = json;
  if (typeof light !== 'string' || typeof dark !== 'string') throw new TypeError('not a text');
  return { light, dark };
}

describe('RemoteConfigProvider', () => {
  it('sets 35 defaults, each key once, in the start-up order', () => {
    const keys = RemoteConfigProvider.defaults.map(([key]) => key);
    expect(keys).toHaveLength(35);
    // A repeated key could leave the length at 35, but would shrink the set.
    expect(new Set(keys).size).toBe(35);
    expect(keys[0]).toBe('minimum_version');
    expect(keys.at(-1)).toBe('no_receipt_detected_disclaimer');
    // The missing default matters: an empty text fails JSON.parse, which leads that getter to its
    // built-in dialog, while '{}' would reach the record's reader.
    expect(keys).not.toContain(RemoteConfigKey.scanReceiptProcessingDialogInfo);
  });

  it('without remote values gives every default', async () => {
    const p = await providerWith({});
    for (const [getter] of FLAGS) expect(p[getter], getter).toBe(false);
    expect(p.minimumVersion).toBe('1.0.0');
    expect(p.affiliateCampaign).toBe('');
    // The default here is '{}', an object where a list is expected, so the empty map comes from
    // the failure path.
    expect(p.kbankHeaders.size).toBe(0);
    expect(p.iOSAppPref.equals(new HalvoraAppPref())).toBe(true);
    expect(p.jsonList(RemoteConfigKey.eventsWithAdditionalFields, readPinIcon)).toEqual([]);
    // Here '{}' decodes, so the two empty texts are the reader's own defaults and no failure is
    // involved.
    expect(p.jsonObject(RemoteConfigKey.locationPinIcon, readPinIcon)).toEqual({
      light: '',
      dark: '',
    });
  });

  it('reads each flag from its own key', async () => {
    for (const [getter, key] of FLAGS) {
      const p = await providerWith({ [key]: 'true' });
      // Every getter is checked against each key, so a crossed key shows up as well as a dead one:
      // if `enableParking` read `enable_my_car`, that round would list two getters.
      expect(
        FLAGS.filter(([g]) => p[g]).map(([g]) => g),
        key,
      ).toEqual([getter]);
    }
  });

  // One bad element discards the good ones before it: a valid x-a followed by the bare text "x-b"
  // gives no headers at all. A missing value reads as an empty text, but a numeric one fails the
  // whole list.
  it.each([
    [
      '[{"key":"x-a","value":"1"},{"key":"x-b","value":"2"}]',
      [
        ['x-a', '1'],
        ['x-b', '2'],
      ],
    ],
    ['[{"key":"x-a","value":"1"},{"key":"x-a","value":"2"}]', [['x-a', '2']]],
    ['[{"key":"x-a"}]', [['x-a', '']]],
    ['[]', []],
    ['{}', []],
    ['not json', []],
    ['[{"key":"x-a","value":"1"},"x-b"]', []],
    ['[{"key":"x-a","value":1}]', []],
    ['', []],
  ])('kbankHeaders of %j', async (text, expected) => {
    const p = await providerWith({ kbank_headers: text });
    expect([...p.kbankHeaders]).toEqual(expected);
  });

  it('decodes the gateway headers again only when their setting changes', async () => {
    // The fetch closure reads this variable at call time, so reassigning it later changes what the
    // next fetch brings.
    let entries = { kbank_headers: '[{"key":"x-a","value":"1"}]' };
    const config = new RemoteConfig({ fetch: async () => entries }, new TestKeyValueStoreAdapter());
    // The zero interval is there so that the second fetch, made right after the first, is not held
    // back.
    await config.setConfigSettings({ fetchTimeoutMillis: 1_000, minimumFetchIntervalMillis: 0 });
    await config.setDefaults(RemoteConfigProvider.defaults);
    await config.fetchAndActivate();
    const p = new RemoteConfigProvider(config);
    const first = p.kbankHeaders;
    // Identity is the point: a second decoding would build an equal but different map, which
    // toEqual would accept.
    expect(p.kbankHeaders).toBe(first);

    entries = { kbank_headers: '[{"key":"x-b","value":"2"}]' };
    await config.fetchAndActivate();
    // The same provider must see the new text and replace its stored map; x-a is gone, not merged
    // with x-b.
    expect([...p.kbankHeaders]).toEqual([['x-b', '2']]);
  });

  // A single field of the wrong type gives up the whole record, and '["loc"]' is valid JSON that
  // still fails for not being an object.
  it.each([
    [
      '{"locationService":"loc","batteryPowerSetting":"bat"}',
      new HalvoraAppPref({ locationService: 'loc', batteryPowerSetting: 'bat' }),
    ],
    ['{"locationService":"loc"}', new HalvoraAppPref({ locationService: 'loc' })],
    ['{"locationService":5}', new HalvoraAppPref()],
    ['["loc"]', new HalvoraAppPref()],
    ['nope', new HalvoraAppPref()],
    ['', new HalvoraAppPref()],
  ])('iOSAppPref of %j', async (text, expected) => {
    const p = await providerWith({ ios_app_prefs: text });
    expect(p.iOSAppPref.equals(expected), p.iOSAppPref.toString()).toBe(true);
  });

  // Only the first row is read from its own value. For {"light":7} the reader throws and runs a
  // second time on {}, which gives two empty texts. 'null' parses without error and is turned away
  // by the object check.
  it.each([
    ['{"light":"l.png"}', { light: 'l.png', dark: '' }],
    ['{"light":7}', { light: '', dark: '' }],
    ['[1,2]', { light: '', dark: '' }],
    ['{', { light: '', dark: '' }],
    ['null', { light: '', dark: '' }],
  ])(
    'jsonObject without a fallback of %j falls back to the reader on {}',
    async (text, expected) => {
      const p = await providerWith({ parking_configuration: text });
      expect(p.jsonObject(RemoteConfigKey.parkingConfiguration, readPinIcon)).toEqual(expected);
    },
  );

  it('jsonObject with a fallback gives it on a failure', async () => {
    const fallback = { light: 'fallback', dark: 'fallback' };
    const p = await providerWith({ location_pin_icon: '"text"' });
    // toBe shows that the caller's own object comes back; the reader run on {} would have given
    // empty texts instead.
    expect(p.jsonObject(RemoteConfigKey.locationPinIcon, readPinIcon, fallback)).toBe(fallback);
  });

  it.each([
    [
      '[{"en":"a","th":"ก"},{"en":"b"}]',
      [
        new HalvoraRemoteConfigTranslation({ en: 'a', th: 'ก' }),
        new HalvoraRemoteConfigTranslation({ en: 'b' }),
      ],
    ],
    ['[{"en":"a"},"b"]', []],
    ['[{"en":1}]', []],
    ['{"en":"a"}', []],
    ['', []],
  ])('jsonList of %j', async (text, expected) => {
    const p = await providerWith({ scan_receipt_error_message: text });
    const list = p.jsonList(RemoteConfigKey.scanReceiptErrorMessage, (json) =>
      HalvoraRemoteConfigTranslation.fromJson(json),
    );
    // The records are compared through their string forms, so the check covers what toString
    // writes out.
    expect(list.map(String)).toEqual(expected.map(String));
  });

  // The backslash is escaped twice, for TypeScript and for JSON: four in the source are two in the
  // JSON text and one in the decoded pattern. An event without fields flattens to its slug alone,
  // as "quiz" does.
  it.each<[string, ReadonlyArray<string>]>([
    [
      '[{"slug":"member-day","fields":[{"key":"phone","validation":"^\\\\d{10}$"}]},{"slug":"quiz"}]',
      ['member-day:phone:^\\d{10}$', 'quiz'],
    ],
    ['[{"slug":"member-day"},"quiz"]', []],
    ['[{"slug":1}]', []],
    ['{"slug":"member-day"}', []],
  ])('eventList of %j', async (text, expected) => {
    const p = await providerWith({ events_with_additional_fields: text });
    expect(
      p.eventList.map((e) => [e.slug, ...e.fields.flatMap((f) => [f.key, f.validation])].join(':')),
    ).toEqual(expected);
  });

  // These settings skip JSON decoding; '2.3.1' would not even parse as JSON.
  it('reads the texts as they are', async () => {
    const p = await providerWith({ minimum_version: '2.3.1', affiliate_campaign: 'summer' });
    expect([p.minimumVersion, p.affiliateCampaign]).toEqual(['2.3.1', 'summer']);
  });
});
