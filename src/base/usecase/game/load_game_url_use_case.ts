import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { GameServiceProvider } from '@/base/provider/game_service_provider';

/** The web address issued for the user to play an external game at a mall. */
export class LoadGameUrlUseCase {
  constructor(private readonly games: Pick<GameServiceProvider, 'gameUrl'>) {}

  async execute(gameSlug: string, mallSlug: string): Promise<ResultWrapper<string>> {
    return (await this.games.gameUrl(gameSlug, mallSlug)).map((answer) => answer.url);
  }
}
