/*
 * Loads the signed-in user's tickets, converts them side by side and answers a frozen list. A
 * refused request and a failed conversion both end in parkingListFailure, which logs the cause.
 */
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import type { ConvertToHalvoraParkingInfoUseCase } from './convert_to_halvora_parking_info_use_case';
import { parkingListFailure } from './parking_list_failure';

/** The user's tickets in the server's order; any failure is the list's one error, never a part. */
export class LoadParkingTicketMeUseCase {
  constructor(
    private readonly parking: ParkingServiceProvider,
    private readonly convert: ConvertToHalvoraParkingInfoUseCase,
  ) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<HalvoraParkingTicketInfo>>> {
    const result = await this.parking.ticketsMe();
    if (result.kind === 'error') {
      return ResultWrapper.error(parkingListFailure('The ticket list', result.apiError));
    }
    try {
      // Promise.all keeps the server's order whichever conversion ends first, and rejects once one
      // of them fails, which sends the whole list to the catch below.
      const tickets = await Promise.all(result.data.map((t) => this.convert.execute(t)));
      return ResultWrapper.data(Object.freeze(tickets));
    } catch (failure) {
      return ResultWrapper.error(parkingListFailure('The ticket list', failure));
    }
  }
}
