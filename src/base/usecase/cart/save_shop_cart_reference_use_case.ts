import { HalvoraCartReferenceBoxEntity } from '@/base/object_store/entity/halvora_cart_reference_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/** Keeps a shop's cart id, replacing the shop's older one; an empty slug or id keeps nothing. */
export class SaveShopCartReferenceUseCase {
  constructor(private readonly boxes: ObjectBoxProvider) {}

  async execute(shopSlug: string, cartId: string): Promise<void> {
    if (shopSlug === '' || cartId === '') return;
    await this.boxes.halvoraCartReferenceBox.put(
      new HalvoraCartReferenceBoxEntity({ shopSlug, cartId }),
    );
  }
}
