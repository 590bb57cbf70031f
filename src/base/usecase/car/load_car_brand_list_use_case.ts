import type { CarBrand } from '@/base/model/response/car_brand';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { toApiError } from '@/base/service/to_api_error';

/** The car brands with their models, in file order, fetched afresh on every call. */
export class LoadCarBrandListUseCase {
  constructor(private readonly content: Pick<ContentServiceProvider, 'carBrands'>) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<CarBrand>>> {
    try {
      return ResultWrapper.data(await this.content.carBrands());
    } catch (failure) {
      return ResultWrapper.error(toApiError(failure));
    }
  }
}
