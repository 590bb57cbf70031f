import { createContext, type ReactNode, use, useContext, useMemo } from 'react';

import { S } from '@/generated/l10n';

import { resolveAppLocale } from './app_locales';
import {
  type MaterialLocalizations,
  nvnMaterialLocalizationsDelegate,
} from './nvn_global_material_localizations';

interface Loaded {
  readonly s: S;
  /** Loaded by the first reader, not with the scope: the first screen formats no date. */
  readonly material: () => Promise<MaterialLocalizations>;
}

const LoadedContext = createContext<Loaded | null>(null);

/**
 * Installs the app locale for everything below: `language` is the language preference (or a
 * device tag such as "th-TH"); anything but English or Thai resolves to English.
 */
export function LocalizationsScope({
  language,
  children,
}: {
  readonly language: string;
  readonly children: ReactNode;
}) {
  // Loading is synchronous and idempotent, so it runs while rendering: the first frame already has
  // its texts, and a language change re-renders every reader with the new accessor.
  const loaded = useMemo<Loaded>(() => {
    const locale = resolveAppLocale(language);
    return {
      s: S.delegate.load(locale),
      material: () => nvnMaterialLocalizationsDelegate.load(locale),
    };
  }, [language]);
  return <LoadedContext value={loaded}>{children}</LoadedContext>;
}

function useLoaded(hook: string): Loaded {
  const loaded = useContext(LoadedContext);
  if (!loaded) throw new Error(`${hook}() is used outside a LocalizationsScope`);
  return loaded;
}

/** The message accessor for a view; the view re-renders when the app language changes. */
export function useS(): S {
  return useLoaded('useS').s;
}

/**
 * The toolkit's date and number formats (compact dates "dd/MM/yyyy") for the app language; the
 * view suspends while their data loads, once per language.
 */
export function useMaterialLocalizations(): MaterialLocalizations {
  return use(useLoaded('useMaterialLocalizations').material());
}
