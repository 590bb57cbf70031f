import type { Logger } from '@/base/logger/logger';
import type {
  HalvoraReceiptInfo,
  HalvoraReceiptPagination,
} from '@/base/model/receipt/halvora_receipt_info';
import {
  type ReceiptHistoryWindow,
  receiptHistoryWindow,
} from '@/base/model/receipt/receipt_history_window';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { ScanReceiptHistoryViewState } from './scan_receipt_history_view_state';

/** One 1-based page of the user's receipts created within a range. */
export interface ReceiptHistoryLoader {
  execute(page: number, from: Date, to: Date): Promise<ResultWrapper<HalvoraReceiptPagination>>;
}

interface ScanReceiptHistoryNavigation {
  navigateToScanReceiptGuideView(): Promise<unknown>;
}

interface ScanReceiptHistoryDependencies {
  readonly loadHistory: ReceiptHistoryLoader;
  readonly navigation: ScanReceiptHistoryNavigation;
  readonly now: () => Date;
  readonly logger: Logger;
}

/** The visible percentage from which a row counts as fully shown. */
const FULLY_VISIBLE_PERCENT = 99;

/**
 * The receipts scanned in the year up to the list's first page, ten a page. The year is taken
 * anew at every first page (the opening, a pull, a retry of it), so a receipt scanned since shows;
 * the later pages keep the first page's year, so they continue the same list.
 */
export class ScanReceiptHistoryTabViewModel extends ViewModel<ScanReceiptHistoryViewState> {
  readonly pagingController = new PagingController<number, HalvoraReceiptInfo>(1);
  private window: ReceiptHistoryWindow | undefined;
  /** How much of the last row showed when it last said, so a list completed later can tell. */
  private lastRow: { readonly index: number; readonly percent: number } | undefined;

  constructor(private readonly d: ScanReceiptHistoryDependencies) {
    super({ isShowScrollUpButton: false, isShowEndOfReceipt: false });
    this.disposables.add(this.pagingController);
    this.disposables.add(this.pagingController.addListener(() => this.updateEndOfReceipt()));
  }

  protected override onStart(): void {
    this.disposables.add(
      loadNumberedPages(this.pagingController, {
        name: 'GET /v1/documents/receipts/me',
        logger: this.d.logger,
        load: async (page) => {
          const { from, to } = this.windowFor(page);
          const result = await this.d.loadHistory.execute(page, from, to);
          return result.map((history) => ({
            items: history.receipts,
            totalPages: history.totalPage,
          }));
        },
      }),
    );
    this.pagingController.requestNextPage();
  }

  private windowFor(key: number): ReceiptHistoryWindow {
    if (key === 1 || this.window === undefined) this.window = receiptHistoryWindow(this.d.now());
    return this.window;
  }

  onRefresh(): void {
    this.lastRow = undefined;
    this.pagingController.refresh();
  }

  onRetry(): void {
    this.pagingController.retry();
  }

  /** Whether the row is the last one loaded: it gets room below it for the end marker. */
  checkLastItem(index: number): boolean {
    return index + 1 === this.pagingController.itemList.length;
  }

  /** A row's visible share changed, in per cent. */
  onItemVisibility(index: number, percent: number): void {
    if (this.checkLastItem(index)) {
      this.lastRow = { index, percent };
      this.updateEndOfReceipt();
    }
    if (index === 0) this.setFlags({ isShowScrollUpButton: percent === 0 });
  }

  private updateEndOfReceipt(): void {
    const row = this.lastRow;
    const shown =
      row !== undefined &&
      this.checkLastItem(row.index) &&
      row.percent >= FULLY_VISIBLE_PERCENT &&
      this.pagingController.isCompleted;
    this.setFlags({ isShowEndOfReceipt: shown });
  }

  private setFlags(change: Partial<ScanReceiptHistoryViewState>): void {
    const next = { ...this.state, ...change };
    if (
      next.isShowEndOfReceipt === this.state.isShowEndOfReceipt &&
      next.isShowScrollUpButton === this.state.isShowScrollUpButton
    ) {
      return;
    }
    this.setState(next);
  }

  /** The scanning guide explains why a receipt was refused. */
  onTabReceiptGuide(): void {
    this.d.navigation.navigateToScanReceiptGuideView().catch((failure: unknown) => {
      this.d.logger.error('The scanning guide did not open', failure);
    });
  }
}
