import { HalvoraCheckMallRadiusResult } from '@/base/model/halvora_check_mall_radius_result';

import { distanceBetween } from './load_cached_mall_list_use_case';
import type { LoadMallByLocationUseCase } from './load_mall_by_location_use_case';

interface CheckMallRadiusOptions {
  /** Whole seconds the fix may take. */
  readonly timeLimit?: number;
  /** The mall to measure to; the nearest one when absent. */
  readonly mallSlug?: string;
}

/**
 * How far the device is from a mall, from a fresh search (which also replaces the cached list).
 * Measuring to the mall the caller names, not merely the nearest, lets a user inside one mall
 * pass its check while another mall happens to be a little nearer.
 */
export class CheckMallRadiusUseCase {
  constructor(private readonly loadMallByLocation: Pick<LoadMallByLocationUseCase, 'execute'>) {}

  async execute({
    timeLimit,
    mallSlug,
  }: CheckMallRadiusOptions = {}): Promise<HalvoraCheckMallRadiusResult> {
    const list = await this.loadMallByLocation.execute(
      timeLimit === undefined ? {} : { timeLimit },
    );
    if (!list.isLocationUsed) return HalvoraCheckMallRadiusResult.error('location_unavailable');
    if (list.malls.length === 0) return HalvoraCheckMallRadiusResult.error('nearby_mall_api_error');
    const mall =
      mallSlug === undefined ? list.malls[0] : list.malls.find((m) => m.slug === mallSlug);
    if (mall === undefined || list.location === undefined)
      return HalvoraCheckMallRadiusResult.empty;
    return {
      distance: distanceBetween(mall.location, list.location),
      mall,
      position: list.location,
    };
  }
}
