import type { HalvoraCoordinates, HalvoraMall } from './halvora_mall';

export type MallRadiusError = 'location_unavailable' | 'nearby_mall_api_error';

/** How far the device is from a mall, in metres; not a number when it cannot be told. */
export interface HalvoraCheckMallRadiusResult {
  readonly distance: number;
  readonly mall?: HalvoraMall;
  readonly error?: MallRadiusError;
  /** The fix the distance was measured from. */
  readonly position?: HalvoraCoordinates;
}

export const HalvoraCheckMallRadiusResult = {
  empty: { distance: Number.NaN } as HalvoraCheckMallRadiusResult,
  error: (error: MallRadiusError): HalvoraCheckMallRadiusResult => ({
    distance: Number.NaN,
    error,
  }),
};
