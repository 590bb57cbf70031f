import { resolveAppLocale } from '@/base/l10n/app_locales';
import type { Localizations } from '@/base/l10n/localizations';
import { getLogger } from '@/base/logger/logger';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import { ReactiveViewModel } from '@/base/view_model/view_model';
import { S } from '@/generated/l10n';

/** Where a language's texts come from before the app shows it: `S` in the app. */
export type CatalogueFetcher = Pick<Localizations<unknown>, 'fetch' | 'isFetched'>;

/**
 * The app-wide language: the root rebuilds on every notification of the preferences. A new
 * language shows once its texts have arrived; until then, and if they fail to, the app stays in
 * the language it shows.
 */
export class AppViewModel extends ReactiveViewModel<null> {
  override readonly isAppLifetime = true;
  private readonly logger = getLogger('AppViewModel');
  private shown: string;
  /** The language whose texts are being fetched or shown. */
  private wanted: string;
  /** Settles when the texts of the language at start-up are here; the first screen waits for it. */
  readonly ready: Promise<void>;

  constructor(
    private readonly preferences: PreferenceProvider,
    private readonly catalogues: CatalogueFetcher = S,
  ) {
    super(null);
    this.shown = preferences.language;
    this.wanted = this.shown;
    this.ready = catalogues.fetch(resolveAppLocale(this.shown));
    this.listenTo(preferences);
  }

  /** The language shown: the stored one (or the device's language code until one is stored) once its texts are here. */
  get language(): string {
    return this.shown;
  }

  protected override onProvidersChanged(): void {
    const language = this.preferences.language;
    if (language === this.wanted) {
      this.notifyListeners();
      return;
    }
    this.wanted = language;
    const locale = resolveAppLocale(language);
    if (this.catalogues.isFetched(locale)) {
      this.show(language);
      return;
    }
    this.catalogues.fetch(locale).then(
      () => {
        if (this.wanted === language) this.show(language);
      },
      (error: unknown) => {
        this.logger.error(
          `The texts of "${language}" did not load; staying in "${this.shown}"`,
          error,
        );
        if (this.wanted === language) this.wanted = this.shown;
      },
    );
  }

  private show(language: string): void {
    if (this.isDisposed) return;
    this.shown = language;
    this.notifyListeners();
  }
}
