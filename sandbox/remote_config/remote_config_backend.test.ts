/*
 * Tests the remote configuration at two levels: over HTTP, where a document is read from one path
 * and changed through a control path, and directly, where the seed is built from JSON files. The
 * HTTP tests read the document through one helper that checks status and shape first, then compare
 * whole documents before and after a change. Each builds its own sandbox, so a changed value does
 * not carry over to the next test.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { createSandbox, type Sandbox } from '../server';
import { remoteConfigSeed } from './remote_config_seed';

/**
 * Every entry must be text: a bare `true` in the document would fail the parse, and with it each
 * test that reads the entries.
 */
const remoteDocument = z.object({
  entries: z.record(z.string(), z.string()),
  state: z.literal('UPDATE'),
});

type Kind = 'flag' | 'text' | 'object' | 'list';

// Every key the app sets a default for, plus the one without a default, by how the app reads it.
const KEYS: ReadonlyArray<readonly [string, Kind]> = [
  ['minimum_version', 'text'],
  ['account_deletion_description', 'object'],
  ['lucky_draw_campaign_id', 'list'],
  ['enable_tovrin', 'flag'],
  ['enable_scan_receipt', 'flag'],
  ['enable_scan_receipt_force_upload', 'flag'],
  ['enable_scan_receipt_history', 'flag'],
  ['events_with_additional_fields', 'list'],
  ['enable_my_car', 'flag'],
  ['parking_configuration', 'object'],
  ['contact_us_configuration', 'object'],
  ['enable_ecommerce', 'flag'],
  ['enable_my_booking', 'flag'],
  ['enable_parking', 'flag'],
  ['kbank_headers', 'list'],
  ['enable_coupon_detail', 'flag'],
  ['enable_profile_transaction', 'flag'],
  ['enable_content_stack', 'flag'],
  ['ios_app_prefs', 'object'],
  ['affiliate_campaign', 'text'],
  ['enable_tovrin_connect', 'flag'],
  ['enable_receipt_history_detail', 'flag'],
  ['enable_parking_payment_qr_recommended_badge', 'flag'],
  ['enable_parking_coupon_list', 'flag'],
  ['ecommerce_refund_policy', 'object'],
  ['enable_tvx_parking_qr', 'flag'],
  ['tovrin_exclusive_parking_malls', 'list'],
  ['scan_receipt_disclaimer', 'object'],
  ['receipt_remark_translation', 'list'],
  ['scan_receipt_guide', 'object'],
  ['scan_receipt_error_message', 'list'],
  ['location_pin_icon', 'object'],
  ['enable_parking_motorcycle', 'flag'],
  ['enable_instant_coupon_in_coupon_wallet', 'flag'],
  ['no_receipt_detected_disclaimer', 'object'],
  ['scan_receipt_processing_dialog_info', 'object'],
];

/**
 * Flags are tested first because `JSON.parse` would also accept "true". Text that is not JSON,
 * such as "1.0.0", throws and counts as text. A value like "12" or "null" parses but is neither
 * list nor object, so it becomes "other", which matches no expected kind and fails the test.
 */
function kindOf(text: string): Kind | 'other' {
  if (text === 'true' || text === 'false') return 'flag';
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return 'list';
    if (value !== null && typeof value === 'object') return 'object';
  } catch {
    return 'text';
  }
  return 'other';
}

/**
 * `Request` needs an absolute URL, so a placeholder host is put before the path. `app.fetch` may
 * answer directly or by a promise; `Promise.resolve` makes both a promise.
 */
function send(sandbox: Sandbox, method: string, path: string, body?: string): Promise<Response> {
  return Promise.resolve(sandbox.app.fetch(new Request(`http://x${path}`, { method, body })));
}

/**
 * Fetches the document anew on each call, so an earlier result can serve as the "before" of a
 * comparison.
 */
async function entries(sandbox: Sandbox): Promise<Record<string, string>> {
  const res = await send(sandbox, 'GET', '/firebase/remote-config');
  expect(res.status).toBe(200);
  return remoteDocument.parse(await res.json()).entries;
}

