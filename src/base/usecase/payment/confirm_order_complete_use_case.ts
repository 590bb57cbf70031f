import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** Tells the back end that a shipment was received; an empty id sends nothing. */
export class ConfirmOrderCompleteUseCase {
  constructor(private readonly zel: ZELServiceNetworkingProvider) {}

  async execute(shipmentId: string): Promise<ZELResultWrapper<boolean>> {
    if (shipmentId === '') {
      // Loaded with the call: the commerce records stay out of the first screen's code.
      const { ZELResultWrapper } = await import('@/zel_networking/model/zel_result_wrapper');
      return ZELResultWrapper.errors('bool', []);
    }
    const networking = await this.zel.zelNetworking();
    return networking.orderService.confirmOrder(shipmentId);
  }
}
