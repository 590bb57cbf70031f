/*
 * Deletes by query whatever the box holds under the slug; no match deletes nothing.
 * LoadCartByShoppingCampaignUseCase awaits it before loading a signed-in user's cart.
 */
import { HalvoraCartReferenceBoxEntity_ } from '@/base/object_store/entity/halvora_cart_reference_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/** Forgets the cart reference of a shop. */
export class RemoveCachedShopCartReferenceUseCase {
  constructor(private readonly boxes: ObjectBoxProvider) {}

  async execute(shopSlug: string): Promise<void> {
    await this.boxes.halvoraCartReferenceBox
      .query(HalvoraCartReferenceBoxEntity_.shopSlug.equals(shopSlug))
      .remove();
  }
}
