import { getLogger, type Logger } from '@/base/logger/logger';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type {
  HalvoraEnrollment,
  HalvoraEnrollmentPagination,
} from '@/base/model/reward_enrollment/halvora_enrollment';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import type { EnrollmentHistoryViewState } from './enrollment_history_view_state';

/** One 1-based page of the programmes the customer registered for. */
export interface EnrollmentHistoryLoader {
  execute(page: number): Promise<ResultWrapper<HalvoraEnrollmentPagination>>;
}

interface EnrollmentHistoryNavigation {
  navigateToEnrollmentDetailView(args: { readonly slug: string }): Promise<unknown>;
  back(): boolean;
}

/** The share of a row that must show for it to count as fully visible. */
const FULLY_VISIBLE_RATIO = 0.99;

/** The registered programmes, ten a page, newest first as the back end sends them. */
export class EnrollmentHistoryViewModel extends ViewModel<EnrollmentHistoryViewState> {
  readonly pagingController = new PagingController<number, HalvoraEnrollment>(1);
  /** How much of the last row showed when it last said, so a list completed later can tell. */
  private lastRow: { readonly index: number; readonly ratio: number } | undefined;

  constructor(
    private readonly loadHistory: EnrollmentHistoryLoader,
    private readonly navigation: EnrollmentHistoryNavigation,
    private readonly logger: Pick<Logger, 'error'> = getLogger('EnrollmentHistoryViewModel'),
  ) {
    super({ endNoteShown: false });
    this.disposables.add(this.pagingController);
    this.disposables.add(this.pagingController.addListener(() => this.updateEndNote()));
  }

  protected override onStart(): void {
    this.disposables.add(
      loadNumberedPages(this.pagingController, {
        name: 'An enrollment history',
        logger: this.logger,
        load: async (page) =>
          (await this.loadHistory.execute(page)).map((history) => ({
            items: history.enrollments,
            totalPages: history.totalPage,
          })),
      }),
    );
    this.pagingController.requestNextPage();
  }

  /** Starts again from the first page; the headers are decided anew from what comes. */
  refresh(): void {
    this.lastRow = undefined;
    this.pagingController.refresh();
  }

  /** A row's visible share changed; only the list's last row moves the end note. */
  onItemVisibility(index: number, ratio: number): void {
    if (index !== this.pagingController.itemList.length - 1) return;
    this.lastRow = { index, ratio };
    this.updateEndNote();
  }

  private updateEndNote(): void {
    const last = this.pagingController.itemList.length - 1;
    const row = this.lastRow;
    const shown =
      row !== undefined &&
      row.index === last &&
      row.ratio >= FULLY_VISIBLE_RATIO &&
      this.pagingController.isCompleted;
    if (shown !== this.state.endNoteShown) this.setState({ endNoteShown: shown });
  }

  onEnrollmentClicked(entry: HalvoraEnrollment): void {
    void this.navigation.navigateToEnrollmentDetailView({ slug: entry.slug });
  }

  onBack(): void {
    this.navigation.back();
  }
}
