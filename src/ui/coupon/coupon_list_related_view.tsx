/*
 * Shows the coupons of one shipment below a button that leads to the customer's own coupons. The
 * screen keeps no state: the shipment number goes to the factory, and the pane makes the view
 * model from the result, loads the pages and scrolls them. The cards take their available form,
 * with a days-left badge and no status chip.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import { CouponListPane, type CouponListScreen } from '@/ui/coupon/components/coupon_list_pane';

/** What a shipment's coupons are built over, as the coupons area's factory gives it. */
export interface CouponListRelatedScreen {
  /** The shipment's coupon list, which the screen disposes. */
  readonly list: (shipmentNumber: string) => CouponListScreen;
  readonly onMyCouponClicked: () => void;
  readonly onBack: () => void;
}

/** The route "/coupon-list-related-view": the coupons one order shipment brought. */
export function CouponListRelatedView({
  shipmentNumber,
  screen,
}: {
  readonly shipmentNumber: string;
  readonly screen: CouponListRelatedScreen;
}) {
  const { onMyCouponClicked, onBack } = screen;
  const s = useS();
  // The bar and the button keep their own height and the last box takes the rest. Its minHeight of
  // 0 lets it be shorter than its cards, so that the scrolling stays inside the pane.
  return (
    <Box
      data-testid="coupon-related-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={s.myRelatedCoupon} onBack={onBack} testId="coupon-related" />
      <Box sx={{ px: 2, py: 1 }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="coupon-related-my-coupon"
          onClick={onMyCouponClicked}
          sx={{ textTransform: 'none', whiteSpace: 'nowrap' }}
        >
          {s.couponViewMyCoupon}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CouponListPane
          screen={screen.list(shipmentNumber)}
          scrollKey="coupon-list"
          history={false}
          testId="coupon-related"
        />
      </Box>
    </Box>
  );
}
