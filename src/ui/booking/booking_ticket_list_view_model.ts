import type { Logger } from '@/base/logger/logger';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type {
  HalvoraBooking,
  HalvoraBookingPagination,
  HalvoraBookingType,
} from '@/base/model/reward/halvora_booking';
import type { HalvoraCouponType } from '@/base/model/reward/halvora_coupon';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

/** What one list asks the booking loading for, beside the page. */
export interface BookingListQuery {
  readonly couponType: HalvoraCouponType;
  readonly bookingType?: HalvoraBookingType;
  readonly shipmentNumber?: string;
  readonly sortBy?: string;
}

/** One page of the user's tickets. */
export interface BookingPageLoader {
  execute(
    request: BookingListQuery & { readonly page: number },
  ): Promise<ResultWrapper<HalvoraBookingPagination>>;
}

interface BookingListNavigation {
  /** Resolves when the detail closes. */
  navigateToBookingTicketDetailView(args: {
    readonly halvoraBooking: HalvoraBooking;
  }): Promise<unknown>;
}

/** The state of a booking list; its pages live in the view model's paging controller. */
type BookingTicketListViewState = { readonly kind: 'listing' };

/** The query of each list: upcoming of a type, the history tabs and one shipment's tickets. */
export const bookingListQueries = {
  upcoming: (bookingType: HalvoraBookingType): BookingListQuery => ({
    couponType: 'available',
    ...(bookingType === 'all' ? {} : { bookingType }),
    sortBy: 'expiration_time',
  }),
  used: { couponType: 'used', sortBy: '-used_at' } satisfies BookingListQuery,
  expired: { couponType: 'expired', sortBy: '-expiration_time' } satisfies BookingListQuery,
  shipment: (shipmentNumber: string): BookingListQuery => ({
    couponType: 'available',
    shipmentNumber,
  }),
} as const;

/**
 * One paged list of tickets, ten a page from page 1. A failed page shows as the list's error row
 * with Retry: read as an empty last page, it passed for "No Booking" or left the list spinning.
 */
export class BookingTicketListViewModel extends ViewModel<BookingTicketListViewState> {
  readonly pagingController = new PagingController<number, HalvoraBooking>(1);

  constructor(
    private readonly query: BookingListQuery,
    private readonly loadPage: BookingPageLoader,
    private readonly navigation: BookingListNavigation,
    private readonly logger: Pick<Logger, 'error'>,
  ) {
    super({ kind: 'listing' });
    this.disposables.add(this.pagingController);
  }

  protected override onStart(): void {
    this.disposables.add(
      loadNumberedPages(this.pagingController, {
        name: 'Booking',
        logger: this.logger,
        load: async (page) =>
          (await this.loadPage.execute({ ...this.query, page })).map((loaded) => ({
            items: loaded.bookings,
            totalPages: loaded.totalPage,
          })),
      }),
    );
    this.pagingController.requestNextPage();
  }

  /** Starts again from the first page. */
  refresh(): void {
    this.pagingController.refresh();
  }

  /** Opens the ticket; a ticket used there leaves an upcoming list once it closes. */
  async onBookingClicked(booking: HalvoraBooking): Promise<void> {
    await this.navigation.navigateToBookingTicketDetailView({ halvoraBooking: booking });
    if (!this.isDisposed) this.refresh();
  }
}
