/*
 * Builds the object each booking screen is given: functions that create its view model, plus the
 * navigation it may trigger. The screens therefore receive their dependencies from here, and the
 * view models see narrow interfaces instead of the whole navigator or profile provider. Services
 * are looked up in the locator when a screen object or a view model is made, not when the factory
 * is constructed. The four list screens share one path, from a query through ticketList to a
 * ticket list view model, and differ mainly in the query they choose.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import type { HalvoraBooking, HalvoraBookingType } from '@/base/model/reward/halvora_booking';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { CalendarAdapter } from '@/base/platform/calendar/calendar_adapter';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { deviceMapAddressForm } from '@/base/platform/map/map_place';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadBookingTicketListUseCase } from '@/base/usecase/booking/load_booking_ticket_list_use_case';
import { RedeemBookingTicketUseCase } from '@/base/usecase/booking/redeem_booking_ticket_use_case';
import { JoinEventUseCase } from '@/base/usecase/community/join_event_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { BookingHistoryScreen } from '@/ui/booking/booking_history_view';
import type { BookingTicketListScreen } from '@/ui/booking/booking_ticket_list_pane';
import { bookingListQueries } from '@/ui/booking/booking_ticket_list_view_model';
import {
  type BookingListQuery,
  BookingTicketListViewModel,
} from '@/ui/booking/booking_ticket_list_view_model';
import type { BookingTicketRelatedScreen } from '@/ui/booking/booking_ticket_related_view';
import type { BookingTicketScreen } from '@/ui/booking/booking_ticket_view';
import type { BookingScreen } from '@/ui/booking/booking_view';
import { BookingViewModel } from '@/ui/booking/booking_view_model';
import type { BookingTicketDetailScreen } from '@/ui/booking_ticket_detail/booking_ticket_detail_view';
import { BookingTicketDetailViewModel } from '@/ui/booking_ticket_detail/booking_ticket_detail_view_model';
import type { EventAdditionalFormScreen } from '@/ui/event_additional_form/event_additional_form_view';
import { EventAdditionalFormViewModel } from '@/ui/event_additional_form/event_additional_form_view_model';

import { richTextLinkOpener } from '@/app/locator/rich_text_link_opener';
import { saveImageOf } from '@/app/locator/save_image_of';

/** Builds the view models of the booking screens and the event form with the area's use cases. */
export class BookingScreenFactory {
  /**
   * Only the locator is kept, so one factory can serve every page without holding state of a
   * particular screen.
   */
  constructor(private readonly locator: Locator) {}

  /**
   * Looked up on each use. Callbacks that use this getter resolve the navigator when they fire,
   * while the view model builders below take it once and keep it.
   */
  private get navigation(): NavigatorStateExtension {
    return this.locator.get(NavigatorStateExtension);
  }

  bookingScreen(): BookingScreen {
    return {
      createViewModel: (bookingType) => this.bookings(bookingType),
      // The type picked on the screen becomes part of the query, so each type gets its own list
      // screen.
      list: (type) => this.ticketList(bookingListQueries.upcoming(type)),
    };
  }

  ticketScreen(): BookingTicketScreen {
    // This screen offers no type choice, so its query is fixed to all types.
    return { list: this.ticketList(bookingListQueries.upcoming('all')) };
  }

  historyScreen(): BookingHistoryScreen {
    return {
      // The tab name is itself the key into bookingListQueries, so a new history tab needs a query
      // of the same name there.
      list: (tab) => this.ticketList(bookingListQueries[tab]),
      // void discards what back returns, since the screen expects nothing from this callback.
      onBack: () => void this.navigation.back(),
    };
  }

  relatedScreen(): BookingTicketRelatedScreen {
    return {
      // The query is made per shipment number, so the list is limited by the number the view
      // passes in.
      list: (shipmentNumber) => this.ticketList(bookingListQueries.shipment(shipmentNumber)),
      onViewMyBooking: () => this.navigation.navigateToBookingView(),
      onBack: () => void this.navigation.back(),
    };
  }

