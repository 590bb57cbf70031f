import { type ReactNode } from 'react';

import { useScreenViewModel, useViewModelStart } from '@/base/view_model/use_view_model';

import { BookingTicketGrid } from '@/ui/booking/components/booking_ticket_grid';

import type { BookingTicketListViewModel } from './booking_ticket_list_view_model';

/** One paged ticket list with its own view model, which it creates and disposes. */
export function BookingTicketListPane({
  createViewModel,
  variant,
  storageKey,
  testId,
  header,
  phoneColumnsOnly,
}: {
  readonly createViewModel: () => BookingTicketListViewModel;
  readonly variant: 'upcoming' | 'history';
  readonly storageKey: string;
  readonly testId: string;
  readonly header?: (refresh: () => void) => ReactNode;
  readonly phoneColumnsOnly?: boolean;
}) {
  const vm = useScreenViewModel(createViewModel);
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
