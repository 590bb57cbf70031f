/*
 * Wires the two mall-location use cases to a sandbox server and a test geolocation adapter. A
 * harness comes from the async `start`, which opens a box store of its own before the providers
 * are built. Use cases made from one harness share its store, location, preferences and logger, so
 * what a test sets on those fields reaches each of them. Afterwards the sandbox's request log
 * shows which points were asked about.
 */
import { devConfig } from '@/base/flavor/flavor_config';
import type { HalvoraCoordinates } from '@/base/model/halvora_mall';
import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { MallServiceProvider } from '@/base/provider/mall_service_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import { LoadMallByLocationUseCase } from '@/base/usecase/location/load_mall_by_location_use_case';
import { SaveMallListUseCase } from '@/base/usecase/location/save_mall_list_use_case';

import { RecordingLogger } from './analytics_harness';
import { testDioProvider } from './test_dio_provider';
import type { TestSandbox } from './test_http_server';

/**
 * Groups 2 and 3 keep latitude and longitude as path text, so
 * `/rest/en/v1/malls/nearby/lat/13.7/lng/100.5` yields `13.7,100.5` with no number rounding.
 */
const NEARBY = /^\/rest\/(en|th)\/v1\/malls\/nearby\/lat\/([^/]+)\/lng\/([^/]+)$/;

let stores = 0;

/** The mall search as the locator builds it, over a sandbox on a free port and a scripted device. */
export class MallHarness {
  readonly geolocation = new TestGeolocationAdapter();
  readonly performance = new LocalPerformanceMonitor();
  readonly logger = new RecordingLogger();
  readonly preferences = { language: 'en', cmsLanguageCode: 'en-us' };
  readonly networking: CoreServiceNetworkingProvider;
  readonly cms: CMSNetworkingServiceProvider;
  readonly mallService: MallServiceProvider;

  private constructor(
    readonly sandbox: TestSandbox,
    readonly boxes: ObjectBoxProvider,
  ) {
    const dio = testDioProvider(5000);
    this.networking = new CoreServiceNetworkingProvider(dio, `${sandbox.origin}/rest`);
    this.cms = new CMSNetworkingServiceProvider(
      createCMSNetworking(dio, devConfig(sandbox.origin), this.logger),
    );
    this.mallService = new MallServiceProvider(this.networking, this.preferences);
  }

  static async start(sandbox: TestSandbox): Promise<MallHarness> {
    // The counter rises before it is read, so the first store is `mall-harness-1` and later
    // harnesses in the same module never reuse a name.
    const boxes = new ObjectBoxProvider(`mall-harness-${++stores}`);
    await boxes.init();
    return new MallHarness(sandbox, boxes);
  }

  loadMallByLocation(): LoadMallByLocationUseCase {
    return new LoadMallByLocationUseCase({
      mallService: this.mallService,
      preferences: this.preferences,
      saveMallList: new SaveMallListUseCase(this.boxes),
      cms: this.cms,
      geolocation: this.geolocation,
      performance: this.performance,
      logger: this.logger,
    });
  }

  checkMallRadius(): CheckMallRadiusUseCase {
    return new CheckMallRadiusUseCase(this.loadMallByLocation());
  }

  /** The points the nearby-malls service was asked about, in order, as the path wrote them. */
  pointsAsked(): ReadonlyArray<string> {
    // Requests under `/rest/` that are not nearby searches map to an empty array, which `flatMap`
    // drops.
    return this.sandbox.sandbox.requests.list({ path: '/rest/*' }).flatMap((r) => {
      const match = NEARBY.exec(r.path);
      return match ? [`${match[2]},${match[3]}`] : [];
    });
  }
}

/** A point `metres` due north of another (on the sphere the app measures on). */
export function northOf(point: HalvoraCoordinates, metres: number): HalvoraCoordinates {
  // Arc length over radius gives radians, then degrees: 1000 metres is about 0.000157 radians, or
  // 0.00898 degrees of latitude. Longitude stays put, and negative metres move south.
  const degrees = (metres / 6_378_137) * (180 / Math.PI);
  return { latitude: point.latitude + degrees, longitude: point.longitude };
}
