/*
 * Runs UploadReceiptUseCase from the distance check to the sandbox's answer, with real networking
 * and a signed-in customer. setUp stubs the radius check, saves a small JPEG in an in-memory store
 * and collects analytic events. Tests then look at four things: the outcome, the requests the
 * server logged, the events, and whether the photo is still stored. The distance and the position
 * are given separately, so the app's own check and the service's check can be made to disagree.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { HalvoraCheckMallRadiusResult } from '@/base/model/halvora_check_mall_radius_result';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { InMemoryReceiptFileStore } from '@/base/platform/receipt_files/in_memory_receipt_file_store';
import { DocumentServiceProvider } from '@/base/provider/document_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { receiptScanPositions } from '../../../../sandbox/rest/document/receipt_scan_positions';
import { type ReceiptUploadOutcome, UploadReceiptUseCase } from './upload_receipt_use_case';

const server = sandboxForFile('receipt_scan');
const own = disposeAfterEach();
const PATH = '/rest/v1/documents/receipts';
/**
 * Positions the sandbox service judges for itself: near is accepted, far lies outside the mall
 * radius.
 */
const { near, far } = receiptScanPositions();

/** A small grey JPEG, as the checks save it. */
function greyJpeg(width = 64, height = 96): Uint8Array {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Steps of 7 wrap at 256, so pixel 36 is 252 and pixel 37 is 3: the picture varies instead of
    // being one flat tone.
    const level = (i * 7) % 256;
    // The end of fill is exclusive, so bytes 0 to 2 of the pixel get the same level, which makes
    // it grey; byte 3 is alpha, set to opaque below.
    data.fill(level, i * 4, i * 4 + 3);
    data[i * 4 + 3] = 255;
  }
  return new Uint8Array(jpeg.encode({ width, height, data }, 95).data);
}

/**
 * The cast lets a partial mall pass: the upload reads its slug alone and sends it as
 * "uploaded_from".
 */
const siam = { slug: 'NVS', location: { latitude: 13.746556, longitude: 100.534 } } as HalvoraMall;

async function setUp(options: {
  distance: number;
  /**
   * Left out means "device-1", while null means the device has no id; this is why setUp compares
   * with undefined instead of using ??, which would replace null too.
   */
  deviceId?: string | null;
  mobileNumber?: string;
  position?: { latitude: number; longitude: number; accuracy?: number };
}) {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(options.mobileNumber ?? '0810000001');
  const files = new InMemoryReceiptFileStore();
  const path = await files.write('b9d1c1de-2a4f-4d4e-9a57-1d6c7f0c0a11.jpeg', greyJpeg());
  const events: AnalyticEvent[] = [];
  const documents = new DocumentServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { deviceId: async () => (options.deviceId === undefined ? 'device-1' : options.deviceId) },
    { language: 'th' },
  );
  const upload = new UploadReceiptUseCase({
    documents,
    checkMallRadius: {
      execute: async () => ({
        distance: options.distance,
        mall: siam,
        position: options.position ?? { ...near, accuracy: 12.5 },
      }),
    },
    analytics: { log: (event) => events.push(event) },
    files,
  });
  // Drops the requests made by signing in and by earlier tests, so uploads() counts from here.
  server.sandbox.requests.clear();
  return { upload, files, path, events };
}

/** The failure an outcome holds, with the upload's own error as its status and code. */
function failureOf(outcome: ReceiptUploadOutcome) {
  // Null for a success, so a test expecting a failure does not pass on an uploaded receipt.
  if (outcome.kind === 'uploaded') return null;
  const failure = outcome.failure;
  return failure.kind === 'upload'
    ? { kind: 'upload', code: failure.error.code, detail: failure.error.detail }
    : failure;
}

const receiptOf = (outcome: ReceiptUploadOutcome) =>
  outcome.kind === 'uploaded' ? outcome.receipt : null;

function uploads() {
  return server.sandbox.requests.list({ path: PATH });
}

function partsOf(body: string) {
  // The log holds the multipart form as JSON text with a list of parts.
  return (JSON.parse(body) as { parts: ReadonlyArray<Record<string, unknown>> }).parts;
}