describe('remote-configuration document', () => {
  it('holds every key as text of the kind the app reads it as', async () => {
    const values = await entries(createSandbox());
    // Sorting both sides leaves order out of it, but a missing key and an extra one both fail: a
    // key added to the seed needs a row in `KEYS`.
    expect(Object.keys(values).sort()).toEqual(KEYS.map(([key]) => key).sort());
    // Comparing the mismatched rows with an empty list makes a failure show which keys are of the
    // wrong kind.
    expect(KEYS.filter(([key, kind]) => kindOf(values[key]!) !== kind)).toEqual([]);
  });

  it('turns on what a visitor sees in the default scenario', async () => {
    const values = await entries(createSandbox());
    for (const flag of [
      'enable_ecommerce',
      'enable_parking',
      'enable_my_car',
      'enable_scan_receipt',
      'enable_my_booking',
      'enable_coupon_detail',
      'enable_tovrin',
    ]) {
      // The second argument names the flag in the failure message, since the loop shares one
      // assertion.
      expect(values[flag], flag).toBe('true');
    }
    expect(values['minimum_version']).toBe('1.0.0');
    // The entry is itself JSON text inside the JSON document, so it is parsed a second time here.
    const headers = z
      .array(z.object({ key: z.string(), value: z.string() }))
      .parse(JSON.parse(values['kbank_headers']!));
    expect(headers).toContainEqual({ key: 'x-partner-id', value: 'sandbox-partner' });
  });

  it('is never cached and names its version', async () => {
    const sandbox = createSandbox();
    const first = await send(sandbox, 'GET', '/firebase/remote-config');
    expect(first.headers.get('cache-control')).toBe('no-store');
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^".+"$/);

    const again = await send(sandbox, 'GET', '/firebase/remote-config');
    // The tag must stay the same while the content does and change with it, or a client asking by
    // tag would refetch needlessly or miss the change.
    expect(again.headers.get('etag')).toBe(etag);
    await send(sandbox, 'PUT', '/__sandbox/remote-config', '{"enable_parking":"false"}');
    const changed = await send(sandbox, 'GET', '/firebase/remote-config');
    expect(changed.headers.get('etag')).not.toBe(etag);
  });

  it('merges PUT values into the document and DELETE restores the seed', async () => {
    const sandbox = createSandbox();
    const seed = await entries(sandbox);

    // Covers three cases at once: a changed flag, a list replaced by an object's text, and a key
    // the seed lacks. PUT accepts text for any key without checking its kind.
    const put = await send(
      sandbox,
      'PUT',
      '/__sandbox/remote-config',
      JSON.stringify({ enable_parking: 'false', kbank_headers: '{}', brand_new_key: 'x' }),
    );
    expect(put.status).toBe(200);
    const merged = await entries(sandbox);
    expect(merged).toEqual({
      ...seed,
      enable_parking: 'false',
      kbank_headers: '{}',
      brand_new_key: 'x',
    });

    // A second PUT adds to the first rather than replacing it.
    await send(sandbox, 'PUT', '/__sandbox/remote-config', '{"enable_ecommerce":"false"}');
    expect(await entries(sandbox)).toEqual({ ...merged, enable_ecommerce: 'false' });

    // One DELETE drops the values of both PUTs, including the key that the seed never had.
    expect((await send(sandbox, 'DELETE', '/__sandbox/remote-config')).status).toBe(200);
    expect(await entries(sandbox)).toEqual(seed);
  });

  // The first row differs from a valid body only in that `false` is a boolean and not the text
  // "false". The next two are valid JSON but no map of keys to values.
  it.each([
    ['a value that is not text', '{"enable_parking": false}'],
    ['a list', '[["enable_parking", "false"]]'],
    ['a bare text', '"enable_parking"'],
    ['a body that is not JSON', 'enable_parking=false'],
  ])('refuses %s and keeps the document', async (_, body) => {
    const sandbox = createSandbox();
    const before = await entries(sandbox);
    const res = await send(sandbox, 'PUT', '/__sandbox/remote-config', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('detail');
    // Comparing the whole document shows that a refused body changes nothing, not even in part.
    expect(await entries(sandbox)).toEqual(before);
  });

  it('starts again from the seed when a scenario is chosen', async () => {
    const sandbox = createSandbox();
    const seed = await entries(sandbox);
    await send(sandbox, 'PUT', '/__sandbox/remote-config', '{"minimum_version":"9.9.9"}');
    // Choosing even the default scenario rebuilds the document, so the PUT value is gone
    // afterwards.
    await send(sandbox, 'POST', '/__scenario', '{"name":"default"}');
    expect(await entries(sandbox)).toEqual(seed);
  });
});

describe('remoteConfigSeed', () => {
  it("overlays a scenario's own file on the default one, every value as text", () => {
    // A directory of its own keeps the expected values independent of the seed files the sandbox
    // ships.
    const dir = mkdtempSync(join(tmpdir(), 'remote-config-'));
    writeFileSync(
      join(dir, 'default.json'),
      JSON.stringify({
        minimum_version: '1.0.0',
        enable_parking: true,
        kbank_headers: [{ key: 'k', value: 'v' }],
      }),
    );
    writeFileSync(
      join(dir, 'old_app.json'),
      JSON.stringify({ minimum_version: '2.0.0', enable_parking: false }),
    );

    // Booleans and lists become their JSON text, while a value that is already text stays as it
    // is: `1.0.0` gains no quotation marks.
    expect(remoteConfigSeed('default', dir)).toEqual({
      minimum_version: '1.0.0',
      enable_parking: 'true',
      kbank_headers: '[{"key":"k","value":"v"}]',
    });
    // The overlay works key by key: the version and the flag come from the scenario's file, and
    // the headers it leaves out come from the default.
    expect(remoteConfigSeed('old_app', dir)).toEqual({
      minimum_version: '2.0.0',
      enable_parking: 'false',
      kbank_headers: '[{"key":"k","value":"v"}]',
    });
    // A scenario without a file is no error; it gets the default values.
    expect(remoteConfigSeed('no_file_of_its_own', dir)).toEqual(remoteConfigSeed('default', dir));
  });
});
