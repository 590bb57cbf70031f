import {
  type ZELStockStatusType as ZELStockStatus,
  ZELStockStatusType,
} from '@/zel_networking/model/product/zel_product_parts';

/** The platform's own stock status of a product, apart from its salable quantities. */
export enum HalvoraStockStatusType {
  inStock = 'inStock',
  outOfStock = 'outOfStock',
  unknown = 'unknown',
}

export function fromZELStockStatusType(status: ZELStockStatus): HalvoraStockStatusType {
  if (status === ZELStockStatusType.inStock) return HalvoraStockStatusType.inStock;
  if (status === ZELStockStatusType.outOfStock) return HalvoraStockStatusType.outOfStock;
  return HalvoraStockStatusType.unknown;
}
