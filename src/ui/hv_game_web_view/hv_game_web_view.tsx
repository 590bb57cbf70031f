import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { HvGameWebViewContent } from '@/ui/hv_game_web_view/components/hv_game_web_view_content';

import type { HvGameWebViewModel } from './hv_game_web_view_model';

/** What a game's page is built over, as the games area's factory gives it. */
export interface HvGameWebViewScreen {
  /** A view model for one showing of the game at `url`, which the screen disposes. */
  readonly createViewModel: (url: string) => HvGameWebViewModel;
  readonly title: string;
}

/** An external game's page ("hv-game-web-view"); the system back leaves through the view model. */
export function HvGameWebView({
  url,
  screen,
}: {
  readonly url: string;
  readonly screen: HvGameWebViewScreen;
}) {
  const { title } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(url));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBack());
  return (
    <HvGameWebViewContent
      state={state}
      title={title}
      callbacks={{
        onBack: () => vm.navigateBack(),
        onRefresh: () => vm.webRefresh(),
      }}
    />
  );
}
