/*
 * Loads one article by slug, holds the page's state and answers the page's taps. Starting moves
 * the state from loading to loaded or failed, and the share, calendar and action button handlers
 * read the article back through one getter, so they do nothing until loading has succeeded. A
 * listener on the user profile refreshes the guest flag whatever state the page is in. Links,
 * dialogs, the calendar and analytics are reached through injected dependencies.
 */
import {
  AnalyticEventShareArticle,
  AnalyticEventViewArticleDetail,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraArticleDetail } from '@/base/model/article/halvora_article_detail';
import type { AuthenticationState } from '@/base/model/authentication_state';
import type { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { LoadArticleDetailBySlugUseCase } from '@/base/usecase/article/load_article_detail_by_slug_use_case';
import type { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import type { CreateArticleBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_article_branch_link_properties_use_case';
import type { CreateArticleBranchUniversalObjectUseCase } from '@/base/usecase/link/create_article_branch_universal_object_use_case';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import type { ArticleDetailViewState } from './article_detail_view_state';

interface ArticleDetailViewModelDependencies {
  readonly slug: string;
  readonly logger: Logger;
  readonly loadArticleDetail: Pick<LoadArticleDetailBySlugUseCase, 'execute'>;
  readonly createUniversalObject: Pick<CreateArticleBranchUniversalObjectUseCase, 'execute'>;
  readonly createLinkProperties: Pick<CreateArticleBranchLinkPropertiesUseCase, 'execute'>;
  readonly downloadAndSaveImage: Pick<DownloadAndSaveImageUseCase, 'execute'>;
  readonly linkService: Pick<LinkServiceAdapter, 'handleLink' | 'showShareSheet'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly calendar: CalendarAdapter;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar'>;
  readonly dialogHandler: Pick<DialogHandlerProvider, 'handleImageDownloadDialog'>;
  /**
   * Read once for the first state and again on each notification, so it must already carry the new
   * authentication state when it notifies.
   */
  readonly userProfile: ChangeNotifier & { readonly authenticationState: AuthenticationState };
  /** Opens a link tapped in the body, as every screen with rich text does. */
  readonly openLink: (url: string) => Promise<void>;
  readonly now?: () => Date;
}

/** The page of one article, found by its slug; it loads once. */
export class ArticleDetailViewModel extends ViewModel<ArticleDetailViewState> {
  constructor(private readonly d: ArticleDetailViewModelDependencies) {
    // The parameter d is used here because this.d is not assigned until super returns.
    super({ kind: 'loading', isGuest: isGuestOf(d.userProfile.authenticationState) });
    // What addListener returns goes to disposables, which ties the subscription to this view
    // model's lifetime.
    this.disposables.add(d.userProfile.addListener(() => this.onUserChanged()));
  }

  private get now(): Date {
    // Each read takes the time afresh, so two reads within one method can differ slightly.
    return this.d.now?.() ?? new Date();
  }

  private get article(): HalvoraArticleDetail | undefined {
    return this.state.kind === 'loaded' ? this.state.article : undefined;
  }

  protected override async onStart(): Promise<void> {
    const isGuest = this.state.isGuest;
    try {
      const article = await this.d.loadArticleDetail.execute(this.d.slug);
      if (article === null) {
        // Nothing to show and nothing was viewed: an empty article would log an empty view.
        this.setState({ kind: 'failed', isGuest: this.state.isGuest });
        return;
      }
      // The guest flag is taken from the state after the await, since onUserChanged may have
      // altered it while the article loaded.
      this.setState({ kind: 'loaded', isGuest: this.state.isGuest, article });
      this.d.analytics.log(
        new AnalyticEventViewArticleDetail({ itemId: article.slug, itemName: article.title }),
      );
    } catch (error) {
      this.d.logger.error('Loading the article failed', error);
      this.setState({ kind: 'failed', isGuest });
    }
  }

  private onUserChanged(): void {
    this.d.logger.debug('The signed-in user changed');
    // Spreading keeps the kind and, once loaded, the article, so signing in or out does not send
    // the page back to loading.
    this.setState({ ...this.state, isGuest: isGuestOf(this.d.userProfile.authenticationState) });
  }

  async onActionButtonClicked(): Promise<void> {
    const link = this.article?.actionButtonDeepLink ?? '';
    if (link !== '') await this.d.linkService.handleLink(link);
  }

  async onUrlClicked(url: string): Promise<void> {
    await this.d.openLink(url);
  }

  async onDownloadClicked(url: string): Promise<void> {
    // The download starts before the dialog is asked for, and its promise is passed on unawaited
    // as the dialog's data. A falsy response skips the follow-up dialog.
    const response = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraLoading,
      data: this.d.downloadAndSaveImage.execute(url),
    });
    if (response) await this.d.dialogHandler.handleImageDownloadDialog(response.data);
  }

  /** The sheet opens without the cover: the share link carries its address, not its bytes. */
  async onShareClicked(): Promise<void> {
    // Held in a local so that the link, the sheet's title and the logged event concern the same
    // article across the awaits.
    const article = this.article;
    if (article === undefined) return;
    // The two parts do not depend on each other, so they are built side by side. If either
    // rejects, the sheet is not opened and the rejection reaches the caller.
    const [content, properties] = await Promise.all([
      this.d.createUniversalObject.execute(article),
      this.d.createLinkProperties.execute(article),
    ]);
    const answer = await this.d.linkService.showShareSheet(content, properties, article.title);
    // Any other answer ends here, with neither a message nor a share event.
    if (answer.kind !== 'success') return;
    // Not awaited, so the share event is logged without waiting for the snackbar.
    if (answer.copied) void this.d.snackbars.showSnackbar({ message: S.current.shareLinkCopied });
    this.d.analytics.log(
      new AnalyticEventShareArticle({ itemId: article.slug, itemName: article.title }),
    );
  }

  async onAddedToCalendarClicked(): Promise<void> {
    const article = this.article;
    if (article === undefined) return;
    // The header draws its calendar button only when both dates exist, so a tap there passes the
    // article's own dates and not the clock.
    await this.d.calendar.addEvent({
      title: article.title,
      description: '',
      start: article.startDate ?? this.now,
      end: article.endDate ?? this.now,
      allDay: false,
    });
  }
}

function isGuestOf(state: AuthenticationState): boolean {
  return state.kind === 'loggedOut';
}
