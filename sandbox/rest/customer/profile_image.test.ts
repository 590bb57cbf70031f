/*
 * Sends requests straight to the sandbox app: each test posts a picture as form data, then reads
 * back what was kept, by the address in the answer or by the customer's own route. Together the
 * tests hold that the bytes and the label both have to pass, that the bytes alone decide the type
 * served, and that a new upload retires the address before it. Each test starts from the default
 * scenario with a newly signed-in owner.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { seededUsers } from '../../identity/user_pool_seed';
import { createSandbox, type Sandbox } from '../../server';
import { bearerOf } from '../rest_test_call';
import { MAX_IMAGE_BYTES, PROFILE_IMAGES } from './customer_backend';

let sandbox: Sandbox;
let owner = '';

beforeEach(async () => {
  sandbox = createSandbox();
  // The reset comes before the sign-in, so the bearer value belongs to the state the test then
  // uses.
  sandbox.state.reset('default');
  owner = await bearerOf(sandbox, seededUsers.complete);
});

const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A file of `size` bytes that starts as `start` does. */
function picture(start: ReadonlyArray<number>, size = 64): Uint8Array<ArrayBuffer> {
  // The rest stays zero, so only the opening bytes mark it as a picture; a size shorter than
  // `start` would make `set` throw a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set(start);
  return bytes;
}

async function upload(bytes: Uint8Array<ArrayBuffer>, type = 'image/jpeg') {
  const form = new FormData();
  form.append('file', new File([bytes], 'me.jpeg', { type }));
  // No content-type is set by hand: Request writes it, with the boundary needed to split the form.
  const answer = await sandbox.app.fetch(
    new Request(`http://x${PROFILE_IMAGES}`, {
      method: 'POST',
      headers: { authorization: owner },
      body: form,
    }),
  );
  return { status: answer.status, json: (await answer.json()) as Record<string, string> };
}

/**
 * Sends no authorization: the address alone has to be enough to fetch a picture.
 */
const get = (address: string) => sandbox.app.fetch(new Request(address));

describe('the profile picture', () => {
  it.each([
    ['a phone photo of 1.5 MB', 1_500_000],
    ['a photo at the limit, with its form', MAX_IMAGE_BYTES],
  ])('takes %s, as its one limit says', async (_, size) => {
    // At the limit the body is larger than MAX_IMAGE_BYTES, as the form's boundaries and part
    // headers come on top, so a cap on the whole body must leave room for them.
    const answer = await upload(picture(JPEG_START, size));
    expect(answer.status).toBe(200);
    expect((await get(answer.json['profile_image_url']!)).status).toBe(200);
  });

  it('refuses a photo over the limit', async () => {
    const answer = await upload(picture(JPEG_START, MAX_IMAGE_BYTES + 1));
    expect(answer.json['detail']).toBe('user-profile_image_invalid');
  });

  it.each([
    [
      'a page labelled a PNG',
      new TextEncoder().encode('<html><script>alert(1)</script>'),
      'image/png',
    ],
    ['a page labelled a JPEG', new TextEncoder().encode('<svg onload=alert(1)>'), 'image/jpeg'],
    ['a picture labelled as text', picture(JPEG_START), 'text/html'],
  ])('refuses %s and keeps none', async (_, bytes, type) => {
    const answer = await upload(new Uint8Array(bytes), type);
    expect([answer.status, answer.json['detail']]).toEqual([400, 'user-profile_image_invalid']);
    // The owner had no picture before, so a 404 here shows the refused bytes were not stored.
    const kept = await sandbox.app.fetch(
      new Request(`http://x${PROFILE_IMAGES}`, { headers: { authorization: owner } }),
    );
    expect(kept.status).toBe(404);
  });

  it('serves a picture as what its bytes are, not as its label says', async () => {
    const answer = await upload(picture(PNG_START), 'image/jpeg');
    const served = await get(answer.json['profile_image_url']!);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('is served at an unguessable address, new with every upload, that names no customer', async () => {
    const first = (await upload(picture(JPEG_START))).json['profile_image_url']!;
    const second = (await upload(picture(JPEG_START))).json['profile_image_url']!;
    const customer = JSON.parse(
      await (
        await sandbox.app.fetch(
          new Request('http://x/rest/v1/customers/me', { headers: { authorization: owner } }),
        )
      ).text(),
    ) as { id: string };
    for (const address of [first, second]) {
      const name = new URL(address).pathname.split('/').pop()!;
      // 43 characters of this alphabet are what 32 bytes take in unpadded base64url.
      expect(name).toMatch(/^[\w-]{43}$/);
      expect(address).not.toContain(customer.id);
    }
    // Checked only after both uploads: the second one is what ends the first address.
    expect((await get(first)).status).toBe(404);
    expect((await get(second)).status).toBe(200);
    // The address the files once had, by the customer's id and the upload's number.
    for (const guess of [`${customer.id}-1`, `${customer.id}-2`]) {
      expect((await get(`http://x/rest/v1/profile-image-files/${guess}`)).status).toBe(404);
    }
  });
});
