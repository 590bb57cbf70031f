import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { TestClipboardAdapter } from '@/base/platform/clipboard/test_clipboard_adapter';
import { LocalInstallationsAdapter } from '@/base/platform/installations/local_installations_adapter';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { BuildPackageInfoAdapter } from '@/base/platform/package_info/build_package_info_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import type { Disposable } from '@/base/util/disposable';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { OverlayRequest } from '@/base/widget/kit/dialog/overlay_request';
import { S } from '@/generated/l10n';

import { DebugInfoSources } from './debug_info_sources';
import { DebugInfoViewModel } from './debug_info_view_model';

const DEFAULT_HOST = '192.168.1.100';

beforeAll(() => {
  S.load({ languageCode: 'en' });
});

const owned: Disposable[] = [];

interface Fixture {
  readonly vm: DebugInfoViewModel;
  readonly store: TestKeyValueStoreAdapter;
  readonly preferences: PreferenceProvider;
  readonly dialogs: DialogService;
  readonly clipboard: TestClipboardAdapter;
  /** The input dialogs opened so far. */
  readonly asked: OverlayRequest<DialogType>[];
}

async function setUp(
  stored: Readonly<Record<string, string>> = {},
  pushToken: () => Promise<string | null> = () => new LocalPushMessagingAdapter().getToken(),
): Promise<Fixture> {
  const store = new TestKeyValueStoreAdapter(stored);
  const preferences = new PreferenceProvider(
    store,
    { localeName: 'en-US' },
    new LocalPushMessagingAdapter(),
  );
  await preferences.init();
  const dialogs = new DialogService();
  const asked: OverlayRequest<DialogType>[] = [];
  dialogs.registerCustomDialogBuilders({
    [DialogType.halvoraInput]: (request) => {
      asked.push(request);
      return null;
    },
  });
  const clipboard = new TestClipboardAdapter();
  const sources = new DebugInfoSources(
    { getToken: pushToken },
    new LocalInstallationsAdapter(new TestKeyValueStoreAdapter()),
    clipboard,
    DEFAULT_HOST,
    9090,
  );
  const vm = new DebugInfoViewModel(
    preferences,
    dialogs,
    new PackageInfoProvider(new BuildPackageInfoAdapter()),
    sources,
  );
  owned.push(vm, preferences);
  return { vm, store, preferences, dialogs, clipboard, asked };
}

describe('DebugInfoViewModel', () => {
  afterEach(() => {
    for (const d of owned.splice(0)) d.dispose();
  });

  it('shows no version until the package information is read', async () => {
    const { vm } = await setUp();
    expect(vm.state.kind).toBe('loading');
    const reading = vm.displayBuildNumber();
    expect(vm.state.kind).toBe('loading');
    await reading;
    expect(vm.state).toEqual({ kind: 'ready', buildNumber: 'App Version: 1.0.0 1' });
  });

  it.each([
    { answer: { confirmed: true, data: '10.0.0.7' }, host: '10.0.0.7', on: true },
    { answer: { confirmed: true, data: '  10.0.0.7 ' }, host: '10.0.0.7', on: true },
    // Confirmed without typing: the field was never edited.
    { answer: { confirmed: true }, host: DEFAULT_HOST, on: false },
    // A cleared field must not leave the proxy on with no host.
    { answer: { confirmed: true, data: '   ' }, host: DEFAULT_HOST, on: false },
  ])(
    'answered with $answer.data, stores $host with the proxy on: $on',
    async ({ answer, host, on }) => {
      const { vm, dialogs, preferences, store, asked } = await setUp({
        is_proxy: 'true',
        ip_proxy: '10.9.9.9',
      });
      const asking = vm.displayInputDialog();
      expect(asked).toEqual([
        { variant: DialogType.halvoraInput, title: 'Input Proxy', mainButtonTitle: 'Ok' },
      ]);
      dialogs.completeDialog(answer);
      await asking;
      expect([preferences.ipProxyMan, preferences.isProxyMan]).toEqual([host, on]);
      expect([store.values.get('ip_proxy'), store.values.get('is_proxy')]).toEqual([
        host,
        String(on),
      ]);
    },
  );

  it('changes nothing when the dialog is dismissed', async () => {
    const { vm, dialogs, store } = await setUp({ is_proxy: 'true', ip_proxy: '10.9.9.9' });
    const asking = vm.displayInputDialog();
    dialogs.completeTop(undefined);
    await asking;
    expect(Object.fromEntries(store.values)).toEqual({ is_proxy: 'true', ip_proxy: '10.9.9.9' });
  });

  it('names the stored proxy, or the default one, with its port', async () => {
    expect((await setUp()).vm.proxyAddress).toBe(`${DEFAULT_HOST}:9090`);
    expect((await setUp({ ip_proxy: '10.9.9.9' })).vm.proxyAddress).toBe('10.9.9.9:9090');
  });

  it('copies the push token, the empty text when there is none, and the installation id', async () => {
    const withToken = await setUp();
    await withToken.vm.onCopyPushToken();
    await withToken.vm.onCopyInstallationId();
    await withToken.vm.onCopyInstallationId();
    const [token, id, sameId] = withToken.clipboard.writes;
    expect(token).toMatch(/^local-/);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(sameId).toBe(id);

    const without = await setUp({}, async () => null);
    await without.vm.onCopyPushToken();
    expect(without.clipboard.writes).toEqual(['']);
  });

  it('clears every stored flag, keeping the values of this run', async () => {
    const { vm, store, preferences } = await setUp({
      language: 'th',
      onboarding_location: 'true',
      is_proxy: 'true',
    });
    vm.onClearAllFlags();
    await Promise.resolve();
    expect(store.values.size).toBe(0);
    expect([preferences.language, preferences.isOnBoardingLocationCompleted]).toEqual(['th', true]);
  });
});
