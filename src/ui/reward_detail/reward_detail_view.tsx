import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { RewardDetailContent } from '@/ui/reward_detail/components/reward_detail_content';

import type { RewardDetailViewModel } from './reward_detail_view_model';

/** The route "/reward-detail-view": one reward and its redemption. */
export function RewardDetailView({
  createViewModel,
  isReadOnly,
  richTexts,
  themeProvider,
}: {
  readonly createViewModel: () => RewardDetailViewModel;
  readonly isReadOnly: boolean;
  /** Whether the CMS rich texts are shown. */
  readonly richTexts: boolean;
  readonly themeProvider?: ThemeSource;
}) {
  const vm = useScreenViewModel(createViewModel);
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
