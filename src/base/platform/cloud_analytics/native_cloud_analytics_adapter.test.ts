import { describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  setUserId: vi.fn<(options: object) => Promise<void>>(() => Promise.resolve()),
  setUserProperty: vi.fn<(options: object) => Promise<void>>(() => Promise.resolve()),
  logEvent: vi.fn<(options: object) => Promise<void>>(() => Promise.resolve()),
}));

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

const { NativeCloudAnalyticsAdapter } = await import('./native_cloud_analytics_adapter');

describe('NativeCloudAnalyticsAdapter', () => {
  it('calls the plugin with the keys it reads, leaving absent commerce values out', async () => {
    const adapter = new NativeCloudAnalyticsAdapter();
    await adapter.setUserId(null);
    await adapter.setUserProperty('tier', 'gold');
    await adapter.setUserProperty('tier', null);
    await adapter.logCommerce({
      kind: 'purchase',
      transactionId: 'O-1',
      value: 120,
      currency: 'THB',
    });
    expect(plugin.setUserId.mock.calls).toEqual([[{ userId: null }]]);
    expect(plugin.setUserProperty.mock.calls).toEqual([
      [{ key: 'tier', value: 'gold' }],
      [{ key: 'tier', value: null }],
    ]);
    expect(plugin.logEvent.mock.calls).toEqual([
      [{ name: 'purchase', params: { currency: 'THB', transaction_id: 'O-1', value: 120 } }],
    ]);
  });

  it('passes a refusal on to the caller', async () => {
    plugin.logEvent.mockRejectedValueOnce(new Error('not implemented'));
    await expect(new NativeCloudAnalyticsAdapter().logEvent('x', {})).rejects.toThrow();
  });
});
