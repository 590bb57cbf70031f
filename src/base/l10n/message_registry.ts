import type { MessageValue } from './compose_message';
import { canonicalizedLocale, resolveLocaleName } from './locale_name';
import type { MessageLookup } from './message_lookup';

/** The registered message tables by locale name; a table once registered stays registered. */
export class MessageRegistry {
  private readonly tables = new Map<string, MessageLookup>();
  private lastLocale: string | undefined;
  private lastTable: MessageLookup | undefined;

  has(localeName: string): boolean {
    return this.tables.has(localeName);
  }

  /** Enters the table under the name and under its canonical form. */
  add(localeName: string, table: MessageLookup): void {
    this.tables.set(localeName, table);
    this.tables.set(canonicalizedLocale(localeName), table);
    this.lastLocale = undefined;
  }

  /** The text of the locale's table for the key, or undefined when there is no table or no entry. */
  lookup(localeName: string, key: string, args: ReadonlyArray<MessageValue>): string | undefined {
    // Name resolution runs only when the locale changes; every other lookup is one map access.
    if (localeName !== this.lastLocale) {
      const resolved = resolveLocaleName(localeName, (name) => this.tables.has(name)) ?? localeName;
      this.lastLocale = localeName;
      this.lastTable = this.tables.get(resolved);
    }
    return this.lastTable?.lookup(key, args);
  }
}
