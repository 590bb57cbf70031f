import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadArticleDetailBySlugUseCase } from '@/base/usecase/article/load_article_detail_by_slug_use_case';
import { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';
import { DownloadAndSaveImageUseCase } from '@/base/usecase/image/download_and_save_image_use_case';
import { CreateArticleBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_article_branch_link_properties_use_case';
import { CreateArticleBranchUniversalObjectUseCase } from '@/base/usecase/link/create_article_branch_universal_object_use_case';
import { DialogHandlerProvider } from '@/base/widget/kit/dialog/dialog_handler_provider';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { ArticleDetailScreen } from '@/ui/article_detail/article_detail_view';
import { ArticleDetailViewModel } from '@/ui/article_detail/article_detail_view_model';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerCalendar } from '@/app/locator/register_calendar';
import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';

/** The article page's loading and the device calendar its events go to. */
export function registerArticleDetail(locator: Locator): void {
  locator.get(AreaRegistrations).register(registerCalendar);
  locator.registerFactory(
    LoadArticleDetailBySlugUseCase,
    () =>
      new LoadArticleDetailBySlugUseCase({
        articleService: locator.get(CMSNetworkingServiceProvider).cmsNetworking.articleService,
        cmsLanguageCode: () => locator.get(PreferenceProvider).cmsLanguageCode,
        imageWidth: () => locator.get(DeviceConfigProvider).imageWidth,
        calculateImageDimension: locator.get(CalculateImageDimensionUseCase),
      }),
  );
}

/** The article page's view models, built with their use cases, and what its view reads. */
export function articleDetailScreen(locator: Locator): ArticleDetailScreen {
  return {
    createViewModel: (slug) =>
      new ArticleDetailViewModel({
        slug,
        logger: getLogger('ArticleDetailViewModel'),
        loadArticleDetail: locator.get(LoadArticleDetailBySlugUseCase),
        createUniversalObject: locator.get(CreateArticleBranchUniversalObjectUseCase),
        createLinkProperties: locator.get(CreateArticleBranchLinkPropertiesUseCase),
        downloadAndSaveImage: locator.get(DownloadAndSaveImageUseCase),
        linkService: locator.get(LinkServiceAdapter),
        analytics: locator.get(AnalyticProvider),
        calendar: locator.get(CalendarAdapter),
        dialogs: locator.get(DialogService),
        snackbars: locator.get(SnackbarService),
        dialogHandler: locator.get(DialogHandlerProvider),
        userProfile: locator.get(UserProfileProvider),
        openLink: richTextLinkOpener(locator),
      }),
    device: locator.get(DeviceConfigProvider),
    deepLinks: locator.get(DeepLinkProvider),
    themeProvider: () =>
      locator.isRegistered(ThemeProvider) ? locator.get(ThemeProvider) : undefined,
    back: () => locator.get(NavigationService).back(),
  };
}
