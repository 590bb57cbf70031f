/*
 * Loads either one payment's receipt or the whole history, depending on `type`, and publishes it
 * as loading, failed or loaded. Start and Retry run the same `loadInit`, which replaces the whole
 * state. Saving first changes the loaded list, then captures the picture and stores it, then
 * reports the outcome in a snackbar. After an await, the code checks that the screen still stands
 * before it touches the state or shows a message.
 */
import type { Logger } from '@/base/logger/logger';
import type { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraParkingReceipt } from '@/base/model/parking/halvora_parking_receipt';
import type { HalvoraParkingReceiptType } from '@/base/model/parking/halvora_parking_receipt';
import { endOnParkingTab, type ParkingTabExit } from '@/base/navigator/routes/end_on_parking_tab';
import type { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import type { LoadParkingReceiptHistoryUseCase } from '@/base/usecase/parking/load_parking_receipt_history_use_case';
import type { LoadParkingReceiptPaymentUseCase } from '@/base/usecase/parking/load_parking_receipt_payment_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import { S } from '@/generated/l10n';

import type { ParkingReceiptViewState } from './parking_receipt_view_state';

interface ParkingReceiptDependencies {
  readonly exit: ParkingTabExit;
  readonly snackbars: { showSnackbar(args: { message: string }): Promise<void> };
  readonly loadHistory: Pick<LoadParkingReceiptHistoryUseCase, 'execute'>;
  readonly loadReceipt: Pick<LoadParkingReceiptPaymentUseCase, 'execute'>;
  readonly createImage: Pick<CreateImageUseCase, 'execute'>;
  /**
   * A function and not a value, so `companyOf` reads the configuration as it is at that call.
   */
  readonly parkingConfiguration: () => HalvoraParkingConfiguration;
  readonly logger: Logger;
}

/** The company lines a receipt prints. */
export interface ReceiptCompany {
  readonly name: string;
  readonly taxId: string;
}

/**
 * The e-receipt of one payment, or the whole history. Each receipt prints its own company, tax
 * id and branch; the configuration's company of the screen's mall stands in only where the
 * receipt has none. Every way out leads to the main screen's parking tab.
 */
export class ParkingReceiptViewModel extends ViewModel<ParkingReceiptViewState> {
  constructor(
    private readonly d: ParkingReceiptDependencies,
    readonly type: HalvoraParkingReceiptType,
    readonly paymentId: string | undefined,
    readonly mallSlug: string | undefined,
  ) {
    super({ kind: 'loading' });
  }

  /** The first load; Retry and a return load again through `loadInit`. */
  protected override onStart(): Promise<void> {
    return this.loadInit();
  }

  async loadInit(): Promise<void> {
    // Drops the earlier error or list at once. Saved marks live only in that list, so after a
    // reload they are whatever the loaded receipts carry.
    this.setState({ kind: 'loading' });
    if (this.type === 'payment') await this.loadParkingReceiptPayment();
    else await this.loadParkingReceiptHistory();
  }

  onRetry(): void {
    void this.loadInit();
  }

  private async loadParkingReceiptHistory(): Promise<void> {
    const result = await this.d.loadHistory.execute();
    // The screen may have been closed during the load; its state must not change after that.
    if (this.isDisposed) return;
    if (result.kind === 'error') {
      this.setState({ kind: 'failed', error: result.apiError.appError });
      return;
    }
    // `toSorted` returns a new array and leaves the use case's own list untouched. The later date
    // comes first, and receipts paid at the same instant keep the order they came in.
    const receipts = result.data.toSorted(
      (a, b) => b.dateTimeToPay.getTime() - a.dateTimeToPay.getTime(),
    );
    this.setState({ kind: 'loaded', receipts });
  }

  private async loadParkingReceiptPayment(): Promise<void> {
    const result = await this.d.loadReceipt.execute(this.paymentId ?? '');
    if (this.isDisposed) return;
    if (result.kind === 'error') {
      this.setState({ kind: 'failed', error: result.apiError.appError });
      return;
    }
    this.setState({ kind: 'loaded', receipts: [result.data] });
    // Shown on each successful load of a payment, also one reached through Retry. It is not
    // awaited, so the load ends without waiting for the snackbar.
    void this.d.snackbars.showSnackbar({ message: S.current.parkingReceiptComplete });
  }

  /** The receipt's own company and tax id, else the configured company of the screen's mall. */
  companyOf(receipt: HalvoraParkingReceipt, language: string): ReceiptCompany {
    // The entry must match the language exactly, with no fall back to another one. Without a mall
    // slug nothing matches.
    const configured = this.d
      .parkingConfiguration()
      .parkingReceiptInfoCompanyReceipt.find((entry) => entry.locale === language)
      ?.receiptInfo.find((info) => this.mallSlug !== undefined && info.slug === this.mallSlug);
    // Name and tax id fall back separately: a receipt with a name but an empty tax id prints its
    // own name with the configured id.
    return {
      name: receipt.company !== '' ? receipt.company : (configured?.name ?? ''),
      taxId: receipt.paymentTaxId !== '' ? receipt.paymentTaxId : (configured?.taxId ?? ''),
    };
  }

  /** Hides the receipt's save button, moves it to the end, then saves its picture. */
  async saveParkingReceipt(
    receipt: HalvoraParkingReceipt,
    capture: () => Promise<Uint8Array | undefined>,
  ): Promise<void> {
    // Must come before the capture: the flag set here takes the save button off the receipt, and
    // the capture waits for that to be drawn. The other way round, the button would be in the
    // picture.
    this.updateSaveStatus(receipt);
    let saved = false;
    try {
      const bytes = await capture();
      // Without bytes nothing is handed to the image use case, and `saved` stays false.
      saved = bytes !== undefined && (await this.d.createImage.execute(bytes));
    } catch (failure) {
      // A failure of the capture or of the storing ends here, so the user still gets the error
      // message below.
      this.d.logger.error('The receipt could not be saved', failure);
    }
    if (this.isDisposed) return;
    await this.d.snackbars.showSnackbar({
      message: saved
        ? S.current.parkingReceiptSaveImageSuccess
        : S.current.parkingReceiptSaveImageError,
    });
  }

  private updateSaveStatus(receipt: HalvoraParkingReceipt): void {
    if (this.state.kind !== 'loaded') return;
    const list = this.state.receipts;
    // Takes the receipt from the current list by payment id, as the caller's object may be older
    // than the list. Receipt numbers would not do: they can be empty or shared.
    const found = list.find((r) => r.paymentId === receipt.paymentId);
    if (found === undefined) return;
    // Builds a new list and leaves the old one as it was. Saving p2 in p5, p0, p3, p2, p1 gives
    // p5, p0, p3, p1, p2.
    this.setState({
      kind: 'loaded',
      receipts: [
        ...list.filter((r) => r.paymentId !== receipt.paymentId),
        found.copyWith({ isSaveReceipt: true }),
      ],
    });
  }

  navigateBack(): void {
    endOnParkingTab(this.d.exit);
  }
}
