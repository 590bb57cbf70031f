import { AnalyticEventSelectUIElement } from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { AnalyticEventViewParkingTicket } from '@/base/analytic/analytic_vehicle_events';
import { defaultErrorWording, errorText } from '@/base/l10n/error_text';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import {
  type HalvoraParkingConfiguration,
  localizedEntry,
} from '@/base/model/parking/halvora_parking_configuration';
import { HalvoraParkingErrorType } from '@/base/model/parking/halvora_parking_error_type';
import type {
  HalvoraParkingTicketInfo,
  HalvoraVehicleType,
} from '@/base/model/parking/halvora_parking_ticket_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ScanReceiptType } from '@/base/model/scan_receipt_type';
import type { NotificationPermission } from '@/base/platform/local_notifications/local_notifications_adapter';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraParkingFeeBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_parking_fee_bottom_sheet_data';
import { errorPicture } from '@/base/widget/kit/dialog/dialog_assets';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import {
  loadingDialogFailure,
  runInLoadingDialog,
} from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import {
  ParkingIntroduceStep,
  type ParkingLoaded,
  type ParkingViewState,
} from './parking_list_view_state';

/** A pull-to-refresh sooner than this after a load only pauses. */
const PARKING_REFRESH_THROTTLE_MS = 15_000;
const THROTTLED_PAUSE_MS = 1_000;
/** The wait between the tour's end and the notification prompt. */
export const PARKING_PROMPT_DELAY_MS = 5_000;

interface ParkingListNavigation {
  navigateToParkingPaymentView(): Promise<unknown>;
  navigateToParkingReceiptView(args: {
    readonly ticketId: string;
    readonly type: 'history';
    readonly mallSlug?: string;
  }): Promise<unknown>;
  navigateToScanView(args: {
    readonly halvoraScanType: HalvoraScanType;
    readonly scanReceiptType: ScanReceiptType;
  }): Promise<unknown>;
  navigateToQRScanView(args: { readonly title: string }): Promise<unknown>;
  navigateToParkingInfoView(args: { readonly vehicleType?: HalvoraVehicleType }): Promise<unknown>;
}

interface ParkingScreen {
  setMaxBrightness(): Promise<void>;
  resetBrightness(): Promise<void>;
}

export interface ParkingListDependencies {
  readonly loadCars: { execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraLicensePlate>>> };
  readonly loadTickets: {
    execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraParkingTicketInfo>>>;
  };
  readonly deleteTicket: { execute(id: string): Promise<ResultWrapper<unknown>> };
  /** The ticket's payment still waiting for its outcome, if any. */
  readonly loadPendingPayment?: {
    execute(ticketId: string): Promise<ResultWrapper<unknown>>;
  };
  readonly navigation: ParkingListNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet' | 'isBottomSheetOpen' | 'dismissTop'>;
  readonly log: (event: AnalyticEvent) => void;
  readonly screen: ParkingScreen;
  /** The window is marked secure while the tab shows; absent outside production. */
  readonly secureWindow: { markSecure(): Promise<void>; unmarkSecure(): Promise<void> } | undefined;
  readonly hint: {
    readonly isHintMyCarCompleted: boolean;
    markHintMyCarComplete(): Promise<boolean>;
  };
  /** Whether the free-time reminder was offered and answered, on this device, for this user. */
  readonly reminder: {
    readonly isParkingReminderAnswered: boolean;
    markParkingReminderAnswered(): Promise<boolean>;
  };
  readonly requestNotificationPermission: () => Promise<NotificationPermission>;
  /** Whether the tab is what the user sees: no screen pushed over the main screen. */
  readonly isTabOnTop: () => boolean;
  /** Opens the app's system settings; false where the platform has none (a browser). */
  readonly openAppSettings: () => Promise<boolean>;
  readonly currentProfile: () => HalvoraUserProfile | undefined;
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly language: () => string;
  readonly openLink: (url: string) => Promise<void>;
  /** Saves a picture to the gallery behind the loading dialog, then says how it went. */
  readonly saveImage: (url: string) => Promise<void>;
  /** Back on the tab navigator, and the bar re-selects the tab of the route it lands on. */
  readonly backToFirstTab: () => void;
  readonly now: () => Date;
}

/**
 * Whether the tab offers the reminder "30 minutes prior to the expiration of the free parking
 * hour": only for a ticket whose free time is still running, and never again once answered.
 */
