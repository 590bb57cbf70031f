import type { HalvoraMall } from '@/base/model/halvora_mall';

import { optional, record } from '@/graphql_runtime/record';

/**
 * The state of a booking ticket list, the booking history and the related list: the current mall
 * once read. The list's paging controller belongs to the view model. It is the booking area's one
 * state record, so the three lists describe what they share by one name.
 */
export class BookingViewState extends record('BookingViewState', {
  currentMall: optional<HalvoraMall>(),
}) {}
