/*
 * Draws a redeemed reward's sheet from top to bottom: title, code, warning, countdown and close
 * button. The component holds no state of its own. It has the screen's factory build a view model
 * from the reward and the completer, subscribes to its state and starts it; taps and barcode
 * trouble go back as calls on that view model, whose new state redraws the sheet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraRedeemedReward } from '@/base/model/reward/halvora_reward';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { SheetHandle, SheetPanel } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';
import { RedeemCodeView } from '@/base/widget/kit/redeem/redeem_code_view';
import { RedeemCountdown } from '@/base/widget/kit/redeem/redeem_countdown';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { RewardRedeemBottomSheetViewModel } from './reward_redeem_bottom_sheet_view_model';

/**
 * Shared by all renders, as it depends on neither theme nor reward.
 */
const WARNING_GLYPH = halvoraIcon(0xe80c);

/** What a reward's code sheet is built over, as the rewards area's factory gives it. */
export interface RewardRedeemSheetScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    reward: HalvoraRedeemedReward,
    complete: OverlayCompleter<true>,
  ) => RewardRedeemBottomSheetViewModel;
}

/** The code of a redeemed reward as barcode, text or QR code, with the time left to use it. */
export function RewardRedeemBottomSheet({
  reward,
  complete,
  screen,
}: {
  readonly reward: HalvoraRedeemedReward;
  /**
   * The component never calls this itself; it only passes it on, so the view model alone decides
   * when the sheet ends. The type leaves `true` as the only data an answer can carry.
   */
  readonly complete: OverlayCompleter<true>;
  readonly screen: RewardRedeemSheetScreen;
}) {
  const s = useS();
  const theme = useTheme();
  // Closes over both props to turn the two-argument factory into one without arguments. Below,
  // title and code are read from `vm.reward` rather than the prop, so what is drawn is the reward
  // the view model works with.
  const vm = useScreenViewModel(() => screen.createViewModel(reward, complete));
  // Carries the chosen tab and the barcode flag; the remaining seconds and the end time are read
  // from `vm` directly at render.
  const state = useViewModel(vm);
  // Like the hooks above, this must run unconditionally on every render, so no early return may be
  // put before it.
  useViewModelStart(vm);
  // The code view is controlled: a chosen tab or a barcode that can't be drawn is reported to the
  // view model and comes back through `tab` and `barcodeUnavailable`. The close button doesn't
  // dismiss the sheet directly either, because the view model may first ask for confirmation.
  // Handlers that return promises are marked `void`, so nothing here waits for them.
  return (
    <SheetPanel paddingX={16} testId="reward-redeem-sheet">
      <SheetHandle width={40} height={4} color={schemeColor(theme, 'outlineVariant')} />
      <Typography
        align="center"
        data-testid="reward-redeem-title"
        sx={{ ...appTypeScale.titleMedium, fontWeight: 700, mt: 2 }}
      >
        {vm.reward.title}
      </Typography>
      <Box sx={{ mt: 1 }}>
        <RedeemCodeView
          code={vm.reward.code}
          tab={state.tab}
          onTab={(tab) => vm.changeCodeTab(tab)}
          barcodeUnavailable={state.barcodeUnavailable}
          onBarcodeUnavailable={() => vm.onBarcodeUnavailable()}
          onCopy={() => void vm.onCopyCode()}
          codeCard="none"
          qr={{ form: 'square', size: 112 }}
          areaHeight={136}
          testId="reward-redeem"
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, minWidth: 0 }}>
        <IconDataView
          icon={WARNING_GLYPH}
          size={16}
          color={schemeColor(theme, 'onSurfaceVariant')}
        />
        <Typography noWrap sx={{ ...appTypeScale.bodySmall, flex: 1 }}>
          {s.rewardRedeemBottomSheetWarning}
        </Typography>
      </Box>
      <RedeemCountdown
        remainingSeconds={vm.remainingSeconds}
        endsAt={vm.endsAt}
        testId="reward-redeem-countdown"
      />
      <Button
        fullWidth
        variant="contained"
        data-testid="reward-redeem-close"
        onClick={() => void vm.onCloseButtonClicked()}
        sx={{ mt: 2, textTransform: 'none', fontWeight: 700 }}
      >
        {s.close}
      </Button>
    </SheetPanel>
  );
}
