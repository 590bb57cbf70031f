/*
 * Holds a shopping campaign and builds it from either of two sources: the CMS answer or the entity
 * kept in the object store. Both factories end in the same record, but the description takes
 * different routes: the CMS rich text is converted directly, while the stored one is parsed from
 * JSON first. Neither factory sets `fullDescriptions`, which keeps its empty default.
 */
import {
  HalvoraCMSDescription,
  HalvoraCMSDescriptionText,
} from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';
import { HalvoraRichTextInfo } from '@/base/model/rich_text/halvora_rich_text_info';
import type { HalvoraShoppingCampaignBoxEntity } from '@/base/object_store/entity/halvora_shopping_campaign_box_entity';
import { isJsonMap } from '@/base/util/json_map';

import type { CMSShoppingCampaign } from '@/cms_networking/model/shopping_campaign/cms_shopping_campaign';
import type { GqlDateTime } from '@/graphql_runtime/gql_date_time';
import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

/**
 * Keeps a missing time as `undefined`, so a campaign without a start or end is not given a made-up
 * date.
 */
export function dateOf(time: GqlDateTime | undefined): Date | undefined {
  return time === undefined ? undefined : new Date(time.epochMilliseconds);
}

/** The stored description JSON as a tree; none stored, or a text that no longer reads, is empty. */
function storedDescription(json: string | undefined): HalvoraCMSDescription {
  if (json === undefined) return new HalvoraCMSDescriptionText();
  // The `try` spans both the parsing and the building of the tree, so an error in either gives an
  // empty description and the rest of the campaign still loads.
  try {
    const root: unknown = JSON.parse(json);
    // Text can be valid JSON without being a map, and `fromJson` is given maps only.
    if (!isJsonMap(root)) return new HalvoraCMSDescriptionText();
    return HalvoraCMSDescription.fromHalvoraRichTextInfo(HalvoraRichTextInfo.fromJson(root), []);
  } catch {
    return new HalvoraCMSDescriptionText();
  }
}

/** A CMS shopping campaign: its pictures, its colours and the commerce store group it sells in. */
export class HalvoraShoppingCampaign extends record('HalvoraShoppingCampaign', {
  title: withDefault(''),
  slug: withDefault(''),
  coverImage: withDefault(''),
  images: withDefault<ReadonlyArray<string>>([], { store: frozenList }),
  fullDescriptions: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], { store: frozenList }),
  /** A hex colour the campaign's screens theme themselves from; empty keeps the app theme. */
  seedColor: withDefault(''),
  storeGroupCode: optional<string>(),
  cmsDescription: withDefault<HalvoraCMSDescription>(new HalvoraCMSDescriptionText()),
  startDate: optional<Date>(),
  endDate: optional<Date>(),
}) {
  static fromCMSShoppingCampaign(campaign: CMSShoppingCampaign): HalvoraShoppingCampaign {
    // The cover is the first asset of its list, or an empty string when the list is empty; a
    // missing seed colour also becomes empty, which keeps the app theme.
    return new HalvoraShoppingCampaign({
      title: campaign.title,
      slug: campaign.slug,
      coverImage: campaign.coverImage[0]?.url ?? '',
      images: campaign.image.map((asset) => asset.url),
      cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(campaign.description),
      startDate: dateOf(campaign.startDate),
      endDate: dateOf(campaign.endDate),
      seedColor: campaign.seedColor ?? '',
      storeGroupCode: campaign.storeGroupCode,
    });
  }

  /** A cached campaign, its image addresses as they were stored. */
  static fromBoxEntity(entity: HalvoraShoppingCampaignBoxEntity): HalvoraShoppingCampaign {
    // The entity's dates are passed on as they are, without `dateOf`.
    return new HalvoraShoppingCampaign({
      title: entity.title,
      slug: entity.slug,
      coverImage: entity.coverImage,
      images: entity.images,
      cmsDescription: storedDescription(entity.cmsRichTextInfoJson),
      startDate: entity.startDate,
      endDate: entity.endDate,
      seedColor: entity.seedColor,
      storeGroupCode: entity.storeGroupCode,
    });
  }
}
