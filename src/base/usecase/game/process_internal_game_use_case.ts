import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import type { HalvoraGameInfo } from '@/base/model/mission/halvora_game_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { isPathSlug } from '@/base/validator/path_slug';

/**
 * Playing an internal game is recording a "stamp" join of the game at the mall. A game without a
 * slug is refused before the call, so that no join with an empty slug is posted.
 */
export class ProcessInternalGameUseCase {
  constructor(private readonly community: Pick<CommunityServiceProvider, 'joinEvent'>) {}

  async execute(
    gameInfo: Pick<HalvoraGameInfo, 'slug'>,
    mallSlug: string,
  ): Promise<ResultWrapper<boolean>> {
    if (!isPathSlug(gameInfo.slug)) {
      return ResultWrapper.error(
        new ApiError({ code: 500, detail: '', failure: AppError.parse() }),
      );
    }
    const joined = await this.community.joinEvent(mallSlug, 'stamp', gameInfo.slug);
    if (joined.kind === 'data') return ResultWrapper.data(true);
    return ResultWrapper.error(
      new ApiError({ code: 500, detail: '', failure: joined.apiError.appError }),
    );
  }
}
