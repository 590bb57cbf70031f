import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { HalvoraBooking } from '@/base/model/reward/halvora_booking';
import type { CalendarEvent } from '@/base/platform/calendar/calendar_adapter';
import {
  hasMapPosition,
  mapPlaceAddress,
  type MapAddressForm,
} from '@/base/platform/map/map_place';
import type { BookingTicketRedeemer } from '@/base/usecase/booking/redeem_booking_ticket_use_case';
import { failureText } from '@/base/util/failure_text';
import { ViewModel } from '@/base/view_model/view_model';
import { acceptRedeemedCode } from '@/base/widget/coupon/accept_redeemed_code';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import type { BookingTicketDetailViewState } from './booking_ticket_detail_view_state';

/** A ticket lasting this long or less can go to the calendar as one event. */
const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export interface BookingTicketDetailDependencies {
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

/** The dialog texts of a refused redemption, by the refusal's code. */
export function ticketRedeemRefusal(
  error: Pick<ApiError, 'detail'>,
  s: typeof S.current,
): { readonly title: string; readonly description: string } {
  switch (error.detail) {
    case 'coupon-expire':
      return { title: s.sorry, description: s.redeemTicketExpired };
    case 'coupon-over_limit':
      return { title: s.sorry, description: s.redeemTicketLimit };
    case 'coupon-not_found':
      return { title: s.sorry, description: s.redeemTicketNotFound };
    default:
      return { title: s.error, description: s.errorUnknown };
  }
}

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
    super({ codeTab: 0, use: 'open' });
  }

  get booking(): HalvoraBooking {
    return this.d.booking;
  }

  /** The slide control waits from the slide until the answer is in. */
  get isRedeeming(): boolean {
    return this.state.use === 'marking';
  }

  get selectedCodeTab(): number {
    return this.state.codeTab;
  }

  changeCodeTab(index: number): void {
    this.setState({ ...this.state, codeTab: index });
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
    const before = this.state.use;
    if (before === 'marking') return;
    this.setState({ ...this.state, use: 'marking' });
    let marked: boolean | undefined;
    try {
      marked = await this.redeem();
    } finally {
      if (!this.isDisposed) {
        const use = marked === undefined ? before : marked ? 'marked' : 'open';
        this.setState({ ...this.state, use });
      }
    }
  }

  /** Whether the ticket is now marked used; undefined when the outcome is not known. */
  private async redeem(): Promise<boolean | undefined> {
    const s = S.current;
    const { booking } = this.d;
    const answer = await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.useBooking,
      description: s.couponTitle(booking.title),
      mainButtonTitle: s.use,
      secondaryButtonTitle: s.notUse,
    });
    if (this.isDisposed) return undefined;
    if (answer?.confirmed !== true) return false;
    const outcome = await runInLoadingDialog(this.d.dialogs, this.d.redeem.execute(booking));
    if (outcome === undefined || this.isDisposed) return undefined;
    if (outcome.kind === 'failed') throw outcome.error;
    const result = outcome.value;
    if (result.kind === 'error') {
      await this.handleApiError(result.apiError);
      return false;
    }
    return acceptRedeemedCode(this.d, result.data.code, booking.slug);
  }

  async handleApiError(error: ApiError): Promise<void> {
    const s = S.current;
    const refusal = ticketRedeemRefusal(error, s);
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: refusal.title,
      description: refusal.description,
      mainButtonTitle: s.ok,
    });
  }
}
