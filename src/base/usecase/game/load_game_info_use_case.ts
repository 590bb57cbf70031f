import { HalvoraGameInfo } from '@/base/model/mission/halvora_game_info';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import { Input$GameWhere } from '@/cms_networking/__generated__/schema';

/**
 * A game's CMS entry, as the game flow decides on it. No such game, or a failed CMS call, is
 * undefined: an unknown game must not pass for an internal one and post a join.
 */
export class LoadGameInfoUseCase {
  constructor(
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly cms: CMSNetworkingServiceProvider,
  ) {}

  async execute(gameSlug: string): Promise<HalvoraGameInfo | undefined> {
    const result = await this.cms.cmsNetworking.gameService.loadGames(
      this.preferences.cmsLanguageCode,
      new Input$GameWhere({ slug: gameSlug }),
    );
    const game = result.when({ data: (page) => page.items[0], errors: () => undefined });
    if (game === undefined) return undefined;
    return new HalvoraGameInfo({
      slug: game.slug,
      title: game.title,
      shortDescription: game.shortDescription,
      isExternalGame: game.isExternalGame,
      stampBookSlug: game.gameStampBook[0]?.slug ?? '',
    });
  }
}
