/*
 * Turns campaigns into box entities and writes them over the earlier copies. The clock and the
 * language are read once per call, so the whole batch shares one stamp and one locale, and the
 * replace condition uses the same locale as the new entities.
 */
import type { JsonMap } from '@/base/model/api_error';
import {
  HalvoraShoppingCampaignBoxEntity,
  HalvoraShoppingCampaignBoxEntity_,
} from '@/base/object_store/entity/halvora_shopping_campaign_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

/** What the cache keeps of a CMS shopping campaign. */
export interface CacheableShoppingCampaign {
  readonly title: string;
  readonly slug: string;
  /**
   * Only the first entry is kept as the cover; an empty list is stored as an empty text.
   */
  readonly coverImage: ReadonlyArray<{ readonly url: string }>;
  readonly image: ReadonlyArray<{ readonly url: string }>;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly description: { readonly json: JsonMap };
  readonly seedColor: string | null | undefined;
  readonly storeGroupCode: string;
}

/**
 * Caches campaigns in the app language, stamped with the time of the call; they replace the
 * cached campaigns of the same slugs and language in one transaction. Failures reach the caller.
 */
export class CacheShoppingCampaignUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(campaigns: ReadonlyArray<CacheableShoppingCampaign>): Promise<void> {
    const updatedDate = this.now();
    const locale = this.preferences.language;
    // Picture addresses are stored as they come in, with no width added, and the description is
    // stored as JSON text.
    const entities = campaigns.map(
      (c) =>
        new HalvoraShoppingCampaignBoxEntity({
          title: c.title,
          slug: c.slug,
          coverImage: c.coverImage[0]?.url ?? '',
          images: c.image.map((asset) => asset.url),
          startDate: c.startDate,
          endDate: c.endDate,
          updatedDate,
          seedColor: c.seedColor ?? '',
          storeGroupCode: c.storeGroupCode,
          locale,
          cmsRichTextInfoJson: JSON.stringify(c.description.json),
        }),
    );
    // Slug and locale must both match, so saving "sale" in Thai leaves its English copy in place.
    // The slugs come from the incoming batch, so cached campaigns outside it stay.
    const sameCampaigns = HalvoraShoppingCampaignBoxEntity_.slug
      .oneOf(campaigns.map((c) => c.slug))
      .and(HalvoraShoppingCampaignBoxEntity_.locale.equals(locale));
    await this.boxes.halvoraShoppingCampaignBox.replaceWhere(sameCampaigns, entities);
  }
}
