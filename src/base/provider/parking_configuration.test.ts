import { describe, expect, it } from 'vitest';

import type { Logger } from '@/base/logger/logger';
import { textFor } from '@/base/model/halvora_text_configuration';
import {
  HalvoraParkingBranch,
  HalvoraParkingConfiguration,
  localizedEntry,
} from '@/base/model/parking/halvora_parking_configuration';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { HttpRemoteConfigFetcher } from '@/base/platform/remote_config/http_remote_config_fetcher';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';

import variants from '../../../sandbox/fixtures/remote_config/parking_configuration_variants.json';
import { createSandbox } from '../../../sandbox/server';
import { RemoteConfigProvider } from './remote_config_provider';

type Variant = keyof typeof variants;

/** The provider as the app builds it, over the sandbox's document with the variant put in. */
async function configured(variant: Variant) {
  const sandbox = createSandbox();
  const value = variants[variant];
  const put = await sandbox.app.fetch(
    new Request('http://x/__sandbox/remote-config', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        parking_configuration: typeof value === 'string' ? value : JSON.stringify(value),
      }),
    }),
  );
  expect(put.status).toBe(200);
  const fetcher = new HttpRemoteConfigFetcher(
    'http://x/firebase/remote-config',
    async (input, init) => sandbox.app.fetch(new Request(input, init)),
  );
  const config = new RemoteConfig(fetcher, new TestKeyValueStoreAdapter());
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  const lines: string[] = [];
  const logger: Logger = {
    error: (message) => lines.push(message),
    info: () => {},
    debug: () => {},
  };
  return { provider: new RemoteConfigProvider(config, logger), lines };
}

const TEXT_KEYS = Object.entries(variants.every_key).filter(
  ([key, value]) => Array.isArray(value) && key !== 'parking_tvx_qr_duration',
);

describe('the parking configuration', () => {
  it.each(['en', 'th'])('reads every key of the full variant in %s', async (language) => {
    const { provider, lines } = await configured('every_key');
    const config = provider.parkingConfiguration;
    const json = HalvoraParkingConfiguration.toJson(config);
    expect(Object.keys(json)).toEqual(Object.keys(variants.every_key));
    expect(TEXT_KEYS).toHaveLength(30);
    for (const [key, list] of TEXT_KEYS) {
      const read = json[key] as ReadonlyArray<unknown>;
      expect(read, key).toHaveLength((list as ReadonlyArray<unknown>).length);
      expect(read.length, key).toBeGreaterThan(0);
    }
    expect(textFor(config.parkingTicketEmptyDescription, language)).not.toBe('');
    const qr = localizedEntry(config.parkingTvxQrDescription, language);
    expect(qr?.title).toBe(language === 'en' ? 'Exclusive parking' : 'ที่จอดรถสำหรับสมาชิกเอ็กซ์คลูซีฟ');
    expect(config.parkingTvxQrDuration).toBe(5);
    const cars = HalvoraParkingConfiguration.getParkingAvailableBranches(config, 'car');
    expect(cars.map((b) => HalvoraParkingBranch.nameDisplay(b, language))[0]).toBe(
      language === 'en' ? 'Norvane Rama 9' : 'นอร์เวน พระราม 9',
    );
    expect(HalvoraParkingConfiguration.getParkingAvailableBranches(config, 'unknown')).toEqual([]);
    expect(Object.isFrozen(cars)).toBe(true);
    // Written, encoded and read back, it is the same configuration.
    const again = HalvoraParkingConfiguration.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(config);
    expect(lines).toEqual([]);
  });

  it.each<[Variant, number]>([
    ['defaults', 0],
    ['malformed', 1],
    ['not_an_object', 1],
    ['wrong_type', 1],
  ])(
    'reads the %s variant as the configuration of "{}", with %i log line',
    async (variant, logged) => {
      const { provider, lines } = await configured(variant);
      const config = provider.parkingConfiguration;
      expect(config).toEqual(HalvoraParkingConfiguration.fromJson({}));
      expect(config.parkingTvxQrDuration).toBe(5);
      expect(config.parkingAvailableBranches).toEqual([]);
      // The value stays for the run: reading it again logs nothing more.
      expect(provider.parkingConfiguration).toEqual(config);
      expect(lines).toHaveLength(logged);
    },
  );

  it.each([
    [{ parking_tvx_qr_duration: 2.9 }, 2],
    [{ parking_tvx_qr_duration: -1.5 }, -1],
    [{ parking_tvx_qr_duration: null }, 5],
    [{ parking_available_branches: null }, 5],
  ])('reads %j with a duration of %i', (json, minutes) => {
    expect(HalvoraParkingConfiguration.fromJson(json).parkingTvxQrDuration).toBe(minutes);
  });

  it.each([
    ['a text for the duration', { parking_tvx_qr_duration: '10' }],
    ['a text element in a branch list', { parking_available_branches: ['Rama 9'] }],
    ['a text where a list belongs', { vehicle_tvx_hint: 'hint' }],
    ['a number in a text field', { vehicle_tvx_hint: [{ locale: 'en', value: 1 }] }],
    [
      'a picture record that is a text',
      { parking_info_benefits: [{ image_firebase_storage: 'x' }] },
    ],
  ])('refuses %s', (_, json) => {
    expect(() => HalvoraParkingConfiguration.fromJson(json)).toThrow();
  });

  it('picks the first text of the app language, and no other language', () => {
    const texts = [
      { locale: 'th', value: 'ไทย' },
      { locale: 'en', value: 'first' },
      { locale: 'en', value: 'second' },
    ];
    expect(textFor(texts, 'en')).toBe('first');
    expect(textFor(texts.slice(0, 1), 'en')).toBe('');
    const branch = { nameEn: 'A', nameTh: 'ก' };
    expect(['th', 'TH', ''].map((code) => HalvoraParkingBranch.nameDisplay(branch, code))).toEqual([
      'ก',
      'A',
      'A',
    ]);
  });
});
