import type { HalvoraFilter } from '@/base/model/ecommerce/product/halvora_filter';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';
import type { IViewType } from '@/base/model/i_view_type';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

export class ProductListBanner extends record('ProductListBanner', {
  imageUrl: optional<string>(),
}) {}

export class ProductListInfo
  extends record('ProductListInfo', { seller: optional<HalvoraSeller>() })
  implements IViewType {}

export class ProductListFilterSection extends record('ProductListFilterSection', {
  filters: withDefault<readonly HalvoraFilter[]>([], { store: frozenList }),
}) {}

export type ProductListPagingController = PagingController<number, HalvoraProduct>;

export class ProductListContent
  extends record('ProductListContent', {
    controller: withDefault<ProductListPagingController | undefined>(undefined, {
      compare: 'identity',
    }),
  })
  implements IViewType {}

export type ProductListRow = ProductListInfo | ProductListContent | HalvoraPlaceholder;

export class ProductListViewState extends record('ProductListViewState', {
  productListBanner: optional<ProductListBanner>(),
  productListInfo: optional<ProductListInfo>(),
  productListFilterSection: optional<ProductListFilterSection>(),
  productListContent: optional<ProductListContent>(),
  /** The first page found no shop: the screen offers only ways out. */
  isShopNotFound: withDefault(false),
}) {
  get asList(): readonly ProductListRow[] {
    return [
      this.productListInfo ?? new HalvoraPlaceholder(98),
      this.productListContent ?? new HalvoraPlaceholder(96),
    ];
  }
}
