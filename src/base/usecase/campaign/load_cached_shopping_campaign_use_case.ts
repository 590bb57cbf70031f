import {
  type HalvoraShoppingCampaignBoxEntity,
  HalvoraShoppingCampaignBoxEntity_,
} from '@/base/object_store/entity/halvora_shopping_campaign_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

const DAY_MS = 86_400_000;

/** A cached campaign is used while its age in whole days is below 2; one stamped in the future counts as fresh. */
const CAMPAIGN_FRESH_DAYS = 2;

function isFreshCampaign(campaign: HalvoraShoppingCampaignBoxEntity, now: Date): boolean {
  return (
    Math.trunc((now.getTime() - campaign.updatedDate.getTime()) / DAY_MS) < CAMPAIGN_FRESH_DAYS
  );
}

/**
 * The fresh cached campaigns of the given slugs ("," between them, kept as written) in the app
 * language, in stored order; a slug that is not cached or not fresh is missing. Failures reach
 * the caller.
 */
export class LoadCachedShoppingCampaignUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async execute(slugs: string): Promise<ReadonlyArray<HalvoraShoppingCampaignBoxEntity>> {
    const now = this.now();
    const cached = await this.boxes.halvoraShoppingCampaignBox
      .query(
        HalvoraShoppingCampaignBoxEntity_.slug
          .oneOf(slugs.split(','))
          .and(HalvoraShoppingCampaignBoxEntity_.locale.equals(this.preferences.language)),
      )
      .find();
    return cached.filter((c) => isFreshCampaign(c, now));
  }
}
