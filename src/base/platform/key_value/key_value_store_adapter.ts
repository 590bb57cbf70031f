/** The platform's key-value preference store; every value is kept as text. */
export interface KeyValueStoreAdapter {
  /** Every stored entry, read once so callers can answer synchronously afterwards. */
  load(): Promise<ReadonlyMap<string, string>>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
