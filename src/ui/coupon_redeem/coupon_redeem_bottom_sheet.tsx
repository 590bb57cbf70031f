import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  CouponRedeemCodeTabType,
  type CouponRedeemCodeTabType as CodeTab,
} from '@/base/model/reward/halvora_coupon';
import { DateProvider } from '@/base/l10n/date_provider';
import type { ThemeProvider } from '@/base/provider/theme_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { SheetHandle, SheetPanel } from '@/base/widget/kit/bottom_sheet/sheet_panel';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { SlideToConfirm } from '@/base/widget/kit/components/slide_to_confirm';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { Code128Barcode, QrCodeImage } from '@/base/widget/kit/dialog/loyalty_codes';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

import type { CouponRedeemSheetViewModel } from './coupon_redeem_sheet_view_model';

const INFO_GLYPH = halvoraIcon(0xe808);
const DONE_GLYPH = halvoraIcon(0xe89a);
const dates = new DateProvider();
const WHITE = '#FFFFFF';

/** The sheet in which a coupon's code is shown and the coupon is marked as used. */
export function CouponRedeemBottomSheet({
  createViewModel,
  themeProvider,
}: {
  readonly createViewModel: () => CouponRedeemSheetViewModel;
  readonly themeProvider?: ThemeProvider;
}) {
  const s = useS();
  const theme = useTheme();
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  const coupon = vm.coupon;
  const code = coupon.code;
  const counting = vm.countdown.endsAt !== undefined;
  const redeemed = state.use === 'marked';
  return (
    <SheetPanel paddingX={16} testId="coupon-redeem-sheet">
      <SheetHandle width={40} height={4} color={schemeColor(theme, 'outlineVariant')} />
      <Typography
        align="center"
        data-testid="coupon-redeem-title"
        sx={{ ...appTypeScale.titleMedium, fontWeight: 700, mt: 2 }}
      >
        {coupon.title}
      </Typography>
      <Tabs
        value={state.tab}
        onChange={(_, tab: CodeTab) => vm.changeCodeTab(tab)}
        variant="fullWidth"
        sx={{ mt: 1 }}
      >
        {CouponRedeemCodeTabType.values.map((tab) => (
          <Tab
            key={tab}
            value={tab}
            label={CouponRedeemCodeTabType.title(tab)}
            disabled={tab === 'barcode' && state.barcodeUnavailable}
            data-testid={`coupon-redeem-tab-${tab}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box
        data-testid="coupon-redeem-code-area"
        data-tab={state.tab}
        sx={{ height: 136, display: 'flex', alignItems: 'center', justifyContent: 'center', mt: 2 }}
      >
        {state.tab === 'barcode' && (
          <Box sx={{ width: '100%', bgcolor: WHITE, p: 1, borderRadius: 1 }}>
            <Code128Barcode
              value={code}
              background={WHITE}
              height={64}
              testId="coupon-redeem-barcode"
              onUnencodable={() => vm.onBarcodeUnavailable()}
            />
          </Box>
        )}
        {state.tab === 'code' && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 2,
              py: 1,
              borderRadius: 2,
              maxWidth: '100%',
              bgcolor: schemeColor(theme, 'surfaceContainerHigh'),
            }}
          >
            <Typography
              noWrap
              data-testid="coupon-redeem-code"
              sx={{ ...appTypeScale.headlineSmall, fontWeight: 700, letterSpacing: 2, minWidth: 0 }}
            >
              {code}
            </Typography>
            <IconButton
              aria-label={s.copy}
              data-testid="coupon-redeem-copy"
              onClick={() => void vm.onCopyCode()}
            >
              <ContentCopyOutlined sx={{ fontSize: 20 }} />
            </IconButton>
          </Box>
        )}
        {state.tab === 'qrCode' && (
          <Box sx={{ bgcolor: WHITE, p: 1, borderRadius: 1 }}>
            <QrCodeImage value={code} size={112} background={WHITE} testId="coupon-redeem-qr" />
          </Box>
        )}
      </Box>
      <Button
        fullWidth
        variant="text"
        size="small"
        disabled={!vm.hasTerms}
        data-testid="coupon-redeem-terms-button"
        onClick={() => vm.onTermsClicked()}
        startIcon={<IconDataView icon={INFO_GLYPH} size={16} color="currentColor" />}
        sx={{ mt: 1, textTransform: 'none', justifyContent: 'center', minWidth: 0 }}
      >
        <Box
          component="span"
          sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {s.couponRedeemShowDescription}
        </Box>
      </Button>
      {counting && (
        <>
          <Typography
            noWrap
            align="center"
            sx={{ ...appTypeScale.titleSmall, fontWeight: 700, mt: 2 }}
          >
            {s.couponRedeemTime}
          </Typography>
          <Typography
            align="center"
            data-testid="coupon-redeem-countdown"
            data-ends-at={vm.countdown.endsAt}
            sx={{ ...appTypeScale.headlineSmall, fontWeight: 700 }}
          >
            {dates.formatDisplay(vm.countdown.remainingSeconds * 1000)}
          </Typography>
        </>
      )}
      <Box sx={{ mt: 2 }}>
        {vm.action === 'slide' &&
          (redeemed ? (
            <Button
              fullWidth
              disabled
              variant="contained"
              data-testid="coupon-redeem-done"
              aria-label={s.couponStatusUsed}
              sx={{ height: 56, borderRadius: 28 }}
            >
              <IconDataView icon={DONE_GLYPH} size={28} color="currentColor" />
            </Button>
          ) : (
            <SlideToConfirm
              label={s.bookingTicketRedeem}
              busy={state.use === 'marking'}
              onConfirmed={() => void vm.onRedeemClicked()}
              testId="coupon-redeem-slide"
            />
          ))}
        {vm.action === 'close' && (
          <Button
            fullWidth
            variant="contained"
            data-testid="coupon-redeem-close"
            onClick={() => vm.navigateBack()}
            sx={{ textTransform: 'none', fontWeight: 700 }}
          >
            {s.close}
          </Button>
        )}
      </Box>
      <Dialog
        fullScreen
        open={state.termsOpen}
        onClose={() => vm.onTermsClosed()}
        data-testid="coupon-redeem-terms"
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 'env(safe-area-inset-top)' }}>
          <Typography
            align="center"
            sx={{ ...appTypeScale.titleMedium, fontWeight: 700, flex: 1, py: 2 }}
          >
            {s.missionDetailTerm}
          </Typography>
          <Button
            data-testid="coupon-redeem-terms-close"
            onClick={() => vm.onTermsClosed()}
            sx={{ textTransform: 'none', position: 'absolute', right: 8 }}
          >
            {s.close}
          </Button>
        </Box>
        <Divider />
        <Box sx={{ overflowY: 'auto', flex: 1, py: 2 }}>
          {coupon.cmsTermsAndConditions !== undefined && (
            <CMSRichTextView
              description={coupon.cmsTermsAndConditions}
              onProductCarouselItemTap={() => undefined}
              onDownload={(url) => void vm.onDownloadClicked(url)}
              onLink={(url) => void vm.onUrlClicked(url)}
              themeProvider={themeProvider}
              padding="0 16px"
            />
          )}
        </Box>
      </Dialog>
    </SheetPanel>
  );
}
