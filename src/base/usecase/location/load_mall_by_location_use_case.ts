import { getLogger, type Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { AppError } from '@/base/model/app_error';
import { type HalvoraCoordinates, HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { MallInfo } from '@/base/model/response/mall_info';
import {
  type GeolocationAdapter,
  isPermissionUsable,
} from '@/base/platform/geolocation/geolocation_adapter';
import type { TraceMonitor } from '@/base/platform/performance/performance_monitor';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { MallServiceProvider } from '@/base/provider/mall_service_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import { failureText } from '@/base/util/failure_text';

import { Input$MallWhere } from '@/cms_networking/__generated__/schema';
import type { CMSMall } from '@/cms_networking/model/mall/cms_mall';

import { DEFAULT_REFERENCE_POINT } from './load_cached_mall_list_use_case';
import type { SaveMallListUseCase } from './save_mall_list_use_case';

export const RETRIEVE_LOCATION_TRACE = 'retrieve_location';
const DEFAULT_TIME_LIMIT_S = 8;

/** A slug as the CMS and the nearby-malls service both spell it. */
function slugKey(slug: string): string {
  return slug.trim().toUpperCase();
}

interface LoadMallByLocationDependencies {
  readonly mallService: Pick<MallServiceProvider, 'nearbyMalls'>;
  readonly preferences: Pick<PreferenceProvider, 'language' | 'cmsLanguageCode'>;
  readonly saveMallList: Pick<SaveMallListUseCase, 'execute'>;
  readonly cms: CMSNetworkingServiceProvider;
  readonly geolocation: GeolocationAdapter;
  readonly performance: TraceMonitor;
  readonly logger?: Logger;
}

/** The nearby malls did not arrive; `failure` says why, for the screen's words. */
class NearbyMallsError extends Error {
  override readonly name = 'NearbyMallsError';
  readonly failure: AppError;

  constructor(apiError: ApiError) {
    super(`The nearby malls did not arrive: ${failureText(apiError)}`);
    this.failure = apiError.appError;
  }
}

/** The malls nearest the device, or by the stored order without a position. */
export interface NearbyMallListLoader {
  execute(options?: { timeLimit?: number }): Promise<HalvoraMallList>;
}

/**
 * The malls near the device, nearest first, with their CMS entries. The point asked about is a
 * fresh fix when the service and the permission allow one, else the last known position, else a
 * fixed point in central Bangkok; `isLocationUsed` tells the first case apart.
 */
export class LoadMallByLocationUseCase implements NearbyMallListLoader {
  private readonly logger: Logger;

  constructor(private readonly d: LoadMallByLocationDependencies) {
    this.logger = d.logger ?? getLogger('LoadMallByLocationUseCase');
  }

  async execute({ timeLimit = DEFAULT_TIME_LIMIT_S } = {}): Promise<HalvoraMallList> {
    // The CMS query that follows the nearby call has its code fetched beside it, not after it.
    this.d.cms.cmsNetworking.mallService.preloadLoadMall();
    const geolocation = this.d.geolocation;
    const serviceOn = await geolocation.isLocationServiceEnabled();
    const permission = await geolocation.checkWhenInUsePermission();
    let isLocationUsed = false;
    let location: HalvoraCoordinates | undefined;
    let answer: ReadonlyArray<MallInfo>;
    if (!serviceOn || !isPermissionUsable(permission)) {
      answer = await this.nearbyMalls(DEFAULT_REFERENCE_POINT);
    } else {
      const trace = this.d.performance.newTrace(RETRIEVE_LOCATION_TRACE);
      await trace.start();
      try {
        location = await geolocation.currentPosition(timeLimit * 1000);
        // The position itself is personal data and stays out of the log.
        this.logger.debug('Current location obtained');
        answer = await this.nearbyMalls(location);
        isLocationUsed = true;
        await trace.stop();
      } catch (error) {
        const text = failureText(error);
        trace.putAttribute('error', text);
        await trace.stop();
        this.logger.error(`Location retrieval error: ${text}`);
        const lastKnown = await geolocation.lastKnownPosition();
        if (lastKnown === undefined) this.logger.error('No last known position');
        answer = await this.nearbyMalls(lastKnown ?? DEFAULT_REFERENCE_POINT);
      }
    }
    return this.withCmsEntries(answer, isLocationUsed, location);
  }

  private async nearbyMalls(point: HalvoraCoordinates): Promise<ReadonlyArray<MallInfo>> {
    const answer = await this.d.mallService.nearbyMalls(point.latitude, point.longitude);
    if (answer.kind === 'error') throw new NearbyMallsError(answer.apiError);
    return answer.data;
  }

  private async withCmsEntries(
    answer: ReadonlyArray<MallInfo>,
    isLocationUsed: boolean,
    location: HalvoraCoordinates | undefined,
  ): Promise<HalvoraMallList> {
    // Joined and split again, so a slug that holds a comma asks for each of its parts.
    const slugs = answer
      .map((entry) => slugKey(entry.slug))
      .join(',')
      .split(',');
    const result = await this.d.cms.cmsNetworking.mallService.loadMall(
      this.d.preferences.cmsLanguageCode,
      new Input$MallWhere({ slug_in: slugs }),
    );
    const list = (cmsMalls: ReadonlyArray<CMSMall>): HalvoraMallList => ({
      isLocationUsed,
      isFromCache: false,
      lang: this.d.preferences.language,
      malls: answer.map((entry) =>
        HalvoraMall.fromCMSMall(
          cmsMalls.find((mall) => slugKey(mall.slug) === slugKey(entry.slug)),
          entry,
        ),
      ),
      ...(location === undefined ? {} : { location }),
    });
    return result.when<Promise<HalvoraMallList>>({
      data: async (page) => {
        const located = list(page.items);
        await this.d.saveMallList.execute(located);
        return located;
      },
      // The nearby malls are good without their CMS entries; the cache keeps the last good list.
      errors: async () => list([]),
    });
  }
}
