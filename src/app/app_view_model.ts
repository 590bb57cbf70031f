import type { PreferenceProvider } from '@/base/provider/preference_provider';
import { ReactiveViewModel } from '@/base/view_model/view_model';

/** The app-wide language: the root rebuilds on every notification of the preferences. */
export class AppViewModel extends ReactiveViewModel<null> {
  override readonly isAppLifetime = true;

  constructor(private readonly preferences: PreferenceProvider) {
    super(null);
    this.listenTo(preferences);
  }

  /** The stored language, or the device's language code until one is stored. */
  get language(): string {
    return this.preferences.language;
  }
}