export function offersFreeTimeReminder(
  ticket: HalvoraParkingTicketInfo | undefined,
  answered: boolean,
): boolean {
  return !answered && ticket !== undefined && ticket.parkingMinutes < ticket.freeMinutes;
}

function vehicleTypeName(type: HalvoraVehicleType): string {
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

function viewEvent(ticket: HalvoraParkingTicketInfo): AnalyticEventViewParkingTicket {
  return new AnalyticEventViewParkingTicket({
    itemId: ticket.ticketId,
    itemName: ticket.licenseNumber,
    location: ticket.province,
    branchId: ticket.mallSlug,
    startDate: ticket.enterDateTime?.toISOString() ?? '',
    contentType: vehicleTypeName(ticket.vehicleType),
    totalParkingTime: ticket.parkingMinutes,
    freeParkingTime: ticket.freeMinutes,
  });
}

/** The parking tab: the user's current ticket, its card, the tour, the fee sheet and delete. */
export class ParkingListViewModel extends ViewModel<ParkingViewState> {
  private marked = false;
  /** Bumped by every load; a load that is no longer the latest drops its answer. */
  private loadGeneration = 0;
  private qrFaceUp = false;
  /** The reminder is asked for once a visit of the tab, not at every reload. */
  private askedForNotifications = false;
  private resumeChecked = false;

  constructor(private readonly d: ParkingListDependencies) {
    super({ kind: 'loading' });
  }

  private get loaded(): ParkingLoaded | undefined {
    return this.state.kind === 'loaded' ? this.state : undefined;
  }

  private update(change: Partial<Omit<ParkingLoaded, 'kind'>>): void {
    const loaded = this.loaded;
    if (loaded !== undefined) this.setState({ ...loaded, ...change });
  }

  /** The first load; Retry and a return load again through `loadInit`. */
  protected override onStart(): Promise<void> {
    return this.loadInit();
  }

  async loadInit(): Promise<void> {
    if (this.d.secureWindow !== undefined && !this.marked) {
      this.marked = true;
      void this.d.secureWindow.markSecure();
    }
    await this.loadParkingTicket();
    if (this.isDisposed) return;
    if (await this.resumePendingPayment()) return;
    if (this.d.hint.isHintMyCarCompleted) await this.checkNotificationPermission();
  }

  /**
   * Once a life of the tab (a reload, a fresh start): a payment of the ticket still waiting is
   * taken up again on the payment screen, which follows it to its outcome.
   */
  private async resumePendingPayment(): Promise<boolean> {
    if (this.resumeChecked || this.d.loadPendingPayment === undefined) return false;
    this.resumeChecked = true;
    const ticket = this.loaded?.parkingTicketInfo;
    if (ticket === undefined) return false;
    const pending = (await this.d.loadPendingPayment.execute(ticket.ticketId)).getOrNull();
    if (this.isDisposed || pending === null || pending === undefined) return false;
    if (!this.d.isTabOnTop()) return false;
    await this.navigatePayment();
    return true;
  }

  async loadParkingTicket(): Promise<void> {
    const generation = ++this.loadGeneration;
    const current = () => !this.isDisposed && generation === this.loadGeneration;
    const cars = await this.d.loadCars.execute();
    if (!current()) return;
    if (cars.kind === 'error') {
      this.setState({ kind: 'failed', error: cars.apiError.appError });
      return;
    }
    const tickets = await this.d.loadTickets.execute();
    if (!current()) return;
    // A failed load is not an empty list: the tab says so and offers Retry.
    if (tickets.kind === 'error') {
      this.setState({ kind: 'failed', error: tickets.apiError.appError });
      return;
    }
    for (const ticket of tickets.data) this.d.log(viewEvent(ticket));
    const hinted = this.d.hint.isHintMyCarCompleted;
    const first = tickets.data[0];
    this.qrFaceUp = false;
    this.setState({
      kind: 'loaded',
      isTemporaryExpanded: false,
      introduceStep:
        hinted || first === undefined || first.isExceed12Hours ? undefined : 'displayTime',
      cardHeight: undefined,
      appBarHeight: undefined,
      deleteButtonHeight: undefined,
      userProfile: this.d.currentProfile(),
      licensePlate: cars.data[0],
      parkingConfiguration: this.d.parkingConfiguration(),
      parkingTicketInfo: first,
      lastestLoadParkingTicketTime: this.d.now(),
      terms: undefined,
    });
  }

  onRetry(): void {
    this.setState({ kind: 'loading' });
    void this.loadInit();
  }

  async checkNotificationPermission(): Promise<void> {
    const ticket = this.loaded?.parkingTicketInfo;
    if (!offersFreeTimeReminder(ticket, this.d.reminder.isParkingReminderAnswered)) return;
    // A screen opened during the load keeps the question for the tab's next load.
    if (this.askedForNotifications || !this.d.isTabOnTop()) return;
    this.askedForNotifications = true;
    const permission = await this.d.requestNotificationPermission();
    if (this.isDisposed || permission === 'granted' || !this.d.isTabOnTop()) return;
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.parkingNotificationPermissionTitle,
      description: s.parkingNotificationPermissionDesc,
      data: new HalvoraDialogActionData({
        actionText: s.parkingNotificationPermissionAction,
        secondActionText: s.parkingNotificationPermissionSecondAction,
      }),
    });
    // Either button answers the offer; closing it otherwise leaves it for a later load.
    if (answer?.confirmed !== undefined) void this.d.reminder.markParkingReminderAnswered();
    if (this.isDisposed || answer?.confirmed !== true) return;
    if (await this.d.openAppSettings()) return;
    if (this.isDisposed) return;
    // A browser has no settings page to open: say where the permission is given instead.
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.parkingNotificationPermissionTitle,
      description: s.parkingNotificationBrowserHint,
      mainButtonTitle: s.close,
    });
  }

  async refresh(): Promise<void> {
    const last = this.loaded?.lastestLoadParkingTicketTime ?? this.d.now();
    if (this.d.now().getTime() - last.getTime() < PARKING_REFRESH_THROTTLE_MS) {
      await this.disposables.delay(THROTTLED_PAUSE_MS);
      return;
    }
    await this.loadInit();
  }

  async onIntroduceIndexUpdated(stepValue: number): Promise<void> {
    if (this.isDisposed) return;
    const next = ParkingIntroduceStep.next(stepValue);
    this.update({ introduceStep: next });
    if (next === undefined) {
      await this.d.hint.markHintMyCarComplete();
      if (this.isDisposed) return;
      this.notifyListeners();
      // Owned by the tab: leaving within the wait asks nothing.
      await this.disposables.delay(PARKING_PROMPT_DELAY_MS);
      if (this.isDisposed) return;
      await this.checkNotificationPermission();
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  onTapShowCaseArea(): void {
    const step = this.loaded?.introduceStep ?? 'unknown';
    if (step !== 'unknown') void this.onIntroduceIndexUpdated(ParkingIntroduceStep.stepValue(step));
  }

  onClockClick(): void {
    this.logButton('parking-ticket-clock', 'Parking Ticket Clock');
  }

  private logButton(itemId: string, itemName: string): void {
    this.d.log(new AnalyticEventSelectUIElement({ contentType: 'Button', itemId, itemName }));
  }

  onFlip(): void {
    this.logButton('parking-ticket-card', 'Parking Ticket Card');
  }

  /** The card finished turning; `qrFaceUp` tells which face is up now. */
  onFlipDone(qrFaceUp: boolean): void {
    const step = this.loaded?.introduceStep;
    if (!this.d.hint.isHintMyCarCompleted && step !== undefined) {
      void this.onIntroduceIndexUpdated(ParkingIntroduceStep.stepValue(step));
    }
    if (qrFaceUp === this.qrFaceUp) return;
    this.qrFaceUp = qrFaceUp;
    void (qrFaceUp ? this.d.screen.setMaxBrightness() : this.d.screen.resetBrightness());
  }

  cardHeight(height: number | undefined): void {
    if (this.loaded === undefined || height === this.loaded.cardHeight) return;
    this.update({ cardHeight: height });
  }

  onQRHeightChanged(
    appBarHeight: number | undefined,
    deleteButtonHeight: number | undefined,
  ): void {
    const loaded = this.loaded;
    if (loaded === undefined) return;
    if (appBarHeight === loaded.appBarHeight && deleteButtonHeight === loaded.deleteButtonHeight) {
      return;
    }
    this.update({ appBarHeight, deleteButtonHeight });
  }

  // Made once, so a second tap on the fee card asks for the very sheet already open.
  private readonly payNowFromSheet = () => void this.onPaymentClicked();
  private readonly receiptHistoryFromSheet = () => void this.onReceiptHistoryClicked();

  showParkingFee(): void {
    const ticket = this.loaded?.parkingTicketInfo;
    if (ticket === undefined) return;
    void this.d.sheets.showCustomSheet({
      variant: BottomSheetType.halvoraParkingFeeBottom,
      data: new HalvoraParkingFeeBottomSheetData({
        parkingTicketInfo: ticket,
        onPayNowClick: this.payNowFromSheet,
        onReceiptHistoryClick: this.receiptHistoryFromSheet,
      }),
    });
  }

  async onPaymentClicked(): Promise<void> {
    if (this.d.sheets.isBottomSheetOpen) this.d.sheets.dismissTop();
    await this.navigatePayment();
  }

  async navigatePayment(): Promise<void> {
    await this.d.navigation.navigateToParkingPaymentView();
    if (!this.isDisposed) await this.loadInit();
  }

  async onReceiptHistoryClicked(): Promise<void> {
    const ticket = this.loaded?.parkingTicketInfo;
    await this.d.navigation.navigateToParkingReceiptView({
      ticketId: ticket?.ticketId ?? '',
      type: 'history',
      mallSlug: ticket?.mallSlug,
    });
  }

  async navigateReceiptScan(): Promise<void> {
    await this.d.navigation.navigateToScanView({
      halvoraScanType: HalvoraScanType.receipt,
      scanReceiptType: { kind: 'parking' },
    });
    if (!this.isDisposed) await this.loadInit();
  }

  async navigateQrScan(): Promise<void> {
    await this.d.navigation.navigateToQRScanView({ title: S.current.scanParkingTicket });
    if (!this.isDisposed) await this.loadInit();
  }

  onTemporaryClick(): void {
    const loaded = this.loaded;
    if (loaded !== undefined) this.update({ isTemporaryExpanded: !loaded.isTemporaryExpanded });
  }

  async onDeleteClicked(): Promise<void> {
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.confirmDeletion,
      description: s.parkingTicketListDeletionDesc,
      data: new HalvoraDialogActionData({ actionText: s.confirm, secondActionText: s.back }),
    });
    if (this.isDisposed || answer?.confirmed !== true) return;
    await this.deleteParkingTicket();
  }

  async deleteParkingTicket(): Promise<void> {
    const id = this.loaded?.parkingTicketInfo?.id ?? '';
    if (id === '') return;
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.deleteTicket.execute(id));
    if (this.isDisposed || outcome === undefined) return;
    if (outcome.kind === 'done' && outcome.value.kind === 'data') {
      void this.loadInit();
      return;
    }
    const s = S.current;
    const failure = loadingDialogFailure(outcome);
    const refused =
      outcome.kind === 'done' &&
      outcome.value.kind === 'error' &&
      HalvoraParkingErrorType.fromDetail(outcome.value.apiError.detail) ===
        'errorTicketCannotBeDeleted';
    // Any other refusal says what went wrong too, instead of leaving the ticket silently.
    const description = refused ? s.errorRetry : errorText(failure, s, defaultErrorWording);
    if (description === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.error,
      description,
      mainButtonTitle: s.close,
      data: { supportSvg: errorPicture },
    });
  }

  /** Opens the terms sheet with the shown ticket's mall terms in the app language. */
  showTermsAndCondition(): void {
    const loaded = this.loaded;
    if (loaded === undefined) return;
    const mallSlug = loaded.parkingTicketInfo?.mallSlug;
    const terms = this.d
      .parkingConfiguration()
      .parkingInfoTermAndCondition.find((entry) => entry.mallSlug === mallSlug);
    const text = localizedEntry(terms?.translation ?? [], this.d.language())?.value ?? '';
    this.update({ terms: text });
  }

  closeTermsAndCondition(): void {
    this.update({ terms: undefined });
  }

  /** Links in the terms go through the app's one checked handler. */
  onUrlClicked(url: string): Promise<void> {
    return this.d.openLink(url);
  }

  /** A "Download" link in the terms saves its picture. */
  onDownloadClicked(url: string): Promise<void> {
    return this.d.saveImage(url);
  }

  navigateToParkingInfo(): void {
    void this.d.navigation.navigateToParkingInfoView({
      vehicleType: this.loaded?.parkingTicketInfo?.vehicleType,
    });
  }

  navigateBack(): void {
    this.d.backToFirstTab();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.marked) void this.d.secureWindow?.unmarkSecure();
    void this.d.screen.resetBrightness();
    super.dispose();
  }
}
