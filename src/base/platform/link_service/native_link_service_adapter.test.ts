/*
 * Runs the native link adapter against one fake plugin object and checks both directions: the
 * requests the adapter sends to the bridge, and the answers, rejections and session events it
 * turns into its own results. The tests share the fake and nothing here resets its call counts, so
 * a count such as the single share sheet holds only while no earlier test makes the same call.
 * Scripted answers are queued for one use each, just before the call that takes them.
 */
import { describe, expect, it, vi } from 'vitest';

import type { LinkSessionEvent } from './link_session_event';

/** The plugin: its session events wait for a listener, as the bridge keeps them. */
const plugin = vi.hoisted(() => {
  // Holds one listener per event name, so a test can fire an event by looking its name up; a
  // second registration for the same name would replace the first.
  const listeners = new Map<string, (data: unknown) => void>();
  return {
    listeners,
    addListener: vi.fn((event: string, listener: (data: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    handleUrl: vi.fn(() => Promise.resolve()),
    generateShortUrl: vi.fn<(request: object) => Promise<unknown>>(),
    showShareSheet: vi.fn<(request: object) => Promise<void>>(() => Promise.resolve()),
    disableTracking: vi.fn(() => Promise.resolve({ is_enabled: false })),
  };
});

vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin }));

/**
 * The adapter calls registerPlugin while its module loads, so the fake has to be in place before
 * this import runs.
 */
const { NativeLinkServiceAdapter } = await import('./native_link_service_adapter');

const CONTENT = {
  canonicalIdentifier: 'article/songkran',
  title: 'Songkran',
  imageUrl: 'https://x/i.png',
};
const PROPERTIES = {
  channel: 'social',
  feature: 'share',
  campaign: '',
  controlParams: { $deeplink_path: 'halvora://article/songkran' },
};
/**
 * What CONTENT and PROPERTIES must turn into: the empty campaign leaves no analytics key at all,
 * and the content's fields join the control params as "$"-keys.
 */
const REQUEST = {
  analytics: { channel: 'social', feature: 'share' },
  properties: {
    $deeplink_path: 'halvora://article/songkran',
    $canonical_identifier: 'article/songkran',
    $og_title: 'Songkran',
    $og_image_url: 'https://x/i.png',
  },
};

describe('NativeLinkServiceAdapter', () => {
  it('hears the session the host started, and its failure, through the plugin’s events', async () => {
    const adapter = new NativeLinkServiceAdapter();
    const events: LinkSessionEvent[] = [];
    const listening = adapter.listenSessions((e) => events.push(e));
    await adapter.init({ enableLogging: false, disableTracking: false });
    // The second call gets the first call's promise back, so addListener stays at two calls: one
    // for "init", one for "initError".
    await adapter.init({ enableLogging: false, disableTracking: false });
    expect(adapter.isInitialized).toBe(true);
    expect(plugin.addListener).toHaveBeenCalledTimes(2);
    expect(plugin.disableTracking).not.toHaveBeenCalled();
    plugin.listeners.get('init')?.({
      referringParams: { '+clicked_branch_link': true, $deeplink_path: 'halvora://parking', n: 2 },
    });
    // With no "+non_branch_link" among the params, the link of the event falls back to the empty
    // string.
    plugin.listeners.get('init')?.({ referringParams: { '+clicked_branch_link': false } });
    plugin.listeners.get('initError')?.({ error: 'Trouble reaching the server' });
    // A text is no object, so it fails the schema and arrives as a "malformed" event instead of
    // throwing inside the listener.
    plugin.listeners.get('init')?.('garbage');
    // A zero timer fires after the pending microtasks, so events delivered through them have
    // arrived before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([
      {
        kind: 'clicked',
        params: { '+clicked_branch_link': 'true', $deeplink_path: 'halvora://parking', n: '2' },
      },
      { kind: 'notClicked', nonBranchLink: '' },
      { kind: 'error', code: 'init', message: 'Trouble reaching the server' },
      { kind: 'error', code: 'malformed', message: 'The session has no data' },
    ]);
    listening.dispose();
    await adapter.handleLink('https://halvora.app.link/x');
    expect(plugin.handleUrl).toHaveBeenCalledWith({ branch: 'https://halvora.app.link/x' });
  });

  it('asks for a short link with the object as the link’s own keys, and reads a refusal as a failure', async () => {
    const adapter = new NativeLinkServiceAdapter();
    plugin.generateShortUrl.mockResolvedValueOnce({ url: 'https://halvora.app.link/a' });
    expect(await adapter.createShortUrl(CONTENT, { ...PROPERTIES, campaign: 'c1' })).toEqual({
      kind: 'success',
      url: 'https://halvora.app.link/a',
    });
    expect(plugin.generateShortUrl).toHaveBeenLastCalledWith({
      ...REQUEST,
      analytics: { ...REQUEST.analytics, campaign: 'c1' },
    });
    // The code on the rejected error becomes errorCode; an error without one would read "failed".
    plugin.generateShortUrl.mockRejectedValueOnce(
      Object.assign(new Error('Trouble creating a URL'), { code: 'UNAVAILABLE' }),
    );
    expect(await adapter.createShortUrl(CONTENT, PROPERTIES)).toEqual({
      kind: 'failure',
      errorCode: 'UNAVAILABLE',
      errorMessage: 'Trouble creating a URL',
    });
    // The plugin resolved, but without a url the answer fails the schema and counts as a failure.
    plugin.generateShortUrl.mockResolvedValueOnce({});
    expect(await adapter.createShortUrl(CONTENT, PROPERTIES)).toMatchObject({
      errorCode: 'malformed',
    });
  });

  it('shares the link it made, and opens no sheet when no link could be made', async () => {
    const adapter = new NativeLinkServiceAdapter();
    plugin.generateShortUrl.mockResolvedValueOnce({ url: 'https://halvora.app.link/b' });
    expect(await adapter.showShareSheet(CONTENT, PROPERTIES, 'Songkran')).toEqual({
      kind: 'success',
      url: 'https://halvora.app.link/b',
    });
    // The sheet gets the very request the link was made from, with only the text added.
    expect(plugin.showShareSheet.mock.calls).toEqual([[{ ...REQUEST, shareText: 'Songkran' }]]);
    plugin.generateShortUrl.mockRejectedValueOnce(new Error('offline'));
    expect(await adapter.showShareSheet(CONTENT, PROPERTIES, 'Songkran')).toMatchObject({
      kind: 'failure',
    });
    // Still the one call from the successful share above: the failed link returned before the
    // sheet.
    expect(plugin.showShareSheet).toHaveBeenCalledTimes(1);
  });
});
