import {
  AnalyticEventEnrollmentEnroll,
  AnalyticEventViewEnrollmentDetail,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import {
  HalvoraEnrollStatusType,
  HalvoraEnrollStatusTypes,
} from '@/base/model/halvora_enrollment_status';
import type { EnrollmentRegisterResult } from '@/base/model/response/enrollment_pagination';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';
import type { EnrollmentDetail } from '@/base/usecase/loyalty/load_enrollment_detail_use_case';
import { failedDetailLoad } from '@/base/view_model/detail_load';
import { ViewModel } from '@/base/view_model/view_model';
import { errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { type EnrollmentDetailViewState, registerButtonOf } from './enrollment_detail_view_state';
import { registrationRefusalOf } from './registration_refusals';

/** Loads one programme by its slug. */
export interface EnrollmentDetailLoader {
  execute(slug: string): Promise<ResultWrapper<EnrollmentDetail>>;
}

/** Registers the signed-in customer for a programme. */
export interface EnrollmentRegistration {
  execute(slug: string): Promise<ResultWrapper<EnrollmentRegisterResult>>;
}

/** Where the detail leads: the history after a registration, back when the window closed. */
interface EnrollmentDetailNavigation {
  navigateToEnrollmentHistoryView(): Promise<unknown>;
  back(): boolean;
}

interface EnrollmentDetailImages {
  /** Saves a picture of the texts and tells the user how it went. */
  download(url: string): Promise<void>;
}

interface EnrollmentDetailViewModelDependencies {
  readonly slug: string;
  readonly loadDetail: EnrollmentDetailLoader;
  readonly register: EnrollmentRegistration;
  readonly navigation: EnrollmentDetailNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar'>;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly images: EnrollmentDetailImages;
  /** Opens a link tapped in the texts through the app's one checked handler. */
  readonly openLink: (url: string) => Promise<void>;
  readonly logger: Logger;
}

// Long enough to read the success and reach its "View History" button; two seconds were not.
const SUCCESS_SNACKBAR_MS = 6000;

/** The page of one programme, found by the route's slug, and its registration. */
export class EnrollmentDetailViewModel extends ViewModel<EnrollmentDetailViewState> {
  private viewLogged = false;
  private registering = false;

  constructor(private readonly d: EnrollmentDetailViewModelDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    void this.load();
  }

  onRetry(): void {
    this.setState({ kind: 'loading' });
    void this.load();
  }

  /** Loads the programme; a reload keeps the page on screen until the new state arrives. */
  private async load(): Promise<void> {
    const result = await this.d.loadDetail.execute(this.d.slug);
    if (this.isDisposed) return;
    if (result.kind === 'error') {
      const failed = failedDetailLoad(
        "The programme's detail did not load",
        result.apiError,
        this.state.kind === 'ready',
        this.d,
      );
      if (failed !== undefined) this.setState(failed);
      return;
    }
    const detail = result.data;
    if (detail.kind === 'notFound') {
      this.setState({ kind: 'notFound' });
      return;
    }
    this.setState({ kind: 'ready', enrollment: detail.enrollment });
    if (!this.viewLogged) {
      this.viewLogged = true;
      this.d.analytics.log(
        new AnalyticEventViewEnrollmentDetail({
          campaignId: detail.enrollment.slug,
          campaignName: detail.enrollment.title,
          status: statusText(detail.enrollment),
        }),
      );
    }
  }

  async onRegisterClicked(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'ready' || registerButtonOf(state.enrollment) !== 'register') return;
    if (this.registering) return;
    const shown = state.enrollment;
    this.registering = true;
    try {
      const outcome = await runInLoadingDialog(
        this.d.dialogs,
        this.d.register.execute(this.d.slug),
      );
      if (outcome === undefined || this.isDisposed) return;
      // The use case answers every failure as a result; a throw is a broken invariant.
      if (outcome.kind === 'failed') throw outcome.error;
      const result = outcome.value;
      if (result.kind === 'error') {
        await this.handleApiError(result.apiError);
        return;
      }
      void this.load();
      if (!result.data.isSuccess) return;
      this.d.analytics.log(
        new AnalyticEventEnrollmentEnroll({ campaignId: shown.slug, campaignName: shown.title }),
      );
      const s = S.current;
      void this.d.snackbars.showCustomSnackBar({
        variant: HalvoraSnackbarType.hint,
        message: s.rewardEnrollmentRegisterSuccess,
        durationMs: SUCCESS_SNACKBAR_MS,
        mainButtonTitle: s.rewardEnrollmentViewHistory,
        onMainButtonTapped: () => void this.d.navigation.navigateToEnrollmentHistoryView(),
      });
    } finally {
      this.registering = false;
    }
  }

  /** The refusal's dialog; its main button reloads or leaves where the code says so. */
  async handleApiError(error: ApiError): Promise<void> {
    const s = S.current;
    const refusal = registrationRefusalOf(error, s);
    if (refusal === undefined) return;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: refusal.title,
      description: refusal.description,
      mainButtonTitle: s.close,
      data: { supportSvg: errorPicture },
    });
    if (answer?.confirmed !== true || this.isDisposed) return;
    switch (refusal.next) {
      case 'stay':
        return;
      case 'reload':
        await this.load();
        return;
      case 'leave':
        this.d.navigation.back();
        return;
      default: {
        const never: never = refusal.next;
        return never;
      }
    }
  }

  onBack(): void {
    this.d.navigation.back();
  }

  onDownloadClicked(url: string): void {
    void this.d.images.download(url);
  }

  onUrlClicked(url: string): void {
    void this.d.openLink(url);
  }
}

/** The availability the view event reports: an unlimited programme is always available. */
function statusText(enrollment: HalvoraEnrollment): string {
  if (enrollment.isUnlimitQuota) return HalvoraEnrollStatusType.available;
  return HalvoraEnrollStatusTypes.from(enrollment.startDate, enrollment.endDate, enrollment.remain);
}
