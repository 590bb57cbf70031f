import type { ParkingServiceProvider } from '@/base/provider/parking_service_provider';

/** Registered beside the other payment use cases; the payment screens ask nothing of it yet. */
export class LoadParkingPaymentUseCase {
  constructor(readonly parking: ParkingServiceProvider) {}
}
