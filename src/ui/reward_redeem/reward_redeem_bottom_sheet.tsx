import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import { DateProvider } from '@/base/l10n/date_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { SheetHandle, SheetPanel } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { Code128Barcode, QrCodeImage } from '@/base/widget/kit/dialog/loyalty_codes';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import type { S } from '@/generated/l10n';

import {
  REWARD_CODE_TABS,
  type RewardCodeTab,
  type RewardRedeemBottomSheetViewModel,
} from './reward_redeem_bottom_sheet_view_model';

const WARNING_GLYPH = halvoraIcon(0xe80c);
const dates = new DateProvider();

function tabTitle(tab: RewardCodeTab, s: S): string {
  switch (tab) {
    case 'barcode':
      return s.barcode;
    case 'code':
      return s.code;
    case 'qrCode':
      return s.qrCode;
    default: {
      const never: never = tab;
      return never;
    }
  }
}

/** The code of a redeemed reward as barcode, text or QR code, with the time left to use it. */
export function RewardRedeemBottomSheet({
  createViewModel,
}: {
  readonly createViewModel: () => RewardRedeemBottomSheetViewModel;
}) {
  const s = useS();
  const theme = useTheme();
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const code = vm.reward.code;
  const white = '#FFFFFF';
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
      <Tabs
        value={state.tab}
        onChange={(_, tab: RewardCodeTab) => vm.changeCodeTab(tab)}
        variant="fullWidth"
        sx={{ mt: 1 }}
      >
        {REWARD_CODE_TABS.map((tab) => (
          <Tab
            key={tab}
            value={tab}
            label={tabTitle(tab, s)}
            disabled={tab === 'barcode' && state.barcodeUnavailable}
            data-testid={`reward-redeem-tab-${tab}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box
        data-testid="reward-redeem-code-area"
        data-tab={state.tab}
        sx={{ height: 136, display: 'flex', alignItems: 'center', justifyContent: 'center', mt: 2 }}
      >
        {state.tab === 'barcode' && (
          <Box sx={{ width: '100%', bgcolor: white, p: 1, borderRadius: 1 }}>
            <Code128Barcode
              value={code}
              background={white}
              height={64}
              testId="reward-redeem-barcode"
              onUnencodable={() => vm.onBarcodeUnavailable()}
            />
          </Box>
        )}
        {state.tab === 'code' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              data-testid="reward-redeem-code"
              sx={{ ...appTypeScale.headlineSmall, fontWeight: 700, letterSpacing: 2 }}
            >
              {code}
            </Typography>
            <IconButton
              aria-label={s.copy}
              data-testid="reward-redeem-copy"
              onClick={() => void vm.onCopyCode()}
            >
              <ContentCopyOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          </Box>
        )}
        {state.tab === 'qrCode' && (
          <Box sx={{ bgcolor: white, p: 1, borderRadius: 1 }}>
            <QrCodeImage value={code} size={112} background={white} testId="reward-redeem-qr" />
          </Box>
        )}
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
      <Typography align="center" sx={{ ...appTypeScale.titleSmall, fontWeight: 700, mt: 2 }}>
        {s.couponRedeemTime}
      </Typography>
      <Typography
        align="center"
        data-testid="reward-redeem-countdown"
        data-ends-at={vm.endsAt}
        sx={{ ...appTypeScale.headlineSmall, fontWeight: 700 }}
      >
        {dates.formatDisplay(vm.remainingSeconds * 1000)}
      </Typography>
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
