import { z } from 'zod/mini';

import { record, withDefault } from '@/graphql_runtime/record';

import type { JsonMap } from './api_error';

const schema = z.lazy(() =>
  z.object({
    locationService: z.optional(z.string()),
    batteryPowerSetting: z.optional(z.string()),
  }),
);

/** Settings pages the remote configuration names for the receipt scanning. */
export class HalvoraAppPref extends record('HalvoraAppPref', {
  locationService: withDefault(''),
  batteryPowerSetting: withDefault(''),
}) {
  /** Absent texts are empty; null or a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraAppPref {
    return new HalvoraAppPref(schema.parse(json));
  }

  toJson(): { locationService: string; batteryPowerSetting: string } {
    return { locationService: this.locationService, batteryPowerSetting: this.batteryPowerSetting };
  }
}
