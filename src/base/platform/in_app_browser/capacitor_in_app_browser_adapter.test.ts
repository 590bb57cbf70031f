import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => {
  const closeListeners = new Set<() => void>();
  return {
    closeListeners,
    openUrl: vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>(),
    openWebView: vi.fn<(options: object) => Promise<{ id: string }>>(() =>
      Promise.resolve({ id: '1' }),
    ),
    addListener: (_event: 'closeEvent', listener: () => void) => {
      closeListeners.add(listener);
      return Promise.resolve({
        remove: () => Promise.resolve(void closeListeners.delete(listener)),
      });
    },
  };
});

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.openUrl } }));

const { CapacitorInAppBrowserAdapter } = await import('./capacitor_in_app_browser_adapter');

/** The browser plugin's module, as the adapter loads it. */
const browserPlugin = () =>
  Promise.resolve({
    InAppBrowser: { openWebView: plugins.openWebView, addListener: plugins.addListener },
    ToolBarType: { NAVIGATION: 'navigation' },
  } as never);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorInAppBrowserAdapter', () => {
  beforeEach(() => {
    plugins.openUrl.mockReset().mockResolvedValue({ completed: true });
  });

  it.each([
    ['tel:021234567'],
    ['mailto:care@norvane.example'],
    ['geo:13.7,100.5?q=Norvane%20Rama%209'],
    ['scbeasy://payments/abc'],
    ['https://norvane.example/page'],
  ])('hands %s to the app Android resolves it to', async (url) => {
    expect(await new CapacitorInAppBrowserAdapter().openOutside(url)).toBe(true);
    expect(plugins.openUrl.mock.calls).toEqual([[{ url }]]);
  });

  it('answers false when no app takes the address or the plugin refuses it', async () => {
    const adapter = new CapacitorInAppBrowserAdapter();
    plugins.openUrl.mockResolvedValueOnce({ completed: false });
    expect(await adapter.openOutside('tel:1')).toBe(false);
    plugins.openUrl.mockRejectedValueOnce(new Error('"AppLauncher" plugin is not implemented'));
    expect(await adapter.openOutside('kplus://pay')).toBe(false);
  });

  it('shows a page in its own web view and hears it close until disposed', async () => {
    const adapter = new CapacitorInAppBrowserAdapter(browserPlugin);
    let closed = 0;
    const listening = adapter.onClosed(() => (closed += 1));
    await adapter.openInWebView('https://norvane.example/privacy');
    expect(plugins.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://norvane.example/privacy', isInspectable: false }),
    );
    await settle();
    for (const l of [...plugins.closeListeners]) l();
    listening.dispose();
    await settle();
    expect(closed).toBe(1);
    expect(plugins.closeListeners.size).toBe(0);
    // Disposed before the plugin answered: the late listener is removed as it arrives.
    adapter.onClosed(() => (closed += 1)).dispose();
    await settle();
    expect(plugins.closeListeners.size).toBe(0);
  });
});