  ticketDetailScreen(): BookingTicketDetailScreen {
    const l = this.locator;
    return {
      // The booking comes from the view, so one screen object can build a view model for whichever
      // ticket it is given.
      createViewModel: (booking) => this.ticketDetail(booking),
      // Until the colour themes are loaded at start, the rich text keeps the app theme.
      themeProvider: l.isRegistered(ThemeProvider) ? l.get(ThemeProvider) : undefined,
      onBack: () => void l.get(NavigatorStateExtension).back(),
    };
  }

  eventFormScreen(): EventAdditionalFormScreen {
    return {
      createViewModel: (definition) => this.eventForm(definition),
      preferences: this.locator.get(PreferenceProvider),
    };
  }

  private bookings(initialType: HalvoraBookingType): BookingViewModel {
    const l = this.locator;
    const profile = l.get(UserProfileProvider);
    const loginRequire = l.get(LoginRequireProvider);
    const navigation = this.navigation;
    return new BookingViewModel(
      initialType,
      {
        // A getter, so the view model reads the provider's current state each time. A plain
        // property would copy the state at construction and miss a login made while the screen is
        // open.
        get authenticationState() {
          return profile.authenticationState;
        },
        // Wrapped in an arrow function so that requireLogin keeps its provider as "this"; passing
        // the bare method would lose it.
        requireLogin: () => loginRequire.requireLogin(),
      },
      {
        navigateToBookingHistoryView: () => navigation.navigateToBookingHistoryView(),
        back: () => navigation.back(),
      },
    );
  }

  /** One ticket list's screen; its view model is built when the pane first draws. */
  private ticketList(query: BookingListQuery): BookingTicketListScreen {
    // Each call makes a new view model for the same query; the query is captured when the list
    // screen is made.
    return { createViewModel: () => this.ticketListViewModel(query) };
  }

  private ticketListViewModel(query: BookingListQuery): BookingTicketListViewModel {
    const navigation = this.navigation;
    return new BookingTicketListViewModel(
      query,
      this.locator.get(LoadBookingTicketListUseCase),
      {
        // The list can open a ticket's detail and nothing else, because this is the only
        // navigation function it gets.
        navigateToBookingTicketDetailView: (args) =>
          navigation.navigateToBookingTicketDetailView(args),
      },
      getLogger('BookingTicketListViewModel'),
    );
  }

  /**
   * The same dialog service goes to the view model and to the image saver, so both show their
   * messages through one instance.
   */
  private ticketDetail(booking: HalvoraBooking): BookingTicketDetailViewModel {
    const l = this.locator;
    const dialogs = l.get(DialogService);
    const browser = l.get(InAppBrowserAdapter);
    return new BookingTicketDetailViewModel({
      booking,
      redeem: l.get(RedeemBookingTicketUseCase),
      dialogs,
      analytics: l.get(AnalyticProvider),
      calendar: l.get(CalendarAdapter),
      mapForm: deviceMapAddressForm(),
      // Passes the link to the browser adapter's openOutside, while links inside rich text go
      // through the separate opener below.
      openOutside: (url) => browser.openOutside(url),
      openLink: richTextLinkOpener(this.locator),
      downloadImage: saveImageOf(l, dialogs),
      logger: getLogger('BookingTicketDetailViewModel'),
    });
  }

  /**
   * The view model is built from the field definition alone; the join request stays with the view,
   * which receives it as its own prop.
   */
  private eventForm(definition: EventAdditionalField): EventAdditionalFormViewModel {
    const l = this.locator;
    const navigation = this.navigation;
    return new EventAdditionalFormViewModel({
      definition,
      joinEvent: l.get(JoinEventUseCase),
      dialogs: l.get(DialogService),
      navigation: { back: () => navigation.back() },
      logger: getLogger('EventAdditionalFormViewModel'),
    });
  }
}
