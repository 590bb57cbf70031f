/*
 * Hands the scanned address to the service to be claimed, then passes the ticket it answers
 * through the shared conversion, so the caller gets the app's own ticket form wrapped as a result.
 */
import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import type { ConvertToHalvoraParkingInfoUseCase } from './convert_to_halvora_parking_info_use_case';

/** Claims a scanned paper ticket for the signed-in user; a refusal keeps its detail. */
export class CreateParkingTicketUseCase {
  constructor(
    private readonly parking: ParkingServiceProvider,
    private readonly convert: ConvertToHalvoraParkingInfoUseCase,
  ) {}

  async execute(parkingUrl: string): Promise<ResultWrapper<HalvoraParkingTicketInfo>> {
    const result = await this.parking.createTicket(parkingUrl);
    // The converter answers a bare ticket, while flatMap's callback has to give a ResultWrapper,
    // hence the wrapping here.
    return result.flatMap(async (ticket) => ResultWrapper.data(await this.convert.execute(ticket)));
  }
}
