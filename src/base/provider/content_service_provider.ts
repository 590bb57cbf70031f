/*
 * Gives callers a single object for place lists, car brands and Lottie animation files. It takes
 * the ready-made content service from the networking provider once and keeps no other state, so
 * nothing is cached here and a repeated call goes to the service again. Most results are typed
 * lists; the conditional place list and the animations come back as bytes.
 */
import type { CarBrand } from '@/base/model/response/car_brand';
import type { District } from '@/base/model/response/district';
import type { Province } from '@/base/model/response/province';
import type { SubDistrict } from '@/base/model/response/sub_district';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ContentService, PlaceList } from '@/base/service/content_service';
import type { ConditionalBytes } from '@/base/service/rest_client';

import type { ContentServiceNetworkingProvider } from './content_service_networking_provider';

/**
 * The static-content operations, forwarded unchanged: static content needs no sign-in, so no
 * header is added. A failing status or an unreadable file fails the returned promise.
 */
export class ContentServiceProvider {
  private readonly service: ContentService;

  constructor(networking: ContentServiceNetworkingProvider) {
    this.service = networking.contentService;
  }

  thailandProvinces(): Promise<ResultWrapper<ReadonlyArray<Province>>> {
    return this.service.thailandProvinces();
  }

  thailandDistricts(): Promise<ResultWrapper<ReadonlyArray<District>>> {
    return this.service.thailandDistricts();
  }

  thailandSubDistricts(): Promise<ResultWrapper<ReadonlyArray<SubDistrict>>> {
    return this.service.thailandSubDistricts();
  }

  provinces(): Promise<ResultWrapper<ReadonlyArray<Province>>> {
    return this.service.provinces();
  }

  /**
   * The caller keeps the entity tag between calls and passes null when it has none; this class
   * remembers neither the tag nor the bytes.
   */
  placeListSince(list: PlaceList, etag: string | null): Promise<ResultWrapper<ConditionalBytes>> {
    return this.service.placeListSince(list, etag);
  }

  carBrands(): Promise<ResultWrapper<ReadonlyArray<CarBrand>>> {
    return this.service.carBrands();
  }

  /**
   * The animation is handed over as raw bytes, as in `lottieLoading`, so decoding it is up to the
   * caller.
   */
  lottieSplashScreen(): Promise<ResultWrapper<Uint8Array>> {
    return this.service.lottieSplashScreen();
  }

  lottieLoading(): Promise<ResultWrapper<Uint8Array>> {
    return this.service.lottieLoading();
  }
}
