/*
 * Shows the upcoming tickets with a tab bar, a link to the history and one list pane per booking
 * type. The view model holds the selected type and index, and presses go to it and come back as
 * new state. The component itself keeps only the set of types already shown, which decides the
 * panes that are mounted. It also measures the header row once and reports the height to the view
 * model.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraBookingType } from '@/base/model/reward/halvora_booking';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { AssetGlyph } from '@/base/widget/kit/components/asset_glyph';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { BookingTicketListPane, type BookingTicketListScreen } from './booking_ticket_list_pane';
import type { BookingViewModel } from './booking_view_model';

/** What the bookings are built over, as the bookings area's factory gives it. */
export interface BookingScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (bookingType: HalvoraBookingType) => BookingViewModel;
  /**
   * Called again for each mounted pane on every render of this view.
   */
  readonly list: (type: HalvoraBookingType) => BookingTicketListScreen;
}

/** The route "/booking-view": the user's upcoming tickets, one tab per booking type. */
export function BookingView({
  bookingType,
  screen,
}: {
  /**
   * The tab to open on; after that the selected type is read from the view model's state.
   */
  readonly bookingType: HalvoraBookingType;
  readonly screen: BookingScreen;
}) {
  const { list } = screen;
  const s = useS();
  const vm = useScreenViewModel(() => screen.createViewModel(bookingType));
  // The tab bar follows state.index while the panes follow state.bookingType, so the view model
  // must change both together or the marked tab and the visible list would differ.
  const state = useViewModel(vm);
  // A pane is built when first shown, and then kept with its scroll.
  const [shown, setShown] = useState<ReadonlySet<HalvoraBookingType>>(() => new Set());
  // A type shown for the first time is added to a copy, so its pane is mounted in this same
  // render. With all shown and a second type picked, visible holds both.
  const visible = shown.has(state.bookingType) ? shown : new Set([...shown, state.bookingType]);
  // Setting state while rendering makes React render again at once. It ends there, because the
  // next pass finds the type in shown and visible is then the same set; without the comparison it
  // would loop.
  if (visible !== shown) setShown(visible);
  const row = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    // An observer reports once soon after observe is called, even if nothing is resized. That
    // first report gives the laid-out height, and disconnecting makes it the only one.
    const observer = new ResizeObserver(() => {
      vm.appBarHeight(element.getBoundingClientRect().height);
      observer.disconnect();
    });
    observer.observe(element);
    // Stops a measurement still pending when the view goes away or the view model is replaced.
    return () => observer.disconnect();
  }, [vm]);
  // Panes of unselected types stay mounted and are only hidden, which keeps their loaded pages.
  // The boxes around them set no display style, since that would override the hidden attribute and
  // show the panes on top of each other.
  return (
    <Box
      data-testid="booking-view"
      data-tab={state.bookingType}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.myBooking} onBack={() => vm.onBack()} testId="booking" />
      <Box
        ref={row}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          py: 1,
        }}
      >
        <Typography sx={{ ...appTypeScale.titleMedium, fontWeight: 700 }}>
          {s.bookingListUpcoming}
        </Typography>
        <Button
          data-testid="booking-history-button"
          onClick={() => vm.onBookingHistoryClicked()}
          sx={{ textDecoration: 'underline', textTransform: 'none' }}
        >
          {s.bookingListHistory}
        </Button>
      </Box>
      <Tabs
        value={state.index}
        onChange={(_, index: number) => vm.handleMenuTap(index)}
        variant="scrollable"
        scrollButtons={false}
        sx={{ flexShrink: 0 }}
      >
        {HalvoraBookingType.values.map((type, index) => (
          <Tab
            key={type}
            data-testid={`booking-tab-${type}`}
            icon={<AssetGlyph path={HalvoraBookingType.displaySvgPath(type)} size={30} />}
            label={HalvoraBookingType.title(type)}
            sx={{ fontWeight: index === state.index ? 700 : 400, textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {HalvoraBookingType.values
          .filter((type) => visible.has(type))
          .map((type) => (
            <Box
              key={type}
              hidden={type !== state.bookingType}
              sx={{ position: 'absolute', inset: 0 }}
            >
              <BookingTicketListPane
                screen={list(type)}
                variant="upcoming"
                storageKey={`booking-ticket-list-${type}`}
                testId={`booking-list-${type}`}
              />
            </Box>
          ))}
      </Box>
    </Box>
  );
}
