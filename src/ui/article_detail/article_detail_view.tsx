import { useEffect } from 'react';

import { openAppRichTextLink } from '@/base/navigator/routes/open_app_rich_text_link';
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { getLogger } from '@/base/logger/logger';
import { locator } from '@/base/locator/locator';
import { DeepLinkFormatError } from '@/base/model/deeplink/deep_link_format_error';
import { NavigationService } from '@/base/navigator/navigation_service';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CreateArticleBranchLinkPropertiesUseCase } from '@/base/usecase/create_article_branch_link_properties_use_case';
import { CreateArticleBranchUniversalObjectUseCase } from '@/base/usecase/create_article_branch_universal_object_use_case';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/download_and_save_image_use_case';
import { LoadArticleDetailBySlugUseCase } from '@/base/usecase/load_article_detail_by_slug_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { ProductCarouselItem } from '@/base/widget/rich_text/product_carousel_slot';
import { ArticleDetailContent } from '@/ui/article_detail/components/article_detail_content';
import { ArticleDetailViewModel } from './article_detail_view_model';

const MAX_IMAGE_WIDTH = 4000;

/** Hands a carousel slide's link on; a link that does not read as an address opens nothing. */
function openCarouselLink(item: ProductCarouselItem): void {
  if (item.deeplink === '') return;
  try {
    locator.get(DeepLinkProvider).handleInternalDeepLink(item.deeplink);
  } catch (error) {
    if (!(error instanceof DeepLinkFormatError)) throw error;
  }
}

function createViewModel(slug: string): ArticleDetailViewModel {
  const linkService = locator.get(LinkServiceAdapter);
  return new ArticleDetailViewModel({
    slug,
    logger: getLogger('ArticleDetailViewModel'),
    loadArticleDetail: locator.get(LoadArticleDetailBySlugUseCase),
    createUniversalObject: locator.get(CreateArticleBranchUniversalObjectUseCase),
    createLinkProperties: locator.get(CreateArticleBranchLinkPropertiesUseCase),
    downloadAndSaveImage: locator.get(DownloadAndSaveImageUseCase),
    linkService,
    analytics: locator.get(AnalyticProvider),
    calendar: locator.get(CalendarAdapter),
    dialogs: locator.get(DialogService),
    dialogHandler: locator.get(DialogHandlerProvider),
    userProfile: locator.get(UserProfileProvider),
    openLink: (url) => openAppRichTextLink(url),
  });
}

/** The route "/article-detail-view": one article, from a news-feed card or an article link. */
export function ArticleDetailView({
  slug,
  placeholderImage,
}: {
  readonly slug: string;
  readonly placeholderImage?: string;
}) {
  const vm = useScreenViewModel(() => createViewModel(slug));
  const state = useViewModel(vm);
  useEffect(() => {
    void vm.loadInit();
  }, [vm]);
  const deviceConfig = locator.get(DeviceConfigProvider);
  return (
    <ArticleDetailContent
      state={state}
      slug={slug}
      placeholderImage={placeholderImage}
      imageWidth={Math.min(deviceConfig.imageWidth, MAX_IMAGE_WIDTH)}
      now={new Date()}
      // Until the colour themes are loaded at start, the rich text keeps the app theme.
      themeProvider={locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined}
      callbacks={{
        onBack: () => locator.get(NavigationService).back(),
        onShare: () => void vm.onShareClicked(),
        onAddedToCalendar: () => void vm.onAddedToCalendarClicked(),
        onActionButton: () => void vm.onActionButtonClicked(),
        onLink: (url) => void vm.onUrlClicked(url),
        onDownload: (url) => void vm.onDownloadClicked(url),
        onProductCarouselItemTap: openCarouselLink,
      }}
    />
  );
}
