import { beforeEach, describe, expect, it } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LinkServiceAnswer } from '@/base/platform/link_service/link_service_answer';
import { TestLinkServiceAdapter } from '@/base/platform/link_service/test_link_service_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CreateReferralsBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_referrals_branch_link_properties_use_case';
import { CreateReferralsBranchUniversalObjectUseCase } from '@/base/usecase/link/create_referrals_branch_universal_object_use_case';
import { S } from '@/generated/l10n';

import { RecordingLogger } from '@/test/analytics_harness';

import { InviteFriendQRViewModel } from './invite_friend_qr_view_model';

async function setUp(
  answers: LinkServiceAnswer[] = [],
  linkService = new TestLinkServiceAdapter(answers),
) {
  const config = new RemoteConfig(
    { fetch: async () => ({ affiliate_campaign: 'mgm' }) },
    new TestKeyValueStoreAdapter(),
  );
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  const logger = new RecordingLogger();
  const vm = new InviteFriendQRViewModel({
    logger,
    createUniversalObject: new CreateReferralsBranchUniversalObjectUseCase(),
    createLinkProperties: new CreateReferralsBranchLinkPropertiesUseCase(
      new UserProfileProvider(new TovrinTokenRefreshProvider(), 'customers.test'),
      new RemoteConfigProvider(config),
    ),
    linkService,
    snackbars: { showSnackbar: () => Promise.resolve() },
  });
  return { vm, linkService, logger };
}

/** A link service whose platform call itself throws. */
class UnreachableLinkService extends TestLinkServiceAdapter {
  override createShortUrl(): Promise<LinkServiceAnswer> {
    return Promise.reject(new Error('bridge gone'));
  }
}

describe('InviteFriendQRViewModel', () => {
  beforeEach(() => {
    S.load({ languageCode: 'en' });
  });

  it('shows the short link once it is there, asking once however often the view starts', async () => {
    const { vm, linkService } = await setUp([
      LinkServiceAnswer.success('https://links.test/l/abc'),
    ]);
    expect(vm.state).toEqual({ kind: 'waiting' });
    await Promise.all([vm.start(), vm.start()]);
    await vm.start();
    expect(vm.state).toEqual({ kind: 'ready', shortUrl: 'https://links.test/l/abc' });
    expect(linkService.requests).toHaveLength(1);
    expect(linkService.requests[0]?.properties).toMatchObject({
      feature: 'referrals',
      campaign: 'mgm',
    });
    vm.dispose();
  });

  it('shows why the service refused, and still shares, in the current language', async () => {
    const { vm, linkService, logger } = await setUp([LinkServiceAnswer.failure('500', 'down')]);
    await vm.start();
    expect(vm.state).toEqual({ kind: 'failed', error: { kind: 'server', status: 500 } });
    expect(logger.lines).toEqual(['Error getBranchLink: 500 - down']);

    S.load({ languageCode: 'th' });
    await vm.onShareClick();
    const shared = linkService.requests[1];
    expect(shared?.message).toBe('เพื่อนชวนเพื่อน');
    expect(shared?.content.title).toBe('เพื่อนชวนเพื่อน');
    // The same referral link as the one the screen asked for.
    expect(shared?.properties).toEqual(linkService.requests[0]?.properties);
    expect(logger.lines.at(-1)).toBe('Share: https://links.test/l/2');
    expect(vm.state.kind).toBe('failed');
    vm.dispose();
  });

  it.each([
    ['network', { kind: 'transport' }],
    ['malformed', { kind: 'parse' }],
    ['503', { kind: 'server', status: 503 }],
    ['unavailable', { kind: 'domain', code: 'unavailable', message: 'off', forUsers: false }],
  ])('a refusal %j fails with %j, and Retry asks again', async (code, error) => {
    const { vm, linkService } = await setUp([
      LinkServiceAnswer.failure(code, 'off'),
      LinkServiceAnswer.success('https://links.test/l/abc'),
    ]);
    await vm.start();
    expect(vm.state).toEqual({ kind: 'failed', error });
    const retry = vm.onRetry();
    expect(vm.state).toEqual({ kind: 'waiting' });
    await retry;
    expect(vm.state).toEqual({ kind: 'ready', shortUrl: 'https://links.test/l/abc' });
    expect(linkService.requests).toHaveLength(2);
    vm.dispose();
  });

  it('fails on a thrown platform error and lets it reach the reporting', async () => {
    const { vm } = await setUp([], new UnreachableLinkService());
    await expect(vm.start()).rejects.toThrow('bridge gone');
    expect(vm.state).toEqual({ kind: 'failed', error: { kind: 'parse' } });
    vm.dispose();
  });

  it('says nothing when the share sheet is closed', async () => {
    const { vm, logger } = await setUp([
      LinkServiceAnswer.success('https://links.test/l/abc'),
      LinkServiceAnswer.failure('share', 'closed'),
    ]);
    await vm.start();
    await vm.onShareClick();
    expect(logger.lines).toEqual([]);
    expect(vm.state.kind).toBe('ready');
    vm.dispose();
  });
});
