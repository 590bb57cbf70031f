import type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

import type { ConvertToHalvoraParkingInfoUseCase } from './convert_to_halvora_parking_info_use_case';

/** Deletes one of the user's tickets (by its record id), answering it as the server last had it. */
export class DeleteParkingTicketUseCase {
  constructor(
    private readonly parking: ParkingServiceProvider,
    private readonly convert: ConvertToHalvoraParkingInfoUseCase,
  ) {}

  async execute(id: string): Promise<ResultWrapper<HalvoraParkingTicketInfo>> {
    const result = await this.parking.deleteParkingTicket(id);
    return result.flatMap(async (ticket) => ResultWrapper.data(await this.convert.execute(ticket)));
  }
}
