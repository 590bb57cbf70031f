import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { HvGameWebViewContent } from '@/ui/hv_game_web_view/components/hv_game_web_view_content';

import type { HvGameWebViewModel } from './hv_game_web_view_model';

/** An external game's page ("hv-game-web-view"); the system back leaves through the view model. */
export function HvGameWebView({
  createViewModel,
  title,
}: {
  readonly createViewModel: () => HvGameWebViewModel;
  readonly title: string;
}) {
  const vm = useScreenViewModel(createViewModel);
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
