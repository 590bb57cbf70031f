import type { AuthenticationState } from '@/base/model/authentication_state';
import { HalvoraBookingType } from '@/base/model/reward/halvora_booking';
import { ViewModel } from '@/base/view_model/view_model';

import { BookingTabViewState } from './booking_tab_view_state';

interface BookingSignIn {
  readonly authenticationState: AuthenticationState;
  /** Opens the sign-in flow. */
  requireLogin(): void;
}

interface BookingScreenNavigation {
  navigateToBookingHistoryView(): Promise<unknown>;
  back(): boolean;
}

/**
 * "My Booking": one tab per booking type. The screen opens signed out too; a tab change while
 * signed out returns to the first tab and asks for sign-in.
 */
export class BookingViewModel extends ViewModel<BookingTabViewState> {
  constructor(
    initialType: HalvoraBookingType,
    private readonly signIn: BookingSignIn,
    private readonly navigation: BookingScreenNavigation,
  ) {
    super(
      new BookingTabViewState({
        bookingType: initialType,
        index: HalvoraBookingType.values.indexOf(initialType),
      }),
    );
  }

  handleMenuTap(index: number): void {
    if (this.signIn.authenticationState.kind === 'loggedOut') {
      this.goBackAll();
      this.signIn.requireLogin();
      return;
    }
    const bookingType = HalvoraBookingType.values[index] ?? 'all';
    this.setState(this.state.copyWith({ bookingType, index }));
  }

  goBackAll(): void {
    this.setState(this.state.copyWith({ bookingType: 'all', index: 0 }));
  }

  /** The first measurement stays: the header must not jump as its row reflows. */
  appBarHeight(height: number): void {
    if (this.state.appBarHeight !== 0) return;
    this.setState(this.state.copyWith({ appBarHeight: height }));
  }

  onBookingHistoryClicked(): void {
    void this.navigation.navigateToBookingHistoryView();
  }

  onBack(): void {
    this.navigation.back();
  }
}
