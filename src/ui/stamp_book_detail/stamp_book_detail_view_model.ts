import type { Logger } from '@/base/logger/logger';
import type { AppError } from '@/base/model/app_error';
import type { HalvoraStamp, HalvoraStampBook } from '@/base/model/mission/halvora_stamp_book';
import type { StampBookDetailLoader } from '@/base/usecase/mission/load_stamp_book_detail_by_slug_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

interface StampBookDetailNavigation {
  navigateToStampDetailView(args: { stamp: HalvoraStamp }): Promise<unknown>;
  back(): void;
}

interface StampBookDetailDependencies {
  readonly slug: string;
  readonly loadDetail: StampBookDetailLoader;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: StampBookDetailNavigation;
  readonly downloadImage: (url: string) => Promise<void>;
  readonly openLink: (url: string) => Promise<void>;
  readonly logger: Logger;
}

export type StampBookDetailViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly book: HalvoraStampBook }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: AppError };

/**
 * One stamp book: its cover, its stamps collected or locked, and its terms. A book the CMS does
 * not have says so and closes; a failed load shows the error view with Retry. A refresh keeps
 * the book shown until the new one has loaded.
 */
export class StampBookDetailViewModel extends ViewModel<StampBookDetailViewState> {
  constructor(private readonly d: StampBookDetailDependencies) {
    super({ kind: 'loading' });
  }

  protected override async onStart(): Promise<void> {
    await this.load();
  }

  async onRetry(): Promise<void> {
    this.setState({ kind: 'loading' });
    await this.load();
  }

  async refresh(): Promise<void> {
    await this.load();
  }

  async onStampTap(stamp: HalvoraStamp): Promise<void> {
    // A locked stamp has nothing to show yet.
    if (!stamp.isCollected) return;
    await this.d.navigation.navigateToStampDetailView({ stamp });
  }

  onUrlClicked(url: string): void {
    void this.d.openLink(url);
  }

  onDownloadClicked(url: string): void {
    void this.d.downloadImage(url);
  }

  navigateBack(): void {
    this.d.navigation.back();
  }

  private async load(): Promise<void> {
    const result = await this.d.loadDetail.execute(this.d.slug);
    if (this.isDisposed) return;
    if (result.kind === 'error') {
      this.d.logger.error(
        `The stamp book did not load: ${result.apiError.kind} ${result.apiError.code}`,
      );
      // A refresh that failed leaves the book as it was shown.
      if (this.state.kind !== 'ready') {
        this.setState({ kind: 'failed', error: result.apiError.appError });
      }
      return;
    }
    const book = result.data;
    if (book !== undefined) {
      this.setState({ kind: 'ready', book });
      return;
    }
    this.setState({ kind: 'notFound' });
    const s = S.current;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.errorMissionStampBookNotFound,
      mainButtonTitle: s.close,
    });
    if (!this.isDisposed && answer?.confirmed === true) this.navigateBack();
  }
}
