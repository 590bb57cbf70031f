import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type {
  BookingTicketDetailCodeTabType,
  HalvoraBooking,
} from '@/base/model/reward/halvora_booking';
import type { CalendarEvent } from '@/base/platform/calendar/calendar_adapter';
import {
  hasMapPosition,
  type MapAddressForm,
  mapPlaceAddress,
} from '@/base/platform/map/map_place';
import type { BookingTicketRedeemer } from '@/base/usecase/booking/redeem_booking_ticket_use_case';
import { failureText } from '@/base/util/failure_text';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import {
  type RedeemPhaseHolder,
  type RedeemRefusals,
  redeemWithConfirmation,
  showRedeemRefusal,
  slideToRedeem,
} from '@/base/widget/kit/redeem/redeem_steps';
import { S } from '@/generated/l10n';

import type { BookingTicketDetailViewState } from './booking_ticket_detail_view_state';

/** A ticket lasting this long or less can go to the calendar as one event. */
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

interface BookingTicketDetailDependencies {
  readonly booking: HalvoraBooking;
  readonly redeem: BookingTicketRedeemer;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly calendar: { addEvent(event: CalendarEvent): Promise<void> };
  readonly mapForm: MapAddressForm;
  readonly openOutside: (url: string) => Promise<unknown>;
  /** A link tapped in the ticket's texts, and a picture saved from them. */
  readonly openLink: (url: string) => Promise<void>;
  readonly downloadImage: (url: string) => Promise<void>;
  readonly logger: Pick<Logger, 'error'>;
}

/** The words of a refused redemption, by the refusal's code. */
export const ticketRedeemRefusals: RedeemRefusals = {
  'coupon-expire': (s) => s.redeemTicketExpired,
  'coupon-over_limit': (s) => s.redeemTicketLimit,
  'coupon-not_found': (s) => s.redeemTicketNotFound,
};

/** Whether the ticket offers the calendar: usable, and over within a day of its start. */
export function offersCalendar(booking: HalvoraBooking): boolean {
  const { startDate, endDate } = booking;
  if (booking.status !== 'available' || startDate === undefined || endDate === undefined)
    return false;
  const length = endDate.getTime() - startDate.getTime();
  return length >= 0 && length <= ONE_DAY_MS;
}

/** The map address of the ticket's place, or undefined when it has none (0,0). */
export function ticketMapAddress(
  booking: HalvoraBooking,
  form: MapAddressForm,
): string | undefined {
  const at = booking.ticketLatLng;
  if (at === undefined || !hasMapPosition(at)) return undefined;
  return mapPlaceAddress({ ...at, label: booking.location }, form);
}

/** One ticket: its codes while usable, marking it used, the calendar and the map. */
export class BookingTicketDetailViewModel extends ViewModel<BookingTicketDetailViewState> {
  constructor(private readonly d: BookingTicketDetailDependencies) {
    super({ codeTab: 'barcode', use: 'open' });
  }

  get booking(): HalvoraBooking {
    return this.d.booking;
  }

  /** The slide control waits from the slide until the answer is in. */
  get isRedeeming(): boolean {
    return this.state.use === 'marking';
  }

  get selectedCodeTab(): BookingTicketDetailCodeTabType {
    return this.state.codeTab;
  }

  changeCodeTab(tab: BookingTicketDetailCodeTabType): void {
    this.setState({ ...this.state, codeTab: tab });
  }

  get mapAddress(): string | undefined {
    return ticketMapAddress(this.d.booking, this.d.mapForm);
  }

  onUrlClicked(url: string): void {
    void this.d.openLink(url);
  }

  onDownloadClicked(url: string): void {
    void this.d.downloadImage(url);
  }

  async onMapClicked(): Promise<void> {
    const address = this.mapAddress;
    if (address !== undefined) await this.d.openOutside(address);
  }

  async onAddedToCalendarClicked(): Promise<void> {
    const { booking } = this.d;
    if (
      !offersCalendar(booking) ||
      booking.startDate === undefined ||
      booking.endDate === undefined
    )
      return;
    try {
      await this.d.calendar.addEvent({
        title: booking.title,
        description: booking.title,
        start: booking.startDate,
        end: booking.endDate,
        allDay: false,
      });
    } catch (error) {
      this.d.logger.error(`The calendar refused the ticket: ${failureText(error)}`);
    }
  }

  /** Confirm, then mark as used behind the loading dialog. */
  async onRedeemClick(): Promise<void> {
    const { booking } = this.d;
    await slideToRedeem(this.phase, () =>
      redeemWithConfirmation(
        { ...this.d, refusals: ticketRedeemRefusals },
        {
          mark: () => this.d.redeem.execute(booking),
          confirmTitle: S.current.useBooking,
          itemTitle: booking.title,
          campaignId: booking.slug,
          isDisposed: () => this.isDisposed,
        },
      ),
    );
  }

  private readonly phase: RedeemPhaseHolder = {
    get: () => this.state.use,
    set: (use) => this.setState({ ...this.state, use }),
    isDisposed: () => this.isDisposed,
  };

  handleApiError(error: ApiError): Promise<void> {
    return showRedeemRefusal({ dialogs: this.d.dialogs, refusals: ticketRedeemRefusals }, error);
  }
}
