/*
 * Runs the profile calls over HTTP against one sandbox server, started once and shared by the
 * cases. Each case signs in through a harness of its own, then checks the result it gets, the
 * request the sandbox recorded, or both.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ProfileService } from '@/base/service/profile_service';

import { disposeAfterEach } from '@/test/owned';
import { SignInHarness } from '@/test/sign_in_harness';
import { redactedValue, startTestSandbox, type TestSandbox } from '@/test/test_http_server';

const own = disposeAfterEach();

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox((app) => {
    // A customer service that answers a success with "detail" in it.
    app.get('/odd/v1/customers/me', (c) => c.json({ id: 'c', detail: 'maintenance' }));
  });
});

afterAll(async () => {
  await sandbox.close();
});

// The sandbox outlives a single case, so its scenario is put back to the default before each one.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__scenario`, {
    method: 'POST',
    body: JSON.stringify({ name: 'default' }),
  });
});

async function requests(path: string) {
  const res = await fetch(`${sandbox.origin}/__requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as ReadonlyArray<{
    method: string;
    path: string;
    headers: Record<string, string>;
    body: string;
  }>;
}

describe('ProfileServiceProvider', () => {
  it('sends each path segment encoded, with the session’s bearer token', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    await harness.signIn('0810000001');
    // Left unencoded, the "../" parts could move the request to another path and the "?" would
    // start a query; encoded, the whole id stays one segment.
    const result = await harness.profileServiceProvider.unlink(
      'Google',
      '../../cus_seed000000000002?x=1',
    );
    expect(result.kind).toBe('error');
    const [sent] = await requests('/rest/v1/customers/me/identities/*');
    expect(sent?.path).toBe(
      '/rest/v1/customers/me/identities/Google/..%2F..%2Fcus_seed000000000002%3Fx%3D1',
    );
    // The sandbox records the token in redacted form, so the expected value goes through the same
    // redaction.
    expect(sent?.headers['authorization']).toBe(
      `Bearer ${redactedValue(harness.userProfileProvider.currentUserProfile?.accessToken ?? '')}`,
    );
  });

  it('answers a 410 and a success holding "detail" as errors', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    await harness.signIn('0810000001');
    const token = harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
    await sandbox.addFault({ path: '/rest/v1/customers/me', status: 410, times: 1 });
    const gone = await harness.profileServiceProvider.userProfile(token);
    expect(gone.kind === 'error' && gone.apiError.code).toBe(410);
    // Built directly on the "/odd" base so that the call reaches the route added at start-up. Its
    // answer is a success carrying an id, yet the "detail" beside it must still make it an error.
    const odd = new ProfileService(
      harness.networking.nvnDioProvider.dioWithErrorHandle,
      `${sandbox.origin}/odd`,
    );
    const answer = await odd.userProfile(token);
    expect(answer.kind === 'error' && answer.apiError.detail).toBe('maintenance');
  });

  it('uploads one file as the one multipart part "file"', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    await harness.signIn('0810000001');
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'me.jpg', {
      type: 'image/jpeg',
    });
    const uploaded = await harness.profileServiceProvider.uploadProfileImage([file]);
    expect(uploaded.getOrNull()?.imageUrl).toMatch(/\/rest\/v1\/profile-image-files\/[\w-]{43}$/);
    const [sent] = await requests('/rest/v1/customers/me/profile-images');
    // The recorded body is JSON describing the multipart parts, so they can be checked by name.
    const { parts } = JSON.parse(sent?.body ?? '{}') as { parts: ReadonlyArray<{ name: string }> };
    expect(parts.map((part) => part.name)).toEqual(['file']);
    // Deleting answers an image with an empty address, whereas reading the image afterwards is an
    // error with a detail of its own.
    expect((await harness.profileServiceProvider.deleteProfileImage()).getOrNull()?.imageUrl).toBe(
      '',
    );
    const none = await harness.profileServiceProvider.profileImage();
    expect(none.kind === 'error' && none.apiError.detail).toBe('user-profile_image_not_found');
  });
});
