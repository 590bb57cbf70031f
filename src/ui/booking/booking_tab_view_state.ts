import { HalvoraBookingType } from '@/base/model/reward/halvora_booking';

import { record, withDefault } from '@/graphql_runtime/record';

/** The bookings screen's type tab and the measured height of its header. */
export class BookingTabViewState extends record('BookingTabViewState', {
  bookingType: withDefault<HalvoraBookingType>('all', { text: HalvoraBookingType.text }),
  index: withDefault(0),
  appBarHeight: withDefault(0),
}) {}
