import type { AxiosInstance } from 'axios';

import { type CarBrand, CarBrandSchema } from '@/base/model/response/car_brand';
import { type District, DistrictSchema } from '@/base/model/response/district';
import { type Province, ProvinceSchema } from '@/base/model/response/province';
import { type SubDistrict, SubDistrictSchema } from '@/base/model/response/sub_district';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { type ConditionalBytes, RestClient, type RestOperation, RestResult } from './rest_client';

function get<R>(path: string, result: RestResult<R>): RestOperation<R> {
  return { method: 'GET', path, result };
}

const operations = {
  thailandProvinces: get('/api_province.json', RestResult.list(ProvinceSchema)),
  thailandDistricts: get('/api_amphure.json', RestResult.list(DistrictSchema)),
  thailandSubDistricts: get('/api_tambon.json', RestResult.list(SubDistrictSchema)),
  provinces: get('/provinces.json', RestResult.list(ProvinceSchema)),
  carBrands: get('/car-brand-list.json', RestResult.list(CarBrandSchema)),
  // The animations are JSON files, but their consumers want the bytes as stored.
  lottieSplashScreen: get('/lottie_splash_screen.json', RestResult.bytes),
  lottieLoading: get('/lottie_loading.json', RestResult.bytes),
} as const;

/** The lists the address caches are rebuilt from. */
export type PlaceList =
  'thailandProvinces' | 'thailandDistricts' | 'thailandSubDistricts' | 'provinces';

/** The static-content files: no sign-in, no headers but a validator, no query. */
export class ContentService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  get baseUrl(): string {
    return this.rest.baseUrl;
  }

  thailandProvinces(): Promise<ResultWrapper<ReadonlyArray<Province>>> {
    return this.rest.call(operations.thailandProvinces);
  }

  thailandDistricts(): Promise<ResultWrapper<ReadonlyArray<District>>> {
    return this.rest.call(operations.thailandDistricts);
  }

  thailandSubDistricts(): Promise<ResultWrapper<ReadonlyArray<SubDistrict>>> {
    return this.rest.call(operations.thailandSubDistricts);
  }

  /** Licence-plate registration provinces. */
  provinces(): Promise<ResultWrapper<ReadonlyArray<Province>>> {
    return this.rest.call(operations.provinces);
  }

  /**
   * The bytes of a place list, asked for with the validator of the copy the app holds (none when
   * `etag` is null): unchanged when the host says the copy is current.
   */
  placeListSince(list: PlaceList, etag: string | null): Promise<ResultWrapper<ConditionalBytes>> {
    return this.rest.call({
      method: 'GET',
      path: operations[list].path,
      headers: { 'if-none-match': etag },
      result: RestResult.conditionalBytes,
    });
  }

  carBrands(): Promise<ResultWrapper<ReadonlyArray<CarBrand>>> {
    return this.rest.call(operations.carBrands);
  }

  lottieSplashScreen(): Promise<ResultWrapper<Uint8Array>> {
    return this.rest.call(operations.lottieSplashScreen);
  }

  lottieLoading(): Promise<ResultWrapper<Uint8Array>> {
    return this.rest.call(operations.lottieLoading);
  }
}
