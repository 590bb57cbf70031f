import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';

import { record, required } from '@/graphql_runtime/record';

/** The data of the parking fee sheet: the ticket, and what its two buttons run. */
export class HalvoraParkingFeeBottomSheetData extends record('HalvoraParkingFeeBottomSheetData', {
  parkingTicketInfo: required<HalvoraParkingTicketInfo>(),
  onPayNowClick: required<() => void>(),
  onReceiptHistoryClick: required<() => void>(),
}) {}
