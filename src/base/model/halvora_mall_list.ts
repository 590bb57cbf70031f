import type { HalvoraCoordinates, HalvoraMall } from './halvora_mall';

/** The malls of one app language, whether they were found from the device's position, and from where. */
export interface HalvoraMallList {
  readonly isLocationUsed: boolean;
  readonly isFromCache: boolean;
  readonly lang: string;
  readonly malls: ReadonlyArray<HalvoraMall>;
  readonly location?: HalvoraCoordinates;
}
