import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { BookingHistoryTabType } from '@/base/model/reward/halvora_booking';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';

import { BookingTicketListPane, type BookingTicketListScreen } from './booking_ticket_list_pane';

/** What the ticket history is built over, as the bookings area's factory gives it. */
export interface BookingHistoryScreen {
  /** The list of one tab, for as long as the tab is shown. */
  readonly list: (tab: BookingHistoryTabType) => BookingTicketListScreen;
  readonly onBack: () => void;
}

/** The route "/booking-history-view": used and expired tickets, a tab each. */
export function BookingHistoryView({ screen }: { readonly screen: BookingHistoryScreen }) {
  const { list, onBack } = screen;
  const s = useS();
  const [index, setIndex] = useState(0);
  const tab = BookingHistoryTabType.values[index] ?? 'used';
  return (
    <Box
      data-testid="booking-history-view"
      data-tab={tab}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar title={s.bookingHistory} onBack={onBack} testId="booking-history" />
      <Tabs value={index} onChange={(_, next: number) => setIndex(next)} variant="fullWidth">
        {BookingHistoryTabType.values.map((type) => (
          <Tab
            key={type}
            data-testid={`booking-history-tab-${type}`}
            label={BookingHistoryTabType.title(type)}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BookingTicketListPane
          key={tab}
          screen={list(tab)}
          variant="history"
          storageKey={`booking-history-list-${tab}`}
          testId={`booking-history-list-${tab}`}
        />
      </Box>
    </Box>
  );
}
