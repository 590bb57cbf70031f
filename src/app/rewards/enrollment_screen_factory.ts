/*
 * Hands the programme and loyalty views small screen objects, whose `createViewModel` leads back
 * into a private builder here. A view passes its slug or transaction type to that function, and
 * the builder looks up the use cases and services at that moment. The factory keeps nothing but
 * the locator, so a single instance can serve several screens at once without mixing their state.
 * The registrations must be in place before a view model is created, not before the factory is
 * constructed.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraTovrinTransactionType } from '@/base/model/response/tovrin_transaction';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { LoadEnrollmentDetailUseCase } from '@/base/usecase/loyalty/load_enrollment_detail_use_case';
import { LoadEnrollmentHistoryUseCase } from '@/base/usecase/loyalty/load_enrollment_history_use_case';
import { LoadTovrinTransactionUseCase } from '@/base/usecase/loyalty/load_tovrin_transaction_use_case';
import { RegisterEnrollmentUseCase } from '@/base/usecase/loyalty/register_enrollment_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { EnrollmentDetailScreen } from '@/ui/enrollment_detail/enrollment_detail_view';
import { EnrollmentDetailViewModel } from '@/ui/enrollment_detail/enrollment_detail_view_model';
import type { EnrollmentHistoryScreen } from '@/ui/enrollment_history/enrollment_history_view';
import { EnrollmentHistoryViewModel } from '@/ui/enrollment_history/enrollment_history_view_model';
import type { TovrinTransactionHistoryScreen } from '@/ui/tovrin_transaction/tovrin_transaction_history_view';
import { TovrinTransactionHistoryViewModel } from '@/ui/tovrin_transaction/tovrin_transaction_history_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

/**
 * Builds the view models of the programme and loyalty screens with the area's real use cases;
 * each screen asks for its own and disposes it.
 */
export class EnrollmentScreenFactory {
  constructor(private readonly locator: Locator) {}

  /** A programme's screen: the rich texts' colours once the themes load. */
  enrollmentDetailScreen(): EnrollmentDetailScreen {
    const l = this.locator;
    // `isRegistered` is asked once per call, so a screen object built before the themes load keeps
    // `undefined` even after they arrive. A new call to this method is what picks the provider up.
    return {
      // The arrow function keeps `this` pointing at the factory, so a view may take
      // `createViewModel` off the screen object and call it on its own.
      createViewModel: (slug) => this.enrollmentDetail(slug),
      // Until the colour themes are loaded at start, the rich text keeps the app theme.
      themeProvider: l.isRegistered(ThemeProvider) ? l.get(ThemeProvider) : undefined,
    };
  }

  enrollmentHistoryScreen(): EnrollmentHistoryScreen {
    return { createViewModel: () => this.enrollmentHistory() };
  }

  /**
   * The type is chosen by the view at creation, not here, so one screen object can produce both
   * the void and the non-void list.
   */
  transactionHistoryScreen(): TovrinTransactionHistoryScreen {
    return { createViewModel: (type) => this.transactionHistory(type) };
  }

  private enrollmentDetail(slug: string): EnrollmentDetailViewModel {
    const l = this.locator;
    // Held in a constant because it is used twice: the view model and the image download then talk
    // to the same dialog service.
    const dialogs = l.get(DialogService);
    return new EnrollmentDetailViewModel({
      slug,
      loadDetail: l.get(LoadEnrollmentDetailUseCase),
      register: l.get(RegisterEnrollmentUseCase),
      navigation: l.get(NavigatorStateExtension),
      dialogs,
      snackbars: l.get(SnackbarService),
      analytics: l.get(AnalyticProvider),
      images: {
        download: saveImageOf(l, dialogs),
      },
      openLink: richTextLinkOpener(this.locator),
      logger: getLogger('EnrollmentDetailViewModel'),
    });
  }

  /**
   * Takes two positional arguments, the loading first and then the navigation, unlike the other
   * two builders, which pass a dependencies object.
   */
  private enrollmentHistory(): EnrollmentHistoryViewModel {
    return new EnrollmentHistoryViewModel(
      this.locator.get(LoadEnrollmentHistoryUseCase),
      this.locator.get(NavigatorStateExtension),
    );
  }

  private transactionHistory(
    type: HalvoraTovrinTransactionType,
  ): TovrinTransactionHistoryViewModel {
    // The preferences object is resolved once per view model, but its language is deliberately not
    // read yet.
    const preferences = this.locator.get(PreferenceProvider);
    return new TovrinTransactionHistoryViewModel(type, {
      loadTransactions: this.locator.get(LoadTovrinTransactionUseCase),
      navigation: this.locator.get(NavigatorStateExtension),
      snackbars: this.locator.get(SnackbarService),
      // A function, not a value, so the language is read at each call. If `preferences.language`
      // goes from `en` to `de` while the history is open, the next call returns `de`; a plain
      // string would have stayed `en`.
      language: () => preferences.language,
    });
  }
}
