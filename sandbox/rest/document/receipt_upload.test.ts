/*
 * Posts receipts to the sandbox app as the customer whose uploads the "receipt_scan" scenario
 * accepts, so a refusal comes from what a case sends or from a forced error. `upload` starts from
 * a valid request and each case spoils one part of it. The JPEGs are made here, so their size,
 * real or merely declared, can be set exactly. Results are read from the answer, the history route
 * or the document slice itself.
 */
import jpeg from 'jpeg-js';
import { beforeEach, describe, expect, it } from 'vitest';

import { seededUsers } from '../../identity/user_pool_seed';
import { createSandbox, type Sandbox } from '../../server';
import { bearerOf } from '../rest_test_call';
import { documentBackend } from './document_backend';
import { receiptScanPositions } from './receipt_scan_positions';

let sandbox: Sandbox;
let auth = '';

beforeEach(async () => {
  sandbox = createSandbox();
  // This scenario starts with no receipts, which the counts below rely on.
  sandbox.state.reset('receipt_scan');
  auth = await bearerOf(sandbox, seededUsers.complete);
});

const { near, far } = receiptScanPositions();

function greyJpeg(width = 8, height = 8): Uint8Array {
  // Four bytes a pixel, as the encoder takes RGBA; 128 throughout gives a flat grey.
  const data = Buffer.alloc(width * height * 4, 128);
  // The copy owns its whole buffer from offset 0, which `declaring` needs to view `bytes.buffer`
  // with the same offsets.
  return new Uint8Array(jpeg.encode({ width, height, data }, 90).data);
}

/** A small JPEG whose frame header declares another size, as a huge photo's does. */
function declaring(width: number, height: number): Uint8Array {
  const bytes = greyJpeg(16, 16);
  const view = new DataView(bytes.buffer);
  // Starts after the two-byte start marker and hops by segment. A length counts its own two bytes
  // but not the marker, so a segment of length 16 at offset 2 puts the next at 2 + 2 + 16 = 20.
  for (let at = 2; at < bytes.length; at += 2 + view.getUint16(at + 2)) {
    // 0xc0 marks a baseline frame header: marker, length and one precision byte come first, which
    // puts the height at 5 and the width at 7.
    if (bytes[at + 1] === 0xc0) {
      view.setUint16(at + 5, height);
      view.setUint16(at + 7, width);
      return bytes;
    }
  }
  throw new Error('the JPEG has no frame header');
}

const META = {
  language: 'en',
  uploaded_from: 'NVS',
  device_id: 'd1',
  is_force_upload: false,
  latitude: near.latitude,
  longitude: near.longitude,
  accuracy: 20,
};

async function upload(
  options: {
    meta?: unknown;
    name?: string;
    type?: string;
    bytes?: Uint8Array;
    files?: number;
  } = {},
) {
  const form = new FormData();
  // A string goes out as it stands, so a case can send broken JSON. In an object, JSON.stringify
  // drops undefined fields, which is how the "no position" case loses its latitude and longitude.
  form.append(
    'meta',
    typeof options.meta === 'string' ? options.meta : JSON.stringify(options.meta ?? META),
  );
  for (let i = 0; i < (options.files ?? 1); i++) {
    const bytes = options.bytes ?? greyJpeg();
    form.append(
      'file',
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: options.type ?? 'image/jpeg' }),
      options.name ?? 'f0e1d2c3-b4a5-4697-8899-aabbccddeeff.jpeg',
    );
  }
  const res = await sandbox.app.fetch(
    new Request('http://x/rest/v1/documents/receipts', {
      method: 'POST',
      headers: { authorization: auth },
      body: form,
    }),
  );
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function control(body: string) {
  const res = await sandbox.app.fetch(
    new Request('http://x/__sandbox/next-upload', { method: 'POST', body }),
  );
  return res.status;
}

