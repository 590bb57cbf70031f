import { type ReactNode } from 'react';

import { useScreenViewModel, useViewModelStart } from '@/base/view_model/use_view_model';

import { BookingTicketGrid } from '@/ui/booking/components/booking_ticket_grid';

import type { BookingTicketListViewModel } from './booking_ticket_list_view_model';

/** What one ticket list is built over, as the bookings area's factory gives it. */
export interface BookingTicketListScreen {
  /** The list's view model, which the pane creates and disposes. */
  readonly createViewModel: () => BookingTicketListViewModel;
}

/** One paged ticket list with its own view model. */
export function BookingTicketListPane({
  screen,
  variant,
  storageKey,
  testId,
  header,
  phoneColumnsOnly,
}: {
  readonly screen: BookingTicketListScreen;
  readonly variant: 'upcoming' | 'history';
  readonly storageKey: string;
  readonly testId: string;
  readonly header?: (refresh: () => void) => ReactNode;
  readonly phoneColumnsOnly?: boolean;
}) {
  const vm = useScreenViewModel(screen.createViewModel);
  useViewModelStart(vm);
  return (
    <BookingTicketGrid
      controller={vm.pagingController}
      variant={variant}
      storageKey={storageKey}
      testId={testId}
      header={header?.(() => vm.refresh())}
      phoneColumnsOnly={phoneColumnsOnly}
      onTap={(booking) => void vm.onBookingClicked(booking)}
      onRefresh={() => vm.refresh()}
    />
  );
}
