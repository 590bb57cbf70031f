import type { ShoppingCampaignInfo } from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';

/** What the screen reads of a CMS shopping campaign. */
export interface ShoppingCampaignSource {
  readonly title: string;
  readonly slug: string;
  readonly storeGroupCode?: string | undefined;
  readonly images: readonly string[];
  readonly fullDescriptions: readonly HalvoraDescriptionInfo[];
  readonly seedColor: string;
  readonly cmsDescription?: HalvoraCMSDescription | undefined;
  readonly startDate?: Date | undefined;
  readonly endDate?: Date | undefined;
}

/**
 * The campaign as the screen shows it. A campaign without a date keeps none, so its period reads
 * empty instead of claiming it starts at the moment of loading.
 */
export class ConvertToShoppingCampaignInfoUseCase {
  async execute(campaign: ShoppingCampaignSource): Promise<ShoppingCampaignInfo> {
    // The screen's records load with the screen, not with the app.
    const { ShoppingCampaignInfo } =
      await import('@/base/model/ecommerce/shopping_campaign/shopping_campaign_records');
    try {
      return new ShoppingCampaignInfo({
        title: campaign.title,
        slug: campaign.slug,
        storeGroupCode: campaign.storeGroupCode ?? '',
        image: campaign.images,
        description: campaign.fullDescriptions,
        seedColor: campaign.seedColor,
        cmsDescription: campaign.cmsDescription,
        startDate: campaign.startDate,
        endDate: campaign.endDate,
      });
    } catch {
      return new ShoppingCampaignInfo();
    }
  }
}
