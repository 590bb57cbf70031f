/*
 * Registers what playing a game needs and builds the game page's view model. The locator's
 * closures resolve their dependencies only when a type is asked for, so registering creates no
 * service. Control later runs from the page to GameScreenFactory, which joins three sources into
 * one view model: providers from the locator, platform adapters handed in at registration, and the
 * flavour's game origins.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { GameServiceProvider } from '@/base/provider/game_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadGameInfoUseCase } from '@/base/usecase/game/load_game_info_use_case';
import { LoadGameUrlUseCase } from '@/base/usecase/game/load_game_url_use_case';
import { ProcessInternalGameUseCase } from '@/base/usecase/game/process_internal_game_use_case';
import { TrackGameLevelUseCase } from '@/base/usecase/game/track_game_level_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { HvGameWebViewScreen } from '@/ui/hv_game_web_view/hv_game_web_view';
import { HvGameWebViewModel } from '@/ui/hv_game_web_view/hv_game_web_view_model';

/** The game service and the calls of the game flow that play-game links start. */
export function registerGames(locator: Locator, adapters: PlatformAdapters): void {
  // A singleton, so the use cases that take the game service share one instance, whereas the use
  // cases below are registered as factories and built per request.
  locator.registerLazySingleton(
    GameServiceProvider,
    () =>
      new GameServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Reads game information through the CMS networking service, unlike LoadGameUrlUseCase, which
  // goes through the game service registered above.
  locator.registerFactory(
    LoadGameInfoUseCase,
    () =>
      new LoadGameInfoUseCase(
        locator.get(PreferenceProvider),
        locator.get(CMSNetworkingServiceProvider),
      ),
  );
  locator.registerFactory(
    LoadGameUrlUseCase,
    () => new LoadGameUrlUseCase(locator.get(GameServiceProvider)),
  );
  locator.registerFactory(
    ProcessInternalGameUseCase,
    () => new ProcessInternalGameUseCase(locator.get(CommunityServiceProvider)),
  );
  locator.registerFactory(TrackGameLevelUseCase, () => new TrackGameLevelUseCase());
  // The class is declared further down in this module. That works because this body runs only when
  // registerGames is called, after the whole module has been evaluated; the same line at module
  // level would throw a ReferenceError.
  locator.registerLazySingleton(GameScreenFactory, () => new GameScreenFactory(locator, adapters));
}

/** The game origins of the flavour: the sandbox's own is plain http, in development only. */
function gameOrigins() {
  // Plain http depends on an exact match with 'dev'; another flavour name gives false. The flag
  // leaves the list of allowed origins as it is.
  return { allowed: flavorConfig.gameOrigins, httpAllowed: __HALVORA_FLAVOR__ === 'dev' };
}

/** Builds the game page's view model; the page asks for its own and disposes it. */
export class GameScreenFactory {
  /**
   * The adapters come in by constructor from registerGames, since they are an argument of the
   * area's registration and not looked up in the locator here.
   */
  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  /** `webView` comes with the game page's own chunk, so the start carries none of it. */
  hvGameWebViewScreen(title: string): HvGameWebViewScreen {
    // The title is fixed when the screen object is made, while the url arrives with each
    // createViewModel call, so one screen object can serve different game addresses.
    return { createViewModel: (url) => this.hvGameWebView(url), title };
  }

  /**
   * The adapters' members are read here, at each creation, and not when the factory itself is
   * constructed.
   */
  private hvGameWebView(url: string): HvGameWebViewModel {
    const l = this.locator;
    const navigation = l.get(NavigatorStateExtension);
    return new HvGameWebViewModel({
      url,
      origins: gameOrigins(),
      camera: this.adapters.cameraPermission,
      webView: this.adapters.gameWebView,
      appSettings: this.adapters.appSettings,
      dialogs: l.get(DialogService),
      // Steps back first and toggles the bottom tab index only afterwards. With followTab false
      // the page just closes: pop(false) calls back() and leaves the index provider unresolved.
      pop: (followTab) => {
        navigation.back();
        if (followTab) l.get(BottomNavigationIndexProvider).toggleIndexChanges();
      },
      handleDeepLink: (link) => l.get(DeepLinkProvider).handleInternalDeepLink(link),
      // Resolved on use, so the in-app browser adapter is looked up only if the game asks to open
      // an address outside.
      openOutside: (address) => l.get(InAppBrowserAdapter).openOutside(address),
      logger: getLogger('HvGameWebViewModel'),
    });
  }
}
