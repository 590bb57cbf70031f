import { describe, expect, it } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { shouldShowConsent } from '@/base/model/halvora_consent_info';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';

import { disposeAfterEach } from '@/test/owned';
import { dataOf, errorOf } from '@/test/result_data';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { LoadAccountDeletionInfoUseCase } from './load_account_deletion_info_use_case';
import { LoadConnectedAccountUseCase } from './load_connected_account_use_case';
import { RequestAccountDeletionUseCase } from './request_account_deletion_use_case';
import { UnlinkAccountUseCase } from './unlink_account_use_case';

const own = disposeAfterEach();

const sandbox = sandboxForFile('default');

async function signedIn(mobileNumber = '0810000001'): Promise<SignInHarness> {
  const harness = own(await SignInHarness.start(sandbox));
  await harness.signIn(mobileNumber);
  return harness;
}

async function requestCount(method: string, path: string): Promise<number> {
  const res = await fetch(`${sandbox.origin}/__requests?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as ReadonlyArray<{ method: string }>).filter(
    (r) => r.method === method,
  ).length;
}

describe('consents', () => {
  it('selects the newest version by number, and asks a user who never answered', async () => {
    const harness = await signedIn();
    const info = dataOf(
      await new LoadConsentUseCase(
        harness.consentServiceProvider,
        harness.personalDataConsent,
      ).execute('pdpa'),
    );
    expect(info).toMatchObject({
      consentVersion: '10.0',
      acceptedConsentVersion: '',
      isConsent: false,
    });
    expect(info.consent).toContain('Version 10.0');
    expect(shouldShowConsent(info)).toBe(true);
  });

  it('asks nothing about a customer without an id', async () => {
    const harness = own(await SignInHarness.start(sandbox));
    expect(harness.consentServiceProvider.userId).toBe('');
    expect(errorOf(await harness.consentServiceProvider.userConsent('pdpa')).detail).toMatch(
      /userId/,
    );
    expect(await requestCount('GET', '/rest/en/v1/consents/subjects/*')).toBe(0);
  });

  it('lets the analytics describe the user only once the latest privacy consent is accepted', async () => {
    const harness = await signedIn();
    const userId = harness.consentServiceProvider.userId;
    const load = () =>
      new LoadConsentUseCase(harness.consentServiceProvider, harness.personalDataConsent).execute(
        'pdpa',
      );
    const mark = new MarkConsentUseCase(
      harness.consentServiceProvider,
      getLogger('test'),
      harness.personalDataConsent,
    );
    await load();
    expect(harness.personalDataConsent.isGivenBy(userId)).toBe(false);
    await mark.execute('marketing', true, '1.10');
    expect(harness.personalDataConsent.isGivenBy(userId)).toBe(false);
    await mark.execute('pdpa', true, '10.0');
    expect(harness.personalDataConsent.isGivenBy(userId)).toBe(true);
    await load();
    expect(harness.personalDataConsent.isGivenBy(userId)).toBe(true);
    await harness.logout().execute();
    expect(harness.personalDataConsent.isGivenBy(userId)).toBe(false);
  });

  it('records a first answer, replaces it later, and reports an answer that could not be recorded', async () => {
    const harness = await signedIn();
    const mark = new MarkConsentUseCase(
      harness.consentServiceProvider,
      getLogger('test'),
      harness.personalDataConsent,
    );
    expect((await mark.execute('marketing', true, '1.10')).getOrNull()?.consent).toBe(true);
    expect((await mark.execute('marketing', false, '1.10')).getOrNull()?.consent).toBe(false);
    const info = dataOf(
      await new LoadConsentUseCase(
        harness.consentServiceProvider,
        harness.personalDataConsent,
      ).execute('marketing'),
    );
    expect([info.isConsent, shouldShowConsent(info)]).toEqual([false, false]);

    await sandbox.addFault({ path: '/rest/en/v1/consents*', status: 503, times: 2 });
    const failed = await mark.execute('pdpa', true, '10.0');
    expect(failed.kind === 'error' && failed.apiError.code).toBe(503);
  });

  it('fails the load when the consent list cannot be read', async () => {
    const harness = await signedIn();
    await sandbox.addFault({ path: '/rest/en/v1/consents', method: 'GET', status: 500, times: 1 });
    const load = new LoadConsentUseCase(
      harness.consentServiceProvider,
      harness.personalDataConsent,
    );
    expect(errorOf(await load.execute('pdpa')).code).toBe(500);
  });
});

describe('account deletion', () => {
  it('deletes the signed-in customer, whose next session check meets the deleted account', async () => {
    const harness = await signedIn();
    const result = await new RequestAccountDeletionUseCase(
      harness.profileServiceProvider,
      getLogger('t'),
    ).execute();
    expect(result.kind).toBe('data');
    const state = await harness.checkAuthenticationState().execute();
    expect(state).toMatchObject({ kind: 'loggedOut', exception: { code: 410 } });
  });

  it('reports a refused deletion, and sends nothing while signed out', async () => {
    const harness = await signedIn();
    const deletion = new RequestAccountDeletionUseCase(
      harness.profileServiceProvider,
      getLogger('t'),
    );
    await sandbox.addFault({
      path: '/rest/v1/customers/*',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    const refused = await deletion.execute();
    expect(refused.kind === 'error' && refused.apiError.code).toBe(500);

    harness.userProfileProvider.clearAuthentication();
    const before = await requestCount('DELETE', '/rest/v1/customers/*');
    expect((await deletion.execute()).kind).toBe('error');
    expect(await requestCount('DELETE', '/rest/v1/customers/*')).toBe(before);
  });

  it.each([
    [
      'en',
      '{"en":{"title":"Delete","contents":[{"title":"Points","description":"Lost"}]}}',
      'Delete',
    ],
    ['th', '{"en":{"title":"Delete"},"th":{"title":"ลบบัญชี"}}', 'ลบบัญชี'],
    ['th', '{"en":{"title":"Delete"}}', null],
    ['en', '[]', null],
    ['en', '{}', null],
  ])('in %s reads %s as %s', async (language, value, title) => {
    const remoteConfig = new RemoteConfigProvider({
      getString: () => value,
      getBoolean: () => false,
    });
    const load = new LoadAccountDeletionInfoUseCase(remoteConfig, { language }).execute();
    if (title === null) await expect(load).rejects.toThrow();
    else expect((await load).title).toBe(title);
  });
});

describe('connected accounts', () => {
  function accounts(harness: SignInHarness, enabled = true, mode: 'dark' | 'light' = 'light') {
    return new LoadConnectedAccountUseCase(
      harness.userProfileProvider,
      { enableTovrinConnect: enabled },
      { isDarkMode: () => mode === 'dark' },
    ).execute();
  }

  it('unlinks an identity and re-checks the session, so the row shows it gone', async () => {
    const harness = await signedIn('0810000002');
    const [tovrin] = await accounts(harness);
    expect(tovrin?.identity?.providerName).toBe('Tovrin');
    const unlink = new UnlinkAccountUseCase(
      harness.profileServiceProvider,
      harness.checkAuthenticationState(),
      getLogger('t'),
    );
    expect((await unlink.execute(tovrin!.identity!, async () => {})).kind).toBe('data');
    expect((await accounts(harness))[0]?.identity).toBeUndefined();
  });

  it('reports a failed unlink and leaves the session as it was', async () => {
    const harness = await signedIn('0810000002');
    const identity = harness.userProfileProvider.currentUserProfile!.identities[0]!;
    await sandbox.addFault({ path: '/rest/v1/customers/me/identities/*', status: 500, times: 1 });
    let checked = false;
    const unlink = new UnlinkAccountUseCase(
      harness.profileServiceProvider,
      harness.checkAuthenticationState(),
      getLogger('t'),
    );
    const result = await unlink.execute(identity, async () => {
      checked = true;
    });
    expect(result.kind === 'error' && result.apiError.code).toBe(500);
    expect(checked).toBe(false);
  });

  it('lists nothing when switched off, and counts an expired loyalty token as not linked', async () => {
    const harness = await signedIn('0810000002');
    expect(await accounts(harness, false)).toEqual([]);
    const profile = harness.userProfileProvider.currentUserProfile!;
    harness.userProfileProvider.updateAuthenticationState({
      kind: 'loggedIn',
      userProfile: profile,
      isTovrinTokenExpired: true,
    });
    const rows = await accounts(harness, true, 'dark');
    expect(rows.map((r) => [r.accountType, r.identity?.providerName, r.icon])).toEqual([
      ['tovrin', undefined, 'lib/assets/images/ic_tovrin.png'],
      ['apple', undefined, 'lib/assets/images/ic_apple_dark.png'],
      ['google', undefined, 'lib/assets/images/ic_google.png'],
    ]);
  });
});
