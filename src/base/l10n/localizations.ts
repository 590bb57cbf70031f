import { AppLocalizationDelegate } from './app_localization_delegate';
import { composeMessage, type MessageTemplate, type MessageValue } from './compose_message';
import { currentMessageLocale, setCurrentMessageLocale } from './current_message_locale';
import { localeNameOf, type Locale } from './locale';
import { canonicalizedLocale, resolveLocaleName } from './locale_name';
import { MessageLookup } from './message_lookup';
import { MessageRegistry } from './message_registry';

/**
 * One catalogue entry as the generator writes it: the English text, the Thai text (null when the
 * key has none) and, for a message with placeholders, whether the accessor has a method for it.
 */
export type CatalogueEntry =
  | readonly [en: MessageTemplate, th: MessageTemplate | null]
  | readonly [en: MessageTemplate, th: MessageTemplate | null, member: 'method' | 'tableOnly'];

export type CatalogueEntries = Readonly<Record<string, CatalogueEntry>>;

/** The static side of the message accessor `S`. */
export interface Localizations<T> {
  /** The accessor made by the last load; reading it before any load is a program error. */
  readonly current: T;
  /** Loads the catalogue for the locale, makes the current message locale follow it, returns a new accessor. */
  load(locale: Locale): T;
  readonly delegate: AppLocalizationDelegate<T>;
  /** Registers the table the name resolves to; false when it resolves to none. */
  initializeMessages(localeName: string): boolean;
  /** The table of exactly "en" or "th", created on first use. */
  findExact(localeName: string): MessageLookup | undefined;
}

const languages = ['en', 'th'] as const;
type Language = (typeof languages)[number];

/** Builds `S` over the generated entries: getters and methods look their key up in the current locale. */
export function createLocalizations<T extends object>(entries: CatalogueEntries): Localizations<T> {
  const tables = new Map<Language, MessageLookup>();
  let registry: MessageRegistry | undefined;
  let current: T | undefined;

  function findExact(localeName: string): MessageLookup | undefined {
    const language = languages.find((l) => l === localeName);
    if (language === undefined) return undefined;
    let table = tables.get(language);
    if (!table) {
      const column = language === 'en' ? 0 : 1;
      const messages = new Map<string, MessageTemplate>();
      for (const [key, entry] of Object.entries(entries)) {
        const template = entry[column];
        if (template !== null) messages.set(key, template);
      }
      table = new MessageLookup(language, messages);
      tables.set(language, table);
    }
    return table;
  }

  function initializeMessages(localeName: string): boolean {
    const resolved = resolveLocaleName(localeName, (name) => languages.some((l) => l === name));
    if (resolved === undefined) return false;
    registry ??= new MessageRegistry();
    if (!registry.has(resolved)) {
      const name = canonicalizedLocale(resolved);
      const found = resolveLocaleName(name, (candidate) => findExact(candidate) !== undefined);
      const table = found === undefined ? undefined : findExact(found);
      if (table) registry.add(resolved, table);
    }
    return true;
  }

  function text(key: string, args: ReadonlyArray<MessageValue>, english: MessageTemplate): string {
    // Presence decides, so an empty text in the table is shown as empty.
    return registry?.lookup(currentMessageLocale(), key, args) ?? composeMessage(english, args);
  }

  const prototype: object = {};
  for (const [key, [english, , member]] of Object.entries(entries)) {
    if (member === 'tableOnly') continue;
    Object.defineProperty(
      prototype,
      key,
      member === 'method'
        ? { value: (...args: MessageValue[]) => text(key, args, english) }
        : { get: () => text(key, [], english) },
    );
  }

  function load(locale: Locale): T {
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(name);
    setCurrentMessageLocale(name);
    // The members live on the shared prototype; each load hands out a fresh object so that holders
    // of the previous accessor can tell the language changed.
    const next = Object.create(prototype) as T;
    current = next;
    return next;
  }

  return {
    get current(): T {
      if (current === undefined)
        throw new Error('S.current is read before the catalogue was loaded');
      return current;
    },
    load,
    delegate: new AppLocalizationDelegate(load),
    initializeMessages,
    findExact,
  };
}
