import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';

import type { HalvoraParkingInfo } from './halvora_parking_configuration';

/** A configured parking benefit ready to show: its icon as a download address ("" without). */
export class ParkingInfoBenefit extends record('ParkingInfoBenefit', {
  name: withDefault(''),
  iconFirebaseStorage: withDefault(''),
  translation: required<ReadonlyArray<HalvoraParkingInfo>>({ store: frozenList }),
}) {}
