/*
 * Wires the game use cases and offers the main screen a port through which it can call them
 * without knowing the locator. The port can be made at any time, but registerGames must have run
 * before one of its functions is called.
 */
import type { Locator } from '@/base/locator/locator';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { GameServiceProvider } from '@/base/provider/game_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadGameInfoUseCase } from '@/base/usecase/game/load_game_info_use_case';
import { LoadGameUrlUseCase } from '@/base/usecase/game/load_game_url_use_case';
import { ProcessInternalGameUseCase } from '@/base/usecase/game/process_internal_game_use_case';
import { TrackGameLevelUseCase } from '@/base/usecase/game/track_game_level_use_case';
import type { MainGamePort } from '@/ui/main/main_view_model_ports';

/** The game service and the calls of the game flow that play-game links start. */
export function registerGames(locator: Locator): void {
  locator.registerLazySingleton(
    GameServiceProvider,
    () =>
      new GameServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Game information comes from the CMS and not from the game service, so register_cms must have
  // added its client before this lookup.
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
  // Works through the communities, so CommunityServiceProvider must be registered too.
  locator.registerFactory(
    ProcessInternalGameUseCase,
    () => new ProcessInternalGameUseCase(locator.get(CommunityServiceProvider)),
  );
  // Needs no dependencies and is not part of the port below, so callers look it up directly.
  locator.registerFactory(TrackGameLevelUseCase, () => new TrackGameLevelUseCase());
}

/** The game flow's calls, each looked up when a game is started. */
export function mainGamePort(locator: Locator): MainGamePort {
  return {
    // Each call makes a new use case, and the result or failure of execute goes to the caller
    // unchanged.
    loadGameInfo: (gameSlug) => locator.get(LoadGameInfoUseCase).execute(gameSlug),
    loadGameUrl: (gameSlug, branchSlug) =>
      locator.get(LoadGameUrlUseCase).execute(gameSlug, branchSlug),
    // Takes the game's information where loadGameUrl takes its slug; the branch slug comes second
    // in both.
    processInternalGame: (info, branchSlug) =>
      locator.get(ProcessInternalGameUseCase).execute(info, branchSlug),
  };
}
