import type { GameUrlResponse } from '@/base/model/response/game_url_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { GameService } from '@/base/service/game_service';
import { bearer } from '@/base/service/rest_client';
import { isPathSlug, notAPathSlug } from '@/base/validator/path_slug';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { PreferenceProvider } from './preference_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The game service with the signed-in user's bearer token and the app language. */
export class GameServiceProvider {
  private readonly service: GameService;

  constructor(
    networking: CoreServiceNetworkingProvider,
    private readonly userProfile: Pick<UserProfileProvider, 'currentUserProfile'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {
    this.service = new GameService(
      networking.nvnDioProvider.dioWithErrorHandle,
      networking.baseUrl,
    );
  }

  /**
   * The address issued for one game at one mall. Slugs that are not plain path segments are
   * refused before the call; no answer, or an unreadable one, is the error result.
   */
  async gameUrl(gameSlug: string, mallSlug: string): Promise<ResultWrapper<GameUrlResponse>> {
    if (!isPathSlug(gameSlug) || !isPathSlug(mallSlug)) {
      return ResultWrapper.error(notAPathSlug());
    }
    return this.service.gameUrl(
      bearer(this.userProfile.currentUserProfile?.accessToken),
      this.preferences.language,
      gameSlug,
      mallSlug,
    );
  }
}
