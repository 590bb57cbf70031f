/*
 * Looks a ticket up by its scanned address without claiming it, and converts a found one just as
 * the claiming use case does, so both answer the same ticket form.
 */
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import type { ConvertToHalvoraParkingInfoUseCase } from './convert_to_halvora_parking_info_use_case';

/** A scanned paper ticket before it is claimed; a refusal keeps its detail for the dialog. */
export class LoadParkingTicketInfoUseCase {
  constructor(
    private readonly parking: ParkingServiceProvider,
    private readonly convert: ConvertToHalvoraParkingInfoUseCase,
  ) {}

  async execute(parkingUrl: string): Promise<ResultWrapper<HalvoraParkingTicketInfo>> {
    const result = await this.parking.ticketInfo(parkingUrl);
    // Only a found ticket is converted; a refusal such as 404 ticket-not_found goes back with its
    // code and detail.
    return result.flatMap(async (ticket) => ResultWrapper.data(await this.convert.execute(ticket)));
  }
}
