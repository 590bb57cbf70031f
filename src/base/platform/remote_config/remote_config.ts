import { z } from 'zod/mini';

import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import { ChangeNotifier } from '@/base/util/change_notifier';

import { equals } from '@/graphql_runtime/value_equality';

import type { RemoteConfigFetcher } from './remote_config_fetcher';

interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** What the app reads of the remote configuration. */
export interface RemoteConfigValues {
  getBoolean(key: string): boolean;
  getString(key: string): string;
}

const TRUE_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The cloud project's rule: a few spellings of yes are true, every other text is false. */
export function remoteConfigBoolean(text: string): boolean {
  return TRUE_TEXTS.has(text.toLowerCase());
}

const LAST_FETCH_KEY = 'last_fetch';

const lastFetchSchema = z.lazy(() =>
  z.object({
    fetchedAt: z.number(),
    entries: z.record(z.string(), z.string()),
  }),
);

type LastFetch = z.infer<typeof lastFetchSchema>;

/**
 * The remote configuration of the cloud project. Fetched values are kept with their time in the
 * configuration's own store and become the values in force only when activated; a fetch within
 * the minimum interval reuses the stored values instead of asking again. Listeners hear of each
 * change of the values in force.
 */
export class RemoteConfig extends ChangeNotifier implements RemoteConfigValues {
  private settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 12 * 3_600_000,
  };
  private defaults: ReadonlyMap<string, string> = new Map();
  private active: Readonly<Record<string, string>> = {};
  private fetched: Readonly<Record<string, string>> | null = null;
  private activations = 0;
  /** The fetch and activation under way, which a second ask joins. */
  private pending: Promise<boolean> | null = null;
  private lastFetchFailed = false;

  constructor(
    private readonly fetcher: RemoteConfigFetcher,
    private readonly store: KeyValueStoreAdapter,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  /** Replaces the defaults; a flag's default is written as its text. */
  async setDefaults(defaults: ReadonlyArray<readonly [string, string | boolean]>): Promise<void> {
    this.defaults = new Map(defaults.map(([key, value]) => [key, String(value)]));
  }

  async fetch(): Promise<void> {
    const now = this.now();
    const last = await this.readLastFetch();
    if (last && now - last.fetchedAt < this.settings.minimumFetchIntervalMillis) {
      this.fetched = last.entries;
      return;
    }
    const entries = await this.fetcher.fetch(AbortSignal.timeout(this.settings.fetchTimeoutMillis));
    this.fetched = entries;
    const record: LastFetch = { fetchedAt: now, entries: { ...entries } };
    await this.store.set(LAST_FETCH_KEY, JSON.stringify(record));
  }

  /** Puts the fetched values in force; false when nothing was fetched or nothing changed. */
  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    if (fetched === null) return false;
    this.fetched = null;
    this.activations += 1;
    const changed = !equals(fetched, this.active);
    this.active = fetched;
    if (changed) this.notifyListeners();
    return changed;
  }

  /**
   * Puts the last run's fetch in force, whatever its age, unless fetched values have been
   * activated meanwhile: a start whose fetch is slow runs on what was fetched before rather than
   * on the defaults alone. False when nothing was stored.
   */
  async activateStored(): Promise<boolean> {
    const last = await this.readLastFetch();
    if (last === null || this.activations > 0) return false;
    const changed = !equals(last.entries, this.active);
    this.active = last.entries;
    if (changed) this.notifyListeners();
    return true;
  }

  fetchAndActivate(): Promise<boolean> {
    this.pending ??= this.fetchAndActivateOnce().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /**
   * Asks again when the last fetch failed, joining one under way; a failure again leaves the
   * values in force as they are.
   */
  async retryFailedFetch(): Promise<void> {
    if (!this.lastFetchFailed && this.pending === null) return;
    // A failure again is marked by the fetch itself and keeps the values in force: nothing to add.
    await this.fetchAndActivate().catch(() => false);
  }

  private async fetchAndActivateOnce(): Promise<boolean> {
    try {
      await this.fetch();
    } catch (error) {
      this.lastFetchFailed = true;
      throw error;
    }
    this.lastFetchFailed = false;
    return this.activate();
  }

  getString(key: string): string {
    return this.valueIn(key) ?? '';
  }

  getBoolean(key: string): boolean {
    const value = this.valueIn(key);
    return value === undefined ? false : remoteConfigBoolean(value);
  }

  private valueIn(key: string): string | undefined {
    return Object.hasOwn(this.active, key) ? this.active[key] : this.defaults.get(key);
  }

  private async readLastFetch(): Promise<LastFetch | null> {
    const text = await this.store.get(LAST_FETCH_KEY);
    if (text === null) return null;
    try {
      const parsed = lastFetchSchema.safeParse(JSON.parse(text));
      return parsed.success ? parsed.data : null;
    } catch {
      // A damaged record only costs a fetch.
      return null;
    }
  }
}
