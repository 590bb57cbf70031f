import type { CarBrand } from '@/base/model/response/car_brand';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';

/** The car brands with their models, in file order, fetched afresh on every call. */
export class LoadCarBrandListUseCase {
  constructor(private readonly content: Pick<ContentServiceProvider, 'carBrands'>) {}

  async execute(): Promise<ResultWrapper<ReadonlyArray<CarBrand>>> {
    return this.content.carBrands();
  }
}