describe('the receipt upload of the sandbox', () => {
  it('accepts a JPEG sent near the mall and lists it in the history', async () => {
    const { status, json } = await upload();
    // `shop_branch` is the slug of the mall matched from `uploaded_from`, not a shop's branch name
    // as in the seeded history.
    expect([status, json['status'], json['shop_branch']]).toEqual([200, 'accepted', 'NVS']);
    const history = await sandbox.app.fetch(
      new Request('http://x/rest/v1/documents/receipts/me?page=1&size=10', {
        headers: { authorization: auth },
      }),
    );
    expect(((await history.json()) as { total: number }).total).toBe(1);
  });

  // Each case passes the checks that run before the one it names: form, meta, file count, file
  // name, type and bytes, then mall and distance. An unknown mall and one too far away share the
  // same detail.
  it.each([
    ['a path as file name', { name: '../../etc/passwd.jpeg' }, 400, 'document-invalid_file_name'],
    ['a folder in the name', { name: 'receipts/a.jpeg' }, 400, 'document-invalid_file_name'],
    ['a drive in the name', { name: 'C:a.jpeg' }, 400, 'document-invalid_file_name'],
    ['bytes that are no JPEG', { bytes: new Uint8Array([1, 2, 3]) }, 400, 'invalid_file'],
    ['another content type', { type: 'image/png' }, 400, 'invalid_file'],
    ['two files', { files: 2 }, 400, 'invalid_file'],
    ['no file', { files: 0 }, 400, 'invalid_file'],
    ['meta that is not JSON', { meta: '{' }, 400, 'document-invalid_meta'],
    [
      'meta without the force flag',
      { meta: { language: 'en', uploaded_from: 'NVS' } },
      400,
      'document-invalid_meta',
    ],
    [
      'a mall that does not exist',
      { meta: { ...META, uploaded_from: 'XYZ' } },
      403,
      'receipt-mall_not_found',
    ],
    [
      'no position',
      { meta: { ...META, latitude: undefined, longitude: undefined } },
      400,
      'location_unavailable',
    ],
    ['a position 1.2 km away', { meta: { ...META, ...far } }, 403, 'receipt-mall_not_found'],
  ])('refuses %s', async (_, options, status, detail) => {
    const answer = await upload(options);
    expect([answer.status, answer.json['detail']]).toEqual([status, detail]);
    // Read from the slice directly, so a receipt stored despite the error answer would show.
    expect(sandbox.state.slice(documentBackend).receipts).toEqual([]);
  });

  // The first and last are really 16 × 16 with a changed header, so only the declared size can
  // refuse them; the middle two are one pixel over the 640 and 4096 limits.
  it.each([
    ['6000 × 6000', declaring(6000, 6000)],
    ['641 px wide', greyJpeg(641, 16)],
    ['4097 px tall', greyJpeg(16, 4097)],
    ['no size at all', declaring(0, 0)],
  ])('refuses a picture of %s, larger than the app sends, before decoding it', async (_, bytes) => {
    // The sandbox's data and the customer's session are read once first: only the picture is
    // timed, at its quickest of three, so a machine busy elsewhere does not count against it.
    await upload({ bytes: new Uint8Array([1, 2, 3]) });
    let took = Infinity;
    for (let round = 0; round < 3; round++) {
      const started = performance.now();
      const answer = await upload({ bytes });
      // The minimum drops slow rounds: 140, 30 and 35 ms count as 30.
      took = Math.min(took, performance.now() - started);
      expect([answer.status, answer.json['detail']]).toEqual([400, 'invalid_file']);
    }
    expect(took).toBeLessThan(100);
  });

  it('accepts the largest picture the app sends, its grey copy 640 px wide', async () => {
    // 640 is exactly the width limit, which is inclusive; 2200 stays below the height limit of
    // 4096.
    expect((await upload({ bytes: greyJpeg(640, 2200) })).status).toBe(200);
  });

  it('answers a forced error once, with its status; a bad control request changes nothing', async () => {
    // Refused in turn for not being JSON, for an empty detail and for a status below 400; the
    // upload after them succeeds, so none of them left an error waiting.
    expect(await control('not json')).toBe(400);
    expect(await control('{"detail": ""}')).toBe(400);
    expect(await control('{"detail": "x", "status": 200}')).toBe(400);
    expect((await upload()).status).toBe(200);
    expect(await control('{"detail": "too_many_uploads"}')).toBe(200);
    // The control request named no status, so 429 comes from the table of known details. Answering
    // clears the stored error, and the next upload goes through.
    expect(await upload()).toEqual({ status: 429, json: { detail: 'too_many_uploads' } });
    expect((await upload()).status).toBe(200);
  });
});
