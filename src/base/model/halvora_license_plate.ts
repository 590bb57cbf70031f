import { record, required, withDefault } from '@/graphql_runtime/record';

import type { HalvoraProvince } from './halvora_province';

/** A licence plate as the app keeps it: the user's car, or the plate a parking ticket read. */
export class HalvoraLicensePlate extends record('HalvoraLicensePlate', {
  plateNumber: withDefault(''),
  /** The registration province, one of the cached licence-registration provinces. */
  province: required<HalvoraProvince>(),
  id: withDefault(''),
  isEV: withDefault(false),
  isLocked: withDefault(false),
  brand: withDefault(''),
  model: withDefault(''),
  /** The car park opens its gate to this plate without a ticket. */
  autoParking: withDefault(false),
  updatedDateTime: required<Date>(),
  /** Parked under the loyalty programme's exclusive-member terms. */
  isParkingTvx: withDefault(false),
}) {}