describe('a receipt upload', () => {
  // The limit is inclusive: 1000 is sent and 1000.1 is not. A distance of 0 is a real measurement
  // and must not be taken for a missing one.
  it.each([
    [1000, true],
    [1000.1, false],
    [0, true],
  ])('at %d m from the nearest mall is sent: %s', async (distance, sent) => {
    const { upload, path } = await setUp({ distance });
    const result = await upload.execute(path, false, 12);
    expect(uploads()).toHaveLength(sent ? 1 : 0);
    // Too far is its own fact, never a refusal of the customer's sign-in (a 403).
    if (!sent) expect(failureOf(result)).toEqual({ kind: 'tooFar' });
  });

  it.each([
    ['location_unavailable', { kind: 'noPosition', reason: 'location_unavailable' }],
    ['nearby_mall_api_error', { kind: 'noPosition', reason: 'nearby_mall_api_error' }],
    [undefined, { kind: 'noPosition' }],
  ] as const)(
    'without a distance (%s) answers that there is no position, and sends nothing',
    async (error, expected) => {
      const harness = await setUp({ distance: 0 });
      // A second use case over the same file store. Its uploadReceipt rejects, and execute does
      // not catch that, so reaching the send would fail the test.
      const upload = new UploadReceiptUseCase({
        documents: { uploadReceipt: () => Promise.reject(new Error('not sent')) },
        checkMallRadius: {
          execute: async () =>
            error === undefined
              ? HalvoraCheckMallRadiusResult.empty
              : HalvoraCheckMallRadiusResult.error(error),
        },
        analytics: { log: () => undefined },
        files: harness.files,
      });
      const result = await upload.execute(harness.path, false, 12);
      expect(failureOf(result)).toEqual(expected);
      // The position is checked before the file is touched, so the photo remains for another try.
      expect(await harness.files.exists(harness.path)).toBe(true);
    },
  );

  // With a null id the "device_id" key is left out altogether, not sent as null.
  it.each([
    ['with a device id', 'device-1', ['language', 'uploaded_from', 'device_id', 'is_force_upload']],
    ['without one', null, ['language', 'uploaded_from', 'is_force_upload']],
  ])('sends "meta" %s, its keys in order, the position after them', async (_, deviceId, keys) => {
    const { upload, path } = await setUp({ distance: 200, deviceId });
    await upload.execute(path, true, 12);
    const [request] = uploads();
    const [meta, file, ...rest] = partsOf(request?.body ?? '');
    // Nothing may follow the two parts "meta" and "file".
    expect(rest).toEqual([]);
    expect(meta?.['name']).toBe('meta');
    // The value of "meta" is itself JSON text inside the JSON body, hence a second parse.
    const json = JSON.parse(String(meta?.['value'])) as Record<string, unknown>;
    // Object.keys follows the order in which the keys were written, so this comparison fixes the
    // order as well as the names.
    expect(Object.keys(json)).toEqual([...keys, 'latitude', 'longitude', 'accuracy']);
    expect(json).toMatchObject({
      language: 'th',
      uploaded_from: 'NVS',
      is_force_upload: true,
      latitude: near.latitude,
      accuracy: 12.5,
    });
    // The file part carries the bare file name without the store's folder, and the size greyJpeg
    // drew by default.
    expect(file).toMatchObject({
      name: 'file',
      fileName: 'b9d1c1de-2a4f-4d4e-9a57-1d6c7f0c0a11.jpeg',
      type: 'image/jpeg',
      jpeg: { width: 64, height: 96, grey: true },
    });
  });

  it('is accepted near the mall, logs the scan and removes the sent file', async () => {
    const { upload, path, files, events } = await setUp({ distance: 200 });
    const result = await upload.execute(path, false, 12);
    expect(receiptOf(result)?.status).toBe('accepted');
    expect(events.map((e) => Object.fromEntries(e.parameters()))).toContainEqual(
      expect.objectContaining({ content_type: 'Receipt', success: true }),
    );
    // A receipt came back, so the photo has served and the store must be empty.
    expect(await files.list()).toEqual([]);
  });

  // The mobile number decides how the sandbox judges the receipt. 0810000001, accepted in the test
  // above, becomes "processing" when forced. Success means "accepted" alone, so a receipt still
  // processing logs false just as a rejected one does.
  it.each([
    ['0810000002', 'processing', false],
    ['0810000031', 'rejected', false],
    ['0810000001', 'processing', true],
  ])(
    'by %s becomes %s (forced: %s); a rejected one logs success false',
    async (mobileNumber, status, forced) => {
      const { upload, path, events } = await setUp({ distance: 200, mobileNumber });
      const result = await upload.execute(path, forced, 12);
      expect(receiptOf(result)?.status).toBe(status);
      // With no event logged the fallback is an empty object, which fails the match.
      expect(Object.fromEntries(events.at(-1)?.parameters() ?? [])).toMatchObject({
        success: false,
      });
    },
  );

  it('is refused by the service when the position sent lies outside the mall radius', async () => {
    // The stated 200 m passes the app's own check, so the far position reaches the service and is
    // refused there.
    const { upload, path, files } = await setUp({ distance: 200, position: far });
    const result = await upload.execute(path, false, 12);
    expect(failureOf(result)).toEqual({
      kind: 'upload',
      code: 403,
      detail: 'receipt-mall_not_found',
    });
    // A 403 lies within 400 to 499, which counts as an answer about this photo, so the file is
    // removed.
    expect(await files.list()).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed answer', { malformed: true }],
  ])('keeps the file after %s, for another try', async (_, fault) => {
    const { upload, path, files } = await setUp({ distance: 200 });
    // Set after setUp, so that signing in has already succeeded when the upload meets the fault.
    await server.addFault({ path: PATH, ...fault });
    const result = await upload.execute(path, false, 12);
    expect(failureOf(result)?.kind).toBe('upload');
    // None of these counts as a 4xx refusal, so uploadSpendsFile answers false and the file stays.
    expect(await files.exists(path)).toBe(true);
  });

  it('answers a forced error once, then uploads again', async () => {
    const { upload, path } = await setUp({ distance: 200 });
    // Tells the sandbox to answer the next upload with this error; the one after it is judged
    // normally again.
    const forced = await fetch(`${server.origin}/__sandbox/next-upload`, {
      method: 'POST',
      body: JSON.stringify({ detail: 'receipt_duplicated' }),
    });
    expect(forced.status).toBe(200);
    const first = await upload.execute(path, false, 12);
    expect(failureOf(first)).toEqual({ kind: 'upload', code: 409, detail: 'receipt_duplicated' });
    // The 409 has already removed the first photo, so the retry needs a new store with a new file;
    // the old path would end as "photoUnreadable".
    const again = await setUp({ distance: 200 });
    expect(receiptOf(await again.upload.execute(again.path, false, 12))?.status).toBe('accepted');
  });

  it('without a saved file answers that the photo could not be read, and sends nothing', async () => {
    const { upload } = await setUp({ distance: 200 });
    // No file was written under this path, so the read fails after the distance check and before
    // sending.
    const result = await upload.execute('receipts/missing.jpeg', false, 12);
    expect(failureOf(result)).toEqual({ kind: 'photoUnreadable' });
    expect(uploads()).toEqual([]);
  });
});
