/*
 * Shows past coupons under one tab per history status, each with its own paged list. Choosing a
 * tab makes it the visible one and adds it to the set of tabs already shown. A panel in that set
 * stays mounted and is only hidden, so its loaded pages are still there on return, while a tab not
 * yet opened renders nothing and loads nothing.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { BookingHistoryTabType } from '@/base/model/reward/halvora_booking';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import { CouponListPane, type CouponListScreen } from '@/ui/coupon/components/coupon_list_pane';

/** What the coupon history is built over, as the coupons area's factory gives it. */
export interface CouponHistoryTabScreen {
  /**
   * Called on each render for every tab already shown; making the view model is left to
   * createViewModel on the result.
   */
  readonly list: (status: BookingHistoryTabType) => CouponListScreen;
  readonly onBack: () => void;
}

/** The route "/coupon-history-tab-view": used and expired coupons, each tab built when shown. */
export function CouponHistoryTabView({ screen }: { readonly screen: CouponHistoryTabScreen }) {
  const { list, onBack } = screen;
  const s = useS();
  const [tab, setTab] = useState<BookingHistoryTabType>('used');
  // Must start with the same status as the selected tab, or the screen would open on an empty
  // panel.
  const [shown, setShown] = useState<ReadonlySet<BookingHistoryTabType>>(() => new Set(['used']));
  return (
    <Box
      data-testid="coupon-history-view"
      data-tab={tab}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={s.couponHistory} onBack={onBack} testId="coupon-history" />
      <Tabs
        value={tab}
        variant="fullWidth"
        onChange={(_, next: BookingHistoryTabType) => {
          setTab(next);
          // Builds a new set because React skips an update that returns the same object. Choosing
          // a tab again adds no second entry.
          setShown((before) => new Set([...before, next]));
        }}
      >
        {BookingHistoryTabType.values.map((status) => (
          <Tab
            key={status}
            value={status}
            label={BookingHistoryTabType.title(status)}
            data-testid={`coupon-history-tab-${status}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {BookingHistoryTabType.values.map((status) =>
          shown.has(status) ? (
            <Box
              key={status}
              role="tabpanel"
              hidden={status !== tab}
              sx={{ position: 'absolute', inset: 0 }}
            >
              <CouponListPane
                screen={list(status)}
                scrollKey={`coupon-history-list-${status}`}
                history
                testId={`coupon-history-${status}`}
              />
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
