import { HalvoraCartReferenceBoxEntity } from '@/base/object_store/entity/halvora_cart_reference_box_entity';
import { HalvoraDescriptionBoxEntity } from '@/base/object_store/entity/halvora_description_box_entity';
import { HalvoraDescriptionInfoBoxEntity } from '@/base/object_store/entity/halvora_description_info_box_entity';
import { HalvoraHomeBannerBoxEntity } from '@/base/object_store/entity/halvora_home_banner_box_entity';
import { HalvoraInstagramBoxEntity } from '@/base/object_store/entity/halvora_instagram_box_entity';
import { HalvoraInstagramImageBoxEntity } from '@/base/object_store/entity/halvora_instagram_image_box_entity';
import { HalvoraMallEntity } from '@/base/object_store/entity/halvora_mall_entity';
import { HalvoraMallListBoxEntity } from '@/base/object_store/entity/halvora_mall_list_box_entity';
import { HalvoraPendingInboxBoxEntity } from '@/base/object_store/entity/halvora_pending_inbox_box_entity';
import { HalvoraProductCarouselBoxEntity } from '@/base/object_store/entity/halvora_product_carousel_box_entity';
import { HalvoraProductCarouselItemBoxEntity } from '@/base/object_store/entity/halvora_product_carousel_item_box_entity';
import { HalvoraProvinceBoxEntity } from '@/base/object_store/entity/halvora_province_box_entity';
import { HalvoraShoppingCampaignBoxEntity } from '@/base/object_store/entity/halvora_shopping_campaign_box_entity';
import { HalvoraStoreBoxEntity } from '@/base/object_store/entity/halvora_store_box_entity';
import { HalvoraThailandDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_district_box_entity';
import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { HalvoraThailandSubDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_sub_district_box_entity';

import type { EntityModel, StoredEntity } from './entity_model';
import type { StoreModel } from './store_schema';

/**
 * Version of the tables and indexes. Raise it with every change to them; the store then
 * upgrades a device's tables when it opens.
 */
const STORE_SCHEMA_VERSION = 3;

let _entities: ReadonlyArray<EntityModel<StoredEntity>> | undefined;

function entities(): ReadonlyArray<EntityModel<StoredEntity>> {
  _entities ??= [
    HalvoraInstagramBoxEntity.model,
    HalvoraInstagramImageBoxEntity.model,
    HalvoraMallEntity.model,
    HalvoraMallListBoxEntity.model,
    HalvoraProvinceBoxEntity.model,
    HalvoraPendingInboxBoxEntity.model,
    HalvoraCartReferenceBoxEntity.model,
    HalvoraStoreBoxEntity.model,
    HalvoraThailandDistrictBoxEntity.model,
    HalvoraThailandProvinceBoxEntity.model,
    HalvoraThailandSubDistrictBoxEntity.model,
    HalvoraShoppingCampaignBoxEntity.model,
    HalvoraDescriptionBoxEntity.model,
    HalvoraDescriptionInfoBoxEntity.model,
    HalvoraProductCarouselBoxEntity.model,
    HalvoraProductCarouselItemBoxEntity.model,
    HalvoraHomeBannerBoxEntity.model,
  ];
  return _entities;
}

/** The model the store is opened or attached with: the seventeen cached entities. */
export function getStoreModel(): StoreModel {
  return { version: STORE_SCHEMA_VERSION, entities: entities() };
}
