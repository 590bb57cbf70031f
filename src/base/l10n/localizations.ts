import { AppLocalizationDelegate } from './app_localization_delegate';
import { composeMessage, type MessageTemplate, type MessageValue } from './compose_message';
import { currentMessageLocale, setCurrentMessageLocale } from './current_message_locale';
import { type Locale, localeNameOf, normalizedLanguageCode } from './locale';
import { canonicalizedLocale, resolveLocaleName } from './locale_name';
import { MessageLookup } from './message_lookup';
import { MessageRegistry } from './message_registry';

const languages = ['en', 'th'] as const;
export type CatalogueLanguage = (typeof languages)[number];

/** One language's catalogue module as the generator writes it. */
export interface Catalogue {
  readonly language: CatalogueLanguage;
  /** The language's own texts by key. */
  readonly messages: Readonly<Record<string, MessageTemplate>>;
  /** The English text of every key the language has none for. */
  readonly fallbacks: Readonly<Record<string, MessageTemplate>>;
  /** The keys with placeholders: an accessor method, or in the tables only. Every other key is a getter. */
  readonly members: Readonly<Record<string, 'method' | 'tableOnly'>>;
}

/** Fetches one language's catalogue module (a chunk of its own in the app). */
type CatalogueImport = () => Promise<{ readonly catalogue: Catalogue }>;

/** The static side of the message accessor `S`. */
export interface Localizations<T> {
  /** The accessor made by the last load; reading it before any load is a program error. */
  readonly current: T;
  /**
   * Fetches the catalogue of the locale's language (English for a language the app lacks) once;
   * a failed fetch rejects and is tried again on the next call.
   */
  fetch(locale: Locale): Promise<void>;
  /** Whether `load` of the locale can run now. */
  isFetched(locale: Locale): boolean;
  /**
   * Makes the current message locale follow the locale and returns a new accessor. Its catalogue
   * must have been fetched: using a language whose texts are not here is a program error.
   */
  load(locale: Locale): T;
  readonly delegate: AppLocalizationDelegate<T>;
  /** Registers the table the name resolves to; false when it resolves to none. */
  initializeMessages(localeName: string): boolean;
  /** The fetched table of exactly "en" or "th". */
  findExact(localeName: string): MessageLookup | undefined;
}

function catalogueLanguageOf(locale: Locale): CatalogueLanguage {
  const language = normalizedLanguageCode(locale.languageCode);
  return languages.find((l) => l === language) ?? 'en';
}

/**
 * Builds `S` over the per-language catalogue modules: getters and methods look their key up in
 * the current locale's table. Only fetched languages have tables.
 */
export function createLocalizations<T extends object>(
  imports: Readonly<Record<CatalogueLanguage, CatalogueImport>>,
): Localizations<T> {
  const tables = new Map<CatalogueLanguage, MessageLookup>();
  const fallbacks = new Map<CatalogueLanguage, Catalogue['fallbacks']>();
  const pending = new Map<CatalogueLanguage, Promise<void>>();
  let registry: MessageRegistry | undefined;
  let current: T | undefined;
  let currentLanguage: CatalogueLanguage = 'en';
  // The members are the same in every catalogue, so the first one fetched defines them.
  let prototype: object | undefined;

  function findExact(localeName: string): MessageLookup | undefined {
    const language = languages.find((l) => l === localeName);
    return language === undefined ? undefined : tables.get(language);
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

  function text(key: string, args: ReadonlyArray<MessageValue>): string {
    // Presence decides, so an empty text in the table is shown as empty.
    // A locale without a table of its own (a language the app lacks) reads the language it fell to.
    const shown =
      registry?.lookup(currentMessageLocale(), key, args) ??
      tables.get(currentLanguage)?.lookup(key, args);
    if (shown !== undefined) return shown;
    const fallback = fallbacks.get(currentLanguage)?.[key];
    return fallback === undefined ? key : composeMessage(fallback, args);
  }

  function buildPrototype(catalogue: Catalogue): object {
    const members: object = {};
    const keys = [...Object.keys(catalogue.messages), ...Object.keys(catalogue.fallbacks)];
    for (const key of keys) {
      const member = catalogue.members[key];
      if (member === 'tableOnly') continue;
      Object.defineProperty(
        members,
        key,
        member === 'method'
          ? { value: (...args: MessageValue[]) => text(key, args) }
          : { get: () => text(key, []) },
      );
    }
    return members;
  }

  function install(catalogue: Catalogue): void {
    const messages = new Map<string, MessageTemplate>(Object.entries(catalogue.messages));
    tables.set(catalogue.language, new MessageLookup(catalogue.language, messages));
    fallbacks.set(catalogue.language, catalogue.fallbacks);
    prototype ??= buildPrototype(catalogue);
  }

  function fetch(locale: Locale): Promise<void> {
    const language = catalogueLanguageOf(locale);
    if (tables.has(language)) return Promise.resolve();
    let loading = pending.get(language);
    if (!loading) {
      loading = imports[language]()
        .then(({ catalogue }) => install(catalogue))
        .finally(() => pending.delete(language));
      pending.set(language, loading);
    }
    return loading;
  }

  function load(locale: Locale): T {
    const language = catalogueLanguageOf(locale);
    if (!tables.has(language) || !prototype)
      throw new Error(`The ${language} catalogue is used before it was fetched`);
    const name = canonicalizedLocale(localeNameOf(locale));
    initializeMessages(name);
    setCurrentMessageLocale(name);
    currentLanguage = language;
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
    fetch,
    isFetched: (locale) => tables.has(catalogueLanguageOf(locale)),
    load,
    delegate: new AppLocalizationDelegate(load),
    initializeMessages,
    findExact,
  };
}
