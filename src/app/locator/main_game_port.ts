import type { Locator } from '@/base/locator/locator';
import { LoadGameInfoUseCase } from '@/base/usecase/game/load_game_info_use_case';
import { LoadGameUrlUseCase } from '@/base/usecase/game/load_game_url_use_case';
import { ProcessInternalGameUseCase } from '@/base/usecase/game/process_internal_game_use_case';

import type { MainGamePort } from '@/ui/main/main_view_model_ports';

import { gamesArea } from '@/app/missions/missions_area';

import { withArea } from './area_registrations';

/**
 * The game flow's calls. The games area registers with the first game a link starts, so the
 * start carries none of its service or use cases.
 */
export function mainGamePort(locator: Locator): MainGamePort {
  const games = () => withArea(Promise.resolve(locator), gamesArea(), locator);
  return {
    loadGameInfo: async (gameSlug) => (await games()).get(LoadGameInfoUseCase).execute(gameSlug),
    loadGameUrl: async (gameSlug, branchSlug) =>
      (await games()).get(LoadGameUrlUseCase).execute(gameSlug, branchSlug),
    processInternalGame: async (info, branchSlug) =>
      (await games()).get(ProcessInternalGameUseCase).execute(info, branchSlug),
  };
}
