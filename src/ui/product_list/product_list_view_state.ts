import type { AppError } from '@/base/model/app_error';
import type { HalvoraFilter } from '@/base/model/ecommerce/product/halvora_filter';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

export type ProductListPagingController = PagingController<number, HalvoraProduct>;

/**
 * One shop's products: the shop and its grid (whose pages the view model's controller holds;
 * `generation` names that list), a shop the campaign no longer has, or a first page that failed,
 * with Retry.
 */
export type ProductListViewState =
  | {
      readonly kind: 'ready';
      readonly seller: HalvoraSeller;
      readonly bannerUrl: string | undefined;
      readonly filters: readonly HalvoraFilter[];
      readonly generation: number;
    }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: AppError };
