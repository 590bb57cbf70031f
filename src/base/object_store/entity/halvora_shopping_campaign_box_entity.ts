/*
 * Stores a campaign as one row plus a tree below it: the description infos are a to-many relation,
 * and what they hold in turn follows from their own model. A single put of a campaign therefore
 * writes the whole tree, and removing the campaign removes it.
 */
import {
  defineEntity,
  entityClass,
  type EntityModel,
  toManyRelation,
} from '@/base/object_store/entity_model';
import { prop } from '@/base/object_store/entity_property';
import { TextQueryProperty } from '@/base/object_store/query_property';
import { ToMany } from '@/base/object_store/to_many';

import { HalvoraDescriptionInfoBoxEntity } from './halvora_description_info_box_entity';

/**
 * None of these properties is indexed as unique, so the store accepts two rows with the same slug
 * and locale. An unset `startDate` or `endDate` is left out of the record and reads back as
 * undefined.
 */
const properties = {
  title: prop.text(),
  slug: prop.text(),
  coverImage: prop.text(),
  images: prop.textList(),
  startDate: prop.optionalDate(),
  endDate: prop.optionalDate(),
  updatedDate: prop.date(),
  seedColor: prop.text(),
  storeGroupCode: prop.text(),
  locale: prop.text(),
  cmsRichTextInfoJson: prop.optionalText(),
};

/**
 * One CMS shopping campaign in one app language (`locale`), cached at `updatedDate`; a record
 * without `updatedDate` reads the epoch and so counts as stale.
 */
export class HalvoraShoppingCampaignBoxEntity extends entityClass(properties) {
  readonly descriptions = new ToMany<HalvoraDescriptionInfoBoxEntity>();

  static readonly model: EntityModel<HalvoraShoppingCampaignBoxEntity> = defineEntity(
    this,
    'HalvoraShoppingCampaignBoxEntity',
    properties,
    {
      toMany: [
        toManyRelation(
          'descriptions',
          HalvoraDescriptionInfoBoxEntity.model,
          (e: HalvoraShoppingCampaignBoxEntity) => e.descriptions,
        ),
      ],
    },
  );
}

export class HalvoraShoppingCampaignBoxEntity_ {
  static readonly slug = new TextQueryProperty<HalvoraShoppingCampaignBoxEntity>('slug');
  static readonly locale = new TextQueryProperty<HalvoraShoppingCampaignBoxEntity>('locale');
}
