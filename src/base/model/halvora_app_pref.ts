import { z } from 'zod/mini';

import { equals, hashOf } from '@/base/util/equals';
import type { JsonMap } from './api_error';

const schema = z.object({
  locationService: z.optional(z.string()),
  batteryPowerSetting: z.optional(z.string()),
});

/** Settings pages the remote configuration names for the receipt scanning. */
export class HalvoraAppPref {
  readonly locationService: string;
  readonly batteryPowerSetting: string;

  constructor(args: { locationService?: string; batteryPowerSetting?: string } = {}) {
    this.locationService = args.locationService ?? '';
    this.batteryPowerSetting = args.batteryPowerSetting ?? '';
    Object.freeze(this);
  }

  /** Absent texts are empty; null or a text of another type throws. */
  static fromJson(json: JsonMap): HalvoraAppPref {
    const { locationService, batteryPowerSetting } = schema.parse(json);
    return new HalvoraAppPref({
      locationService: locationService ?? '',
      batteryPowerSetting: batteryPowerSetting ?? '',
    });
  }

  toJson(): { locationService: string; batteryPowerSetting: string } {
    return { locationService: this.locationService, batteryPowerSetting: this.batteryPowerSetting };
  }

  copyWith(changes: { locationService?: string; batteryPowerSetting?: string }): HalvoraAppPref {
    return new HalvoraAppPref({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof HalvoraAppPref && equals(other.toJson(), this.toJson());
  }

  get hashCode(): number {
    return hashOf([this.locationService, this.batteryPowerSetting]);
  }

  toString(): string {
    return `HalvoraAppPref(locationService: ${this.locationService}, batteryPowerSetting: ${this.batteryPowerSetting})`;
  }
}
