// The game page loads as a chunk of its own, when a game link opens it.
import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator } from '@/base/locator/locator';

import { HvGameWebView } from '@/ui/hv_game_web_view/hv_game_web_view';

import { GameScreenFactory } from './register_games';

export function HvGameWebViewPage({ url }: { readonly url: string }) {
  return (
    <HvGameWebView
      url={url}
      screen={locator.get(GameScreenFactory).hvGameWebViewScreen(flavorConfig.appTitle)}
    />
  );
}
