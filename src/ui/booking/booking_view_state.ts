import type { HalvoraMall } from '@/base/model/halvora_mall';

import { optional, record } from '@/graphql_runtime/record';

/**
 * The state of a booking ticket list, the booking history and the related list: the current mall
 * once read. The list's paging controller belongs to the view model.
 */
export class BookingViewState extends record('BookingViewState', {
  currentMall: optional<HalvoraMall>(),
}) {}
