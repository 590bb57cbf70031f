/*
 * Lays out the sheet that shows a coupon's code, an optional countdown and one closing action,
 * with the terms in a full-screen dialog on top. The view keeps no state of its own: the code tab,
 * the barcode fallback, the open terms and the progress of the slide are all read from the view
 * model, and every gesture calls back into it. The view model is also given the sheet's completer,
 * so ending the sheet is its job and not that of the elements here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { HalvoraCoupon } from '@/base/model/reward/halvora_coupon';
import { useCloseOnBack } from '@/base/navigator/close_on_back';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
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
import { RedeemSlide } from '@/base/widget/kit/redeem/redeem_slide';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

import type { CouponRedeemSheetViewModel } from './coupon_redeem_sheet_view_model';

/**
 * Marks the button that opens the terms; the glyph below it appears once the slide has been
 * carried through.
 */
const INFO_GLYPH = halvoraIcon(0xe808);
const DONE_GLYPH = halvoraIcon(0xe89a);

/** What a coupon's redeem sheet is built over, as the coupons area's factory gives it. */
export interface CouponRedeemSheetScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    coupon: HalvoraCoupon,
    complete: OverlayCompleter,
  ) => CouponRedeemSheetViewModel;
  /**
   * Passed on unchanged to the rich text of the terms; the rest of the sheet takes its colours
   * from the Material theme.
   */
  readonly themeProvider?: ThemeSource;
}

/** The sheet in which a coupon's code is shown and the coupon is marked as used. */
export function CouponRedeemBottomSheet({
  coupon: opened,
  complete,
  screen,
}: {
  readonly coupon: HalvoraCoupon;
  /**
   * Only handed on to the view model's factory. Nothing in this component calls it, so a new way
   * of closing the sheet should go through the view model as well.
   */
  readonly complete: OverlayCompleter;
  readonly screen: CouponRedeemSheetScreen;
}) {
  const { themeProvider } = screen;
  const s = useS();
  const theme = useTheme();
  // One view model serves one showing of the sheet and is built from the coupon the sheet was
  // opened with.
  const vm = useScreenViewModel(() => screen.createViewModel(opened, complete));
  // Subscribes the component to the view model. Values read straight from `vm` further down, such
  // as the countdown, the action and `hasTerms`, are taken afresh on each render.
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // Back over the terms closes them and leaves the code in view.
  useCloseOnBack(state.termsOpen, () => vm.onTermsClosed());
  // The prop is renamed to `opened` so that this name can stand for the view model's coupon, from
  // which everything below is drawn.
  const coupon = vm.coupon;
  // The countdown appears only while it has an end, so a coupon without a window shows none. The
  // action is either the slide or a plain close button, and any other value leaves that space
  // empty. The terms button is disabled when there are no terms, and the dialog checks for them
  // again because the field is optional. The dialog's own close request, its button and the back
  // handler above all call `onTermsClosed`, which leaves the sheet itself open; a further way out
  // of the terms should do the same.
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
      <Box sx={{ mt: 1 }}>
        <RedeemCodeView
          code={coupon.code}
          tab={state.tab}
          onTab={(tab) => vm.changeCodeTab(tab)}
          barcodeUnavailable={state.barcodeUnavailable}
          onBarcodeUnavailable={() => vm.onBarcodeUnavailable()}
          onCopy={() => void vm.onCopyCode()}
          codeCard="filled"
          qr={{ form: 'square', size: 112 }}
          areaHeight={136}
          testId="coupon-redeem"
        />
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
      {vm.countdown.endsAt !== undefined && (
        <RedeemCountdown
          remainingSeconds={vm.countdown.remainingSeconds}
          endsAt={vm.countdown.endsAt}
          testId="coupon-redeem-countdown"
        />
      )}
      <Box sx={{ mt: 2 }}>
        {vm.action === 'slide' && (
          <RedeemSlide
            phase={state.use}
            onSlide={() => void vm.onRedeemClicked()}
            done={<IconDataView icon={DONE_GLYPH} size={28} color="currentColor" />}
            doneLabel={s.couponStatusUsed}
            doneSx={{ width: '100%', height: 56, borderRadius: 28 }}
            testId={{ slide: 'coupon-redeem-slide', done: 'coupon-redeem-done' }}
          />
        )}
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
