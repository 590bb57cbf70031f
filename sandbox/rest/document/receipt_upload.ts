import type { Context } from 'hono';
import jpeg from 'jpeg-js';
import { z } from 'zod/mini';

import { declaredJpegSize } from '../../jpeg_header';
import type { SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { metresBetween } from '../mall/mall_backend';
import { restError, type RestErrorStatus } from '../rest_error';
import type { DocumentSlice, ReceiptRecord, ReceiptStatus } from './document_seed';

/** The farthest from the mall a receipt may be sent from, as the app checks it too. */
export const RECEIPT_RADIUS_M = 1000;
const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** A plain file name: no folder, no drive, nothing a file system reads as a path. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

const metaSchema = z.object({
  language: z.enum(['en', 'th']),
  uploaded_from: z.string().check(z.minLength(1)),
  device_id: z.optional(z.string()),
  is_force_upload: z.boolean(),
  latitude: z.optional(z.number().check(z.gte(-90), z.lte(90))),
  longitude: z.optional(z.number().check(z.gte(-180), z.lte(180))),
  accuracy: z.optional(z.number().check(z.gte(0))),
});
type Meta = z.infer<typeof metaSchema>;

function readMeta(value: FormDataEntryValue | null): Meta | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = metaSchema.safeParse(JSON.parse(value));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The largest photo the app sends: its grey copy, at most 640 px wide, of a straightened photo
 * whose longest side is at most the camera picture's diagonal (1920 × 1080), with room to spare.
 */
export const RECEIPT_MAX_WIDTH = 640;
export const RECEIPT_MAX_HEIGHT = 4096;

/** Whether the bytes are a JPEG no larger than the app sends that decodes. */
export function isJpeg(bytes: Uint8Array): boolean {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return false;
  // Decoding is what takes the time: a picture larger than any the app sends is refused unread.
  const size = declaredJpegSize(bytes);
  if (
    size === undefined ||
    size.width === 0 ||
    size.height === 0 ||
    size.width > RECEIPT_MAX_WIDTH ||
    size.height > RECEIPT_MAX_HEIGHT
  ) {
    return false;
  }
  try {
    jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 256 });
    return true;
  } catch {
    return false;
  }
}

type Outcome =
  | { readonly kind: 'refused'; readonly status: RestErrorStatus; readonly detail: string }
  | { readonly kind: 'read'; readonly meta: Meta };

/** The request's parts, checked as the service checks them, before any rule applies. */
async function readUpload(c: Context): Promise<Outcome> {
  const refused = (status: RestErrorStatus, detail: string): Outcome => ({
    kind: 'refused',
    status,
    detail,
  });
  if (!/^multipart\/form-data/i.test(c.req.header('content-type') ?? '')) {
    return refused(400, 'document-invalid_body');
  }
  let form: FormData;
  try {
    form = await c.req.raw.formData();
  } catch {
    return refused(400, 'document-invalid_body');
  }
  const meta = readMeta(form.get('meta'));
  if (meta === undefined) return refused(400, 'document-invalid_meta');
  const files = form.getAll('file');
  const file = files[0];
  if (files.length !== 1 || !(file instanceof File)) return refused(400, 'invalid_file');
  if (!PLAIN_FILE_NAME.test(file.name) || file.name.includes('..')) {
    return refused(400, 'document-invalid_file_name');
  }
  if (file.type !== 'image/jpeg' || file.size > MAX_FILE_BYTES) return refused(400, 'invalid_file');
  if (!isJpeg(new Uint8Array(await file.arrayBuffer()))) return refused(400, 'invalid_file');
  return { kind: 'read', meta };
}

function statusOf(slice: DocumentSlice, customerId: string, meta: Meta): ReceiptStatus {
  if (meta.is_force_upload) return 'processing';
  return slice.uploadRules[customerId] ?? 'accepted';
}

function receiptOf(
  slice: DocumentSlice,
  customerId: string,
  status: ReceiptStatus,
  branch: string,
  now: Date,
): ReceiptRecord {
  const n = slice.receipts.length + 1;
  const accepted = status === 'accepted';
  return {
    id: `doc_upload_${String(n).padStart(4, '0')}`,
    user_uuid: customerId,
    status,
    shop_name: accepted ? 'Siam Coffee House' : '',
    shop_address: '',
    shop_branch: branch,
    shop_telephone: '',
    shop_tax_id: '',
    subtotal: accepted ? 250 : 0,
    discount: 0,
    vat_percent: 7,
    vat_amount: accepted ? 17.5 : 0,
    grand_total: accepted ? 267.5 : 0,
    paid_total: accepted ? 267.5 : 0,
    receipt_id: `RU${String(500_000 + n)}`,
    receipt_lines: [],
    reason: status === 'rejected' ? 'The receipt could not be read.' : '',
    receipt_timestamp: accepted ? now.toISOString() : null,
    recorded_at: now.toISOString(),
    created_at_missing: false,
  };
}

/**
 * `POST /v1/documents/receipts`: a signed-in customer's receipt photo. A forced error set by
 * `POST /__sandbox/next-upload` answers first, once. Otherwise the photo must be one JPEG with a
 * plain file name, sent from within 1000 m of the mall named by "uploaded_from" (the position in
 * "meta"); the customer's seeded rule decides what the receipt becomes.
 */
export async function uploadReceipt(
  c: Context,
  state: SandboxState,
  slice: () => DocumentSlice,
  malls: () => ReadonlyArray<{ readonly slug: string; readonly lat: number; readonly lng: number }>,
): Promise<Response> {
  const found = await signedInCustomer(c, state);
  if (found.kind === 'answered') return found.response;
  const read = await readUpload(c);
  if (read.kind === 'refused') return restError(c, read.status, read.detail);
  const forced = slice().nextUpload;
  if (forced !== null) {
    slice().nextUpload = null;
    state.save();
    return restError(c, forced.status as RestErrorStatus, forced.detail);
  }
  const { meta } = read;
  const mall = malls().find((m) => m.slug.toUpperCase() === meta.uploaded_from.toUpperCase());
  if (mall === undefined) return restError(c, 403, 'receipt-mall_not_found');
  if (meta.latitude === undefined || meta.longitude === undefined) {
    return restError(c, 400, 'location_unavailable');
  }
  if (metresBetween(meta.latitude, meta.longitude, mall.lat, mall.lng) > RECEIPT_RADIUS_M) {
    return restError(c, 403, 'receipt-mall_not_found');
  }
  const status = statusOf(slice(), found.customer.id, meta);
  const receipt = receiptOf(slice(), found.customer.id, status, mall.slug, state.now());
  slice().receipts.push(receipt);
  state.save();
  const { recorded_at, created_at_missing: _, ...wire } = receipt;
  return c.json({ ...wire, created_at: recorded_at });
}
