import { appErrorText, thrownAppError } from '@/base/l10n/error_text';
import { getLogger } from '@/base/logger/logger';
import type { AppError } from '@/base/model/app_error';
import type {
  HalvoraTovrinTransactionType,
  TovrinTransactionInfo,
  TovrinTransactionPagination,
} from '@/base/model/response/tovrin_transaction';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import type { TovrinTransactionViewState } from './tovrin_transaction_view_state';

/** One 1-based page of the customer's point transactions of one kind. */
export interface TovrinTransactionLoader {
  execute(
    page: number,
    type: HalvoraTovrinTransactionType,
  ): Promise<ResultWrapper<TovrinTransactionPagination>>;
}

interface TovrinTransactionNavigation {
  navigateToTovrinVoidTransactionListView(): Promise<unknown>;
  back(): boolean;
}

interface TovrinTransactionSnackbars extends ChangeNotifier {
  showCustomSnackBar: SnackbarService['showCustomSnackBar'];
  closeSnackbar(): void;
  readonly current: SnackbarService['current'];
}

/** Within this distance of the list's end the next page is asked for. */
export const NEXT_PAGE_DISTANCE_PX = 48;
/** Past this offset the way back to the top shows; at the very top it hides again. */
const SCROLL_TO_TOP_OFFSET_PX = 100;
const LOAD_MORE_SNACKBAR_MS = 10_000;
const logger = getLogger('TovrinTransactionHistoryViewModel');

/** What a failed page is marked with in the paging. */
class TransactionPageError extends Error {
  override readonly name = 'TransactionPageError';
  constructor(readonly appError: AppError) {
    super('A page of transactions failed');
  }
}

/**
 * One list of point transactions, ten a page: the earned and spent ones, or the voided ones.
 * A failed first page shows the error with Retry; a failed later page keeps the list and offers
 * Retry in a snackbar for ten seconds, during which scrolling asks for nothing.
 */
export class TovrinTransactionHistoryViewModel extends ViewModel<TovrinTransactionViewState> {
  readonly pagingController = new PagingController<number, TovrinTransactionInfo>(1);
  private scrollToTopShown = false;
  /** The id of the load-more snackbar while it is the one on screen. */
  private snackbarId: number | undefined;

  constructor(
    readonly type: HalvoraTovrinTransactionType,
    private readonly d: {
      readonly loadTransactions: TovrinTransactionLoader;
      readonly navigation: TovrinTransactionNavigation;
      readonly snackbars: TovrinTransactionSnackbars;
      readonly language: () => string;
    },
  ) {
    super({ kind: 'loading' });
    this.disposables.add(this.pagingController);
    this.disposables.add(this.pagingController.addListener(() => this.update()));
    this.disposables.add(d.snackbars.addListener(() => this.notifyListeners()));
    this.disposables.add({
      dispose: () => {
        if (this.isSnackbarShowing) d.snackbars.closeSnackbar();
      },
    });
  }

  get isVoidList(): boolean {
    return this.type === 'voidTransaction';
  }

  get language(): string {
    return this.d.language();
  }

  /** The load-more snackbar is on screen: the footer leaves its placeholder out. */
  get isSnackbarShowing(): boolean {
    const current = this.d.snackbars.current;
    return current !== null && current.open && current.id === this.snackbarId;
  }

  protected override onStart(): void {
    this.disposables.add(
      loadNumberedPages(this.pagingController, {
        name: 'A transaction',
        logger,
        // The request names no size: the reply's own is the size of its pages.
        load: async (page) =>
          (await this.d.loadTransactions.execute(page, this.type)).map((reply) => ({
            items: reply.items,
            total: reply.total,
            pageSize: reply.size,
          })),
        failure: (error, asked) => {
          const appError = thrownAppError(error);
          if (asked > 1) this.showLoadMoreError(appError);
          return new TransactionPageError(appError);
        },
      }),
    );
    this.pagingController.requestNextPage();
  }

  onRetryClicked(): void {
    this.pagingController.retry();
  }

  navigateToVoidTransactionView(): void {
    void this.d.navigation.navigateToTovrinVoidTransactionListView();
  }

  onBack(): void {
    this.d.navigation.back();
  }

  /** The list scrolled to `offset`, with `remaining` pixels of it still below the view. */
  onScrolled(offset: number, remaining: number): void {
    if (offset <= 0 && this.scrollToTopShown) this.setScrollToTop(false);
    else if (offset > SCROLL_TO_TOP_OFFSET_PX && !this.scrollToTopShown) this.setScrollToTop(true);
    // Near the end, whichever way the offset moved: the list clamping its offset back as a page
    // is laid out leaves it at its end, and no later scroll would come to ask.
    if (remaining >= NEXT_PAGE_DISTANCE_PX || this.isSnackbarShowing) return;
    const { status, isLoading } = this.pagingController.value;
    if (isLoading) return;
    if (status === 'ongoing') this.pagingController.requestNextPage();
    else if (status === 'nextPageError') this.pagingController.retry();
  }

  private setScrollToTop(shown: boolean): void {
    this.scrollToTopShown = shown;
    this.update();
  }

  private showLoadMoreError(failure: AppError): void {
    const s = S.current;
    const message = appErrorText(failure, s);
    if (message === undefined) return;
    const shown = this.d.snackbars.showCustomSnackBar({
      variant: HalvoraSnackbarType.error,
      message,
      durationMs: LOAD_MORE_SNACKBAR_MS,
      mainButtonTitle: s.retry,
      mainButtonStyle: { fontSize: 14, fontWeight: 700 },
      onMainButtonTapped: () => this.pagingController.retry(),
    });
    void shown.then(() => {
      if (!this.isDisposed) this.snackbarId = this.d.snackbars.current?.id;
      this.notifyListeners();
    });
  }

  private update(): void {
    const { status, error } = this.pagingController.value;
    if (this.pagingController.isAwaitingFirstPage) {
      this.setState({ kind: 'loading' });
    } else if (status === 'firstPageError') {
      const appError =
        error instanceof TransactionPageError ? error.appError : ({ kind: 'parse' } as const);
      this.setState({ kind: 'failed', error: appError });
    } else {
      const current = this.state;
      if (current.kind !== 'ready' || current.scrollToTopShown !== this.scrollToTopShown) {
        this.setState({ kind: 'ready', scrollToTopShown: this.scrollToTopShown });
      } else {
        this.notifyListeners();
      }
    }
  }
}
