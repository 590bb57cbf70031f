import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
  openInExternalBrowser: vi.fn<(options: { url: string }) => Promise<void>>(),
}));

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.openUrl } }));
vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { android: {} },
  InAppBrowser: { openInExternalBrowser: plugins.openInExternalBrowser },
}));

const { CapacitorInAppBrowserAdapter } = await import('./capacitor_in_app_browser_adapter');

describe('CapacitorInAppBrowserAdapter.openOutside', () => {
  beforeEach(() => {
    plugins.openUrl.mockReset().mockResolvedValue({ completed: true });
    plugins.openInExternalBrowser.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['tel:021234567', 'launcher'],
    ['mailto:care@norvane.example', 'launcher'],
    ['geo:13.7,100.5?q=Norvane%20Rama%209', 'launcher'],
    ['scbeasy://payments/abc', 'launcher'],
    ['https://norvane.example/page', 'browser'],
    ['HTTP://localhost:8080/page', 'browser'],
  ])('opens %s through the %s', async (url, by) => {
    expect(await new CapacitorInAppBrowserAdapter().openOutside(url)).toBe(true);
    expect(plugins.openUrl.mock.calls).toEqual(by === 'launcher' ? [[{ url }]] : []);
    expect(plugins.openInExternalBrowser.mock.calls).toEqual(by === 'browser' ? [[{ url }]] : []);
  });

  it('answers false when no app takes the address or the plugin refuses it', async () => {
    const adapter = new CapacitorInAppBrowserAdapter();
    plugins.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await adapter.openOutside('tel:1')).toBe(false);
    plugins.openUrl.mockRejectedValueOnce(new Error('"AppLauncher" plugin is not implemented'));
    expect(await adapter.openOutside('kplus://pay')).toBe(false);
    plugins.openInExternalBrowser.mockRejectedValueOnce(new Error('No browser'));
    expect(await adapter.openOutside('https://norvane.example')).toBe(false);
  });
});
