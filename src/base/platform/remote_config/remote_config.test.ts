import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';

import { HttpRemoteConfigFetcher, RemoteConfigFetchError } from './http_remote_config_fetcher';
import { RemoteConfig, remoteConfigBoolean } from './remote_config';

const URL = 'http://config.test/firebase/remote-config';
const HOUR = 3_600_000;

/** A stand-in for the project's remote-configuration document, counting requests. */
class TestRemoteDocument {
  entries: Record<string, string> = {};
  status = 200;
  body: string | null = null;
  requests = 0;
  readonly app = new Hono().get('/firebase/remote-config', (c) => {
    this.requests++;
    if (this.body !== null) return c.body(this.body, this.status as 200);
    return c.json({ entries: this.entries, state: 'UPDATE' }, this.status as 200);
  });
  readonly fetcher = new HttpRemoteConfigFetcher(URL, (input, init) =>
    Promise.resolve(this.app.fetch(new Request(input, init))),
  );
}

describe('RemoteConfig', () => {
  let remote: TestRemoteDocument;
  let store: TestKeyValueStoreAdapter;
  let now: number;

  const open = async (): Promise<RemoteConfig> => {
    const config = new RemoteConfig(remote.fetcher, store, () => now);
    await config.setConfigSettings({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: HOUR,
    });
    await config.setDefaults([
      ['flag', false],
      ['text', 'default'],
    ]);
    return config;
  };

  beforeEach(() => {
    remote = new TestRemoteDocument();
    store = new TestKeyValueStoreAdapter();
    now = 1_000_000;
  });

  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['t', true],
    ['Yes', true],
    ['y', true],
    ['ON', true],
    ['0', false],
    ['false', false],
    ['', false],
    ['2', false],
    ['truthy', false],
    [' true', false],
    ['{}', false],
  ])('reads the flag text %j as %s', (text, expected) => {
    expect(remoteConfigBoolean(text)).toBe(expected);
  });

  it('gives defaults until the fetched values are activated, then the remote ones', async () => {
    remote.entries = { flag: 'yes', text: 'remote' };
    const config = await open();
    await config.fetch();
    expect([config.getBoolean('flag'), config.getString('text')]).toEqual([false, 'default']);
    expect(await config.activate()).toBe(true);
    expect([config.getBoolean('flag'), config.getString('text')]).toEqual([true, 'remote']);
    expect(await config.activate()).toBe(false);
  });

  it('gives false and the empty text for a key with neither a value nor a default', async () => {
    const config = await open();
    await config.fetchAndActivate();
    expect([config.getBoolean('other'), config.getString('other')]).toEqual([false, '']);
  });

  it('reuses the stored fetch within the minimum interval, also after a restart, and asks again after it', async () => {
    remote.entries = { text: 'first' };
    await (await open()).fetchAndActivate();
    remote.entries = { text: 'second' };

    now += HOUR - 1;
    const restarted = await open();
    await restarted.fetchAndActivate();
    expect(restarted.getString('text')).toBe('first');
    expect(remote.requests).toBe(1);

    now += 1;
    await restarted.fetchAndActivate();
    expect(restarted.getString('text')).toBe('second');
    expect(remote.requests).toBe(2);
  });

  it("puts the last run's fetch in force whatever its age, until fetched values replace it", async () => {
    const empty = await open();
    expect(await empty.activateStored()).toBe(false);
    expect(empty.getString('text')).toBe('default');

    remote.entries = { text: 'last run' };
    await (await open()).fetchAndActivate();
    now += 30 * 24 * HOUR;
    remote.entries = { text: 'now' };
    const restarted = await open();
    expect(await restarted.activateStored()).toBe(true);
    expect(restarted.getString('text')).toBe('last run');
    await restarted.fetchAndActivate();
    expect(restarted.getString('text')).toBe('now');
    // A fetch already in force is never replaced by the older stored one.
    expect(await restarted.activateStored()).toBe(false);
    expect(restarted.getString('text')).toBe('now');
  });

  it('a damaged stored fetch only costs a new fetch', async () => {
    await store.set('last_fetch', '{"fetchedAt": "soon"');
    remote.entries = { text: 'remote' };
    const config = await open();
    await config.fetchAndActivate();
    expect(config.getString('text')).toBe('remote');
  });

  it.each([
    ['a server error', 503, null],
    ['a body that is not JSON', 200, '<html>'],
    ['entries that are not texts', 200, '{"entries":{"flag":true}}'],
  ])('fails the fetch on %s and keeps the values in force', async (_, status, body) => {
    remote.status = status;
    remote.body = body;
    const config = await open();
    await expect(config.fetchAndActivate()).rejects.toThrow(RemoteConfigFetchError);
    expect([config.getBoolean('flag'), config.getString('text')]).toEqual([false, 'default']);
    expect(store.values.has('last_fetch')).toBe(false);
  });

  it('asks again only after a failed fetch, and tells its listeners when the values change', async () => {
    remote.status = 503;
    remote.entries = { flag: 'true' };
    const config = await open();
    let heard = 0;
    const listening = config.addListener(() => heard++);
    await config.retryFailedFetch();
    expect(remote.requests).toBe(0);

    await expect(config.fetchAndActivate()).rejects.toThrow(RemoteConfigFetchError);
    await config.retryFailedFetch();
    expect([remote.requests, config.getBoolean('flag'), heard]).toEqual([2, false, 0]);

    remote.status = 200;
    await Promise.all([config.retryFailedFetch(), config.retryFailedFetch()]);
    expect([remote.requests, config.getBoolean('flag'), heard]).toEqual([3, true, 1]);
    await config.retryFailedFetch();
    expect(remote.requests).toBe(3);
    listening.dispose();
  });

  it('an answer without entries activates an empty configuration', async () => {
    remote.body = '{"state":"NO_TEMPLATE"}';
    const config = await open();
    await config.fetchAndActivate();
    expect(config.getString('text')).toBe('default');
  });
});
