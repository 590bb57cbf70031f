import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { RewardDetailContent } from '@/ui/reward_detail/components/reward_detail_content';

import type { RewardDetailViewModel } from './reward_detail_view_model';

/** What a reward's page is built over, as the rewards area's factory gives it. */
export interface RewardDetailScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (rewardSlug: string) => RewardDetailViewModel;
  /** Whether the CMS rich texts are shown. */
  readonly richTexts: boolean;
  readonly themeProvider?: ThemeSource;
}

/** The route "/reward-detail-view": one reward and its redemption. */
export function RewardDetailView({
  rewardSlug,
  isReadOnly,
  screen,
}: {
  readonly rewardSlug: string;
  readonly isReadOnly: boolean;
  readonly screen: RewardDetailScreen;
}) {
  const { richTexts, themeProvider } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(rewardSlug));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <RewardDetailContent
      state={state}
      remainingSeconds={vm.rewardCountdown}
      isReadOnly={isReadOnly}
      richTexts={richTexts}
      themeProvider={themeProvider}
      callbacks={{
        onBack: () => vm.onBack(),
        onRetry: () => vm.onRetry(),
        onRedeem: () => void vm.onRedeemClicked(),
        onLink: (url) => vm.onUrlClicked(url),
        onDownload: (url) => vm.onDownloadClicked(url),
      }}
    />
  );
}
