/*
 * Exercises the three game use cases through real providers against a sandbox server instead of
 * mocks. The game info tests build their own CMS client, while the URL and join tests share a
 * signed-in harness from useCases. Checks read both the returned result and the requests the
 * sandbox recorded, which is how a refusal made before any call is told from one the server made.
 */
import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { loopbackTwin } from '@/base/flavor/flavor_config_values';
import { HalvoraGameInfo } from '@/base/model/mission/halvora_game_info';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { GameServiceProvider } from '@/base/provider/game_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { LoadGameInfoUseCase } from './load_game_info_use_case';
import { LoadGameUrlUseCase } from './load_game_url_use_case';
import { ProcessInternalGameUseCase } from './process_internal_game_use_case';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

/**
 * Signs a user in first, since both providers work with that user's profile, then clears the
 * recorded requests so that later lists hold only what the use case itself sent. The harness is
 * handed to own, which ties its disposal to the end of the test.
 */
async function useCases() {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn('0810000001');
  const language = { language: 'en' };
  server.sandbox.requests.clear();
  return {
    url: new LoadGameUrlUseCase(
      new GameServiceProvider(harness.networking, harness.userProfileProvider, language),
    ),
    internal: new ProcessInternalGameUseCase(
      new CommunityServiceProvider(
        harness.networking,
        { currentMall: undefined },
        harness.userProfileProvider,
        language,
      ),
    ),
  };
}

const GAME_URL = '/rest/en/v1/games/*';
const JOIN = '/rest/en/v1/communities/join-event';

describe('LoadGameInfoUseCase', () => {
  const info = (slug: string) =>
    new LoadGameInfoUseCase(
      { cmsLanguageCode: 'en-us' },
      new CMSNetworkingServiceProvider(
        createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
      ),
    ).execute(slug);

  it.each([
    ['spin-to-win', { isExternalGame: false, stampBookSlug: 'summer-stamp-book' }],
    ['mall-quiz', { isExternalGame: true, stampBookSlug: '' }],
  ])('reads the CMS game %s', async (slug, expected) => {
    expect(await info(slug)).toMatchObject({ slug, ...expected });
  });

  // Undefined matters here because an object with isExternalGame false would send the caller down
  // the internal path, which posts a join.
  it('an unknown game is undefined, never the internal path', async () => {
    expect(await info('no-such-game')).toBeUndefined();
  });
});

describe('LoadGameUrlUseCase', () => {
  it('gives an address signed for the user that opens the game page once, unaltered', async () => {
    const { url } = await useCases();
    const address = (await url.execute('mall-quiz', 'NVS')).getOrNull() ?? '';
    expect(new URL(address).pathname).toBe('/games/play/mall-quiz');
    // Another origin than the app's, the same sandbox under its other loopback name, which
    // alone may frame the page.
    expect(new URL(address).origin).toBe(loopbackTwin(server.origin));
    expect(new URL(address).origin).not.toBe(server.origin);
    // A plain fetch without the app's networking: the address alone has to be enough to open the
    // page.
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain(
      `frame-ancestors ${server.origin}`,
    );
    // Only the player parameter changes, so the 403 shows that the signature covers it.
    const altered = new URL(address);
    altered.searchParams.set('player', 'cus_someone_else');
    expect((await fetch(altered)).status).toBe(403);
  });

  // Both slugs are well formed, so these calls do reach the sandbox and the detail comes from its
  // answer.
  it.each([
    ['no-such-game', 'NVS', 'game_url-not_found'],
    ['mall-quiz', 'NVR', 'game_url-mall_slug_is_available'],
  ])('%s at %s is refused with %s', async (game, mall, detail) => {
    const { url } = await useCases();
    const result = await url.execute(game, mall);
    // A data result makes the expression false, which does not equal the detail, so an unexpected
    // success fails the test too.
    expect(result.kind === 'error' && result.apiError.detail).toBe(detail);
  });

  // Placed in a URL path unescaped, these slugs would change the request: "../" climbs to another
  // route and "?" starts a query.
  it.each([
    ['../../v2/rewards', 'NVS'],
    ['mall-quiz', 'NVS/../NVR'],
    ['mall-quiz', 'NVS?x=1'],
  ])('refuses %s at %s before any call', async (game, mall) => {
    const { url } = await useCases();
    expect((await url.execute(game, mall)).kind).toBe('error');
    // An error alone could also come from the server; the empty list shows that nothing was sent.
    expect(server.sandbox.requests.list({ path: GAME_URL })).toEqual([]);
  });
});

describe('ProcessInternalGameUseCase', () => {
  it('records a stamp join of the game at the mall', async () => {
    const { internal } = await useCases();
    // The provider has no current mall in this set-up, so the mall in the posted body can only
    // come from this argument.
    const result = await internal.execute(new HalvoraGameInfo({ slug: 'spin-to-win' }), 'NVS');
    expect(result.getOrNull()).toBe(true);
    const [join] = server.sandbox.requests.list({ path: JOIN });
    // Without a recorded join the fallback is an empty object, so the match fails on the missing
    // fields rather than in JSON.parse.
    expect(JSON.parse(join?.body ?? '{}')).toMatchObject({
      mall_slug: 'NVS',
      join_type: 'stamp',
      join_slug: 'spin-to-win',
    });
  });

  it('refuses a game without a slug and posts no join', async () => {
    const { internal } = await useCases();
    const result = await internal.execute(new HalvoraGameInfo(), 'NVS');
    expect(result.kind === 'error' && result.apiError.code).toBe(500);
    expect(server.sandbox.requests.list({ path: JOIN })).toEqual([]);
  });

  it('a refused join is the error 500', async () => {
    const { internal } = await useCases();
    // The fault answers 502 while the expected code is 500: the use case builds its own error and
    // does not pass the server's status on.
    server.sandbox.faults.add({ path: JOIN, status: 502 });
    const result = await internal.execute(new HalvoraGameInfo({ slug: 'spin-to-win' }), 'NVS');
    expect(result.kind === 'error' && result.apiError.code).toBe(500);
  });
});
