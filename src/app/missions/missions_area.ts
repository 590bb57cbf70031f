import type { AreaRegister } from '@/app/locator/area_registrations';

/** The mission detail and the mission lists, with the enrollment screens a mission registers by. */
export const missionsArea = (): Promise<AreaRegister> =>
  import('./register_missions').then((module) => module.registerMissions);

/** The game service, the game flow's use cases and the game page. */
export const gamesArea = (): Promise<AreaRegister> =>
  import('./register_games').then((module) => module.registerGames);
