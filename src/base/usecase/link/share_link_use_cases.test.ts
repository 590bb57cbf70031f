import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { AuthenticationState } from '@/base/model/authentication_state';
import { parseHalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link_parser';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalLinkServiceAdapter } from '@/base/platform/link_service/local_link_service_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { S } from '@/generated/l10n';

import { RecordingLogger } from '@/test/analytics_harness';
import { startTestSandbox, type TestSandbox } from '@/test/test_http_server';

import { CreateArticleBranchLinkPropertiesUseCase } from './create_article_branch_link_properties_use_case';
import { CreateArticleBranchUniversalObjectUseCase } from './create_article_branch_universal_object_use_case';
import { CreateReferralsBranchLinkPropertiesUseCase } from './create_referrals_branch_link_properties_use_case';
import { CreateReferralsBranchUniversalObjectUseCase } from './create_referrals_branch_universal_object_use_case';
import { GetBranchShortUrlUseCase } from './get_branch_short_url_use_case';

const SIGNED_IN_PROFILE: HalvoraUserProfile = {
  userId: 'cust-42',
  userName: 'u',
  givenName: '',
  familyName: '',
  gender: '',
  tovrinNumber: '',
  mobileNumber: '',
  email: '',
  accessToken: '',
  idToken: '',
  refreshToken: '',
  identities: [],
  isTovrinExclusive: false,
};

async function remoteConfig(
  entries: Readonly<Record<string, string>>,
): Promise<RemoteConfigProvider> {
  const config = new RemoteConfig({ fetch: async () => entries }, new TestKeyValueStoreAdapter());
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  return new RemoteConfigProvider(config);
}

function signedIn(): UserProfileProvider {
  const provider = new UserProfileProvider(new TovrinTokenRefreshProvider(), 'customers.test');
  provider.updateAuthenticationState(AuthenticationState.loggedIn(SIGNED_IN_PROFILE));
  return provider;
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
});

describe('article share link', () => {
  const article = {
    slug: 'songkran sale&more#1',
    title: 'Songkran sale',
    coverImage: 'https://img.test/a.jpg',
  };

  it('opens the same article, whatever its slug holds', async () => {
    const properties = await new CreateArticleBranchLinkPropertiesUseCase().execute(article);
    expect(properties).toMatchObject({ channel: 'social', feature: 'share', campaign: '' });
    const path = properties.controlParams['$deeplink_path'] ?? '';
    expect(parseHalvoraDeepLink(path)).toMatchObject({ kind: 'article', slug: article.slug });
  });

  it('shares the article by its slug, title and cover', async () => {
    expect(await new CreateArticleBranchUniversalObjectUseCase().execute(article)).toEqual({
      canonicalIdentifier: article.slug,
      title: 'Songkran sale',
      imageUrl: 'https://img.test/a.jpg',
    });
  });
});

describe('referral link', () => {
  it.each([
    ['unset', {}, ''],
    ['set remotely', { affiliate_campaign: 'member-get-member' }, 'member-get-member'],
  ])(
    'opens the sign-in naming the inviting user, with the campaign %s',
    async (_, entries, campaign) => {
      const properties = await new CreateReferralsBranchLinkPropertiesUseCase(
        signedIn(),
        await remoteConfig(entries),
      ).execute();
      expect(properties).toEqual({
        channel: 'social',
        feature: 'referrals',
        campaign,
        controlParams: { $deeplink_path: 'halvora://login', referral_id: 'cust-42' },
      });
    },
  );

  it('names the invitation in the current language', async () => {
    S.load({ languageCode: 'th' });
    expect(await new CreateReferralsBranchUniversalObjectUseCase().execute()).toEqual({
      canonicalIdentifier: 'เพื่อนชวนเพื่อน',
      title: 'เพื่อนชวนเพื่อน',
    });
  });
});

describe('GetBranchShortUrlUseCase', () => {
  let sandbox: TestSandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  const useCase = (logger: RecordingLogger) =>
    new GetBranchShortUrlUseCase(
      new LocalLinkServiceAdapter({
        linkHost: `${sandbox.origin}/l`,
        apiUrl: `${sandbox.origin}/links`,
        key: flavorConfig.linkServiceKey,
      }),
      logger,
    );

  it('gives a short link that the service resolves to the app link', async () => {
    const shortUrl = await useCase(new RecordingLogger()).execute('halvora://scan?type=receipt');
    const resolved = await fetch(shortUrl, { headers: { accept: 'application/json' } });
    expect(await resolved.json()).toMatchObject({
      canonical_identifier: 'halvora://scan?type=receipt',
      title: 'halvora://scan?type=receipt',
      channel: '',
      control_params: { $deeplink_path: 'halvora://scan?type=receipt' },
    });
  });

  it('gives the empty text and a log line when the service refuses', async () => {
    await sandbox.addFault({
      path: '/links/v1/url',
      status: 400,
      body: { code: 'invalid_request', message: 'bad link' },
      times: 1,
    });
    const logger = new RecordingLogger();
    expect(await useCase(logger).execute('halvora://scan')).toBe('');
    expect(logger.lines).toEqual(['Error getBranchLink: invalid_request - bad link']);
  });
});
