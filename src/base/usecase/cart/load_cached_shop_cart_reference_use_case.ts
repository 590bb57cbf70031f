/*
 * Queries the local box by shop slug and returns the matches as a list. A slug with no reference
 * gives an empty list, so the first element may be undefined.
 */
import {
  type HalvoraCartReferenceBoxEntity,
  HalvoraCartReferenceBoxEntity_,
} from '@/base/object_store/entity/halvora_cart_reference_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/** The cart reference kept for a shop: at most one. */
export class LoadCachedShopCartReferenceUseCase {
  constructor(private readonly boxes: ObjectBoxProvider) {}

  async execute(shopSlug: string): Promise<ReadonlyArray<HalvoraCartReferenceBoxEntity>> {
    return this.boxes.halvoraCartReferenceBox
      .query(HalvoraCartReferenceBoxEntity_.shopSlug.equals(shopSlug))
      .find();
  }
}
