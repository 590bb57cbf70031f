import { describe, expect, it } from 'vitest';

import type { JsonMap } from './api_error';
import { HalvoraAppPref } from './halvora_app_pref';
import { HalvoraHttpHeader } from './halvora_http_header';
import { HalvoraImageInfo } from './halvora_image_info';
import { HalvoraRemoteConfigDialogInfo } from './halvora_remote_config_dialog_info';
import { HalvoraRemoteConfigTranslation } from './halvora_remote_config_translation';

interface TextPairRecord {
  toJson(): Record<string, string>;
  toString(): string;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const RECORDS: ReadonlyArray<{
  name: string;
  keys: readonly [string, string];
  read: (json: JsonMap) => TextPairRecord;
  nullIsEmpty: boolean;
}> = [
  {
    name: 'HalvoraRemoteConfigTranslation',
    keys: ['en', 'th'],
    read: (j) => HalvoraRemoteConfigTranslation.fromJson(j),
    nullIsEmpty: true,
  },
  {
    name: 'HalvoraRemoteConfigDialogInfo',
    keys: ['title', 'desc'],
    read: (j) => HalvoraRemoteConfigDialogInfo.fromJson(j),
    nullIsEmpty: true,
  },
  {
    name: 'HalvoraHttpHeader',
    keys: ['key', 'value'],
    read: (j) => HalvoraHttpHeader.fromJson(j),
    nullIsEmpty: false,
  },
  {
    name: 'HalvoraAppPref',
    keys: ['locationService', 'batteryPowerSetting'],
    read: (j) => HalvoraAppPref.fromJson(j),
    nullIsEmpty: false,
  },
];

describe.each(RECORDS)('$name', ({ name, keys: [a, b], read, nullIsEmpty }) => {
  it('reads absent texts as empty, writes both keys back and prints its text form', () => {
    const empty = read({});
    expect(empty.toJson()).toEqual({ [a]: '', [b]: '' });
    const full = read({ [a]: 'x', [b]: 'y' });
    expect(read(full.toJson()).equals(full)).toBe(true);
    expect(read(full.toJson()).hashCode).toBe(full.hashCode);
    expect(full.equals(empty)).toBe(false);
    expect(full.toString()).toBe(`${name}(${a}: x, ${b}: y)`);
  });

  it(nullIsEmpty ? 'reads null as empty' : 'rejects null', () => {
    const reading = (): TextPairRecord => read({ [a]: null, [b]: 'y' });
    if (nullIsEmpty) expect(reading().toJson()).toEqual({ [a]: '', [b]: 'y' });
    else expect(reading).toThrow();
  });

  it('rejects a field of another type', () => {
    expect(() => read({ [a]: 3 })).toThrow();
  });
});

describe('HalvoraImageInfo', () => {
  it('equals by its three fields, the all-absent record included', () => {
    const none = new HalvoraImageInfo();
    expect(none.equals(new HalvoraImageInfo())).toBe(true);
    expect(none.hashCode).toBe(new HalvoraImageInfo().hashCode);
    for (const field of ['imageWidth', 'imageHeight', 'expandedHeight'] as const) {
      expect(none.equals(none.copyWith({ [field]: 1 })), field).toBe(false);
    }
    expect(
      new HalvoraImageInfo({ imageWidth: 0 }).equals(new HalvoraImageInfo({ imageWidth: -0 })),
    ).toBe(true);
  });

  it('prints absent fields as null', () => {
    expect(new HalvoraImageInfo({ imageWidth: 1080, imageHeight: 720.5 }).toString()).toBe(
      'HalvoraImageInfo(imageWidth: 1080, imageHeight: 720.5, expandedHeight: null)',
    );
  });
});
