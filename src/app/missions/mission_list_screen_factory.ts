/*
 * Supplies the mission screens with what they render and with a function that creates their view
 * model. The public methods return plain screen objects; the view model is built only when the
 * screen calls that function, and a new one at each call. Navigation, deep links, link opening and
 * image saving reach the view models as callbacks, so they do not depend on the locator. Both
 * stamp screens share one image download path and one kind of link opener.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraStamp } from '@/base/model/mission/halvora_stamp_book';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { LoadMissionBannerUseCase } from '@/base/usecase/mission/load_mission_banner_use_case';
import { LoadMissionStampBookListUseCase } from '@/base/usecase/mission/load_mission_stamp_book_list_use_case';
import { LoadStampBookDetailBySlugUseCase } from '@/base/usecase/mission/load_stamp_book_detail_by_slug_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { MissionListScreen } from '@/ui/mission_list/mission_list_view';
import { MissionListViewModel } from '@/ui/mission_list/mission_list_view_model';
import type { StampBookDetailScreen } from '@/ui/stamp_book_detail/stamp_book_detail_view';
import { StampBookDetailViewModel } from '@/ui/stamp_book_detail/stamp_book_detail_view_model';
import type { StampDetailScreen } from '@/ui/stamp_detail/stamp_detail_view';
import { StampDetailViewModel } from '@/ui/stamp_detail/stamp_detail_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

// Until the colour themes are loaded at start, the rich text keeps the app theme.
const themesOf = (l: Locator) => (l.isRegistered(ThemeProvider) ? l.get(ThemeProvider) : undefined);

/**
 * Builds the view models of the mission list, a stamp book and a stamp with the area's real use
 * cases; each screen asks for its own and disposes it.
 */
export class MissionListScreenFactory {
  constructor(private readonly locator: Locator) {}

  /**
   * The banner width is read once, when the screen object is made, so a later change of the
   * device's size needs a new screen object to show.
   */
  missionListScreen(): MissionListScreen {
    return {
      createViewModel: () => this.missionList(),
      bannerWidth: this.locator.get(DeviceConfigProvider).bannerWidth,
    };
  }

  /**
   * The theme provider is looked up now, not when the view model is created. A screen object made
   * before the themes are registered keeps undefined, even if they arrive later.
   */
  stampBookDetailScreen(): StampBookDetailScreen {
    return {
      createViewModel: (slug) => this.stampBookDetail(slug),
      themeProvider: themesOf(this.locator),
    };
  }

  stampDetailScreen(): StampDetailScreen {
    return {
      // Passes on the stamp the screen was given, so the detail needs no load of its own, unlike
      // the stamp book, which starts from a slug.
      createViewModel: (stamp) => this.stampDetail(stamp),
      themeProvider: themesOf(this.locator),
    };
  }

  private missionList(): MissionListViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    const malls = l.get(MallConfigProvider);
    return new MissionListViewModel({
      loadBanners: l.get(LoadMissionBannerUseCase),
      loadStampBooks: l.get(LoadMissionStampBookListUseCase),
      // Read at each call, so after the user switches malls the next load can use the new one
      // without a new view model.
      currentMall: () => malls.currentMall,
      navigation: {
        navigateToStampBookDetailView: (args) => navigation.navigateToStampBookDetailView(args),
        back: () => void navigation.back(),
      },
      analytics: l.get(AnalyticProvider),
      // Resolves the deep link provider only when a banner or other link is followed, so listing
      // the missions does not create it.
      handleDeepLink: (link) => l.get(DeepLinkProvider).handleInternalDeepLink(link),
      logger: getLogger('MissionListViewModel'),
    });
  }

  /**
   * Only the slug is known here; the load use case fetches the book by it. The dialog service
   * given here is the same singleton the image download uses.
   */
  private stampBookDetail(slug: string): StampBookDetailViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    return new StampBookDetailViewModel({
      slug,
      loadDetail: l.get(LoadStampBookDetailBySlugUseCase),
      dialogs: l.get(DialogService),
      navigation: {
        navigateToStampDetailView: (args) => navigation.navigateToStampDetailView(args),
        // The result of going back is discarded, as the callback promises nothing to its caller.
        back: () => void navigation.back(),
      },
      downloadImage: (url) => this.downloadImage(url),
      openLink: richTextLinkOpener(this.locator),
      logger: getLogger('StampBookDetailViewModel'),
    });
  }

  private stampDetail(stamp: HalvoraStamp): StampDetailViewModel {
    const navigation = this.locator.get(NavigatorStateExtension);
    return new StampDetailViewModel({
      stamp,
      back: () => void navigation.back(),
      downloadImage: (url) => this.downloadImage(url),
      openLink: richTextLinkOpener(this.locator),
    });
  }

  /**
   * Builds the saver anew for each picture and calls it at once with the url. The download use
   * case and the dialog handler are therefore looked up at the tap, and a screen whose pictures
   * are never saved creates neither through this path. The returned promise is that of the save,
   * so a caller can wait for it.
   */
  private downloadImage(url: string): Promise<void> {
    return saveImageOf(this.locator, this.locator.get(DialogService))(url);
  }
}
