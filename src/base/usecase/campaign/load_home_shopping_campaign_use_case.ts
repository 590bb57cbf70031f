import { StringExtension } from '@/base/extension/string_extension';
import {
  HalvoraHomeShoppingCampaign,
  HalvoraHomeShoppingCampaignPagination,
} from '@/base/model/halvora_home_shopping_campaign';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import {
  Input$HomeShoppingCampaignMallWhere,
  Input$HomeShoppingCampaignWhere,
  Input$MallWhere,
} from '@/cms_networking/__generated__/schema';

/** Thrown for a page the CMS could not give, so the row can offer Retry. */
export class HomePageLoadError extends Error {
  override readonly name = 'HomePageLoadError';
}

/** One page of the current mall's shopping campaigns for the home row. */
export interface HomeShoppingCampaignLoader {
  execute(offset: number): Promise<HalvoraHomeShoppingCampaignPagination>;
}

/**
 * One page of ten home shopping campaigns of the current mall. A failed page throws, never reads
 * as an empty one: a failed first page hides the row until it is asked for again (a return to
 * the app, a pull to refresh), a failed later page keeps what the row has and offers Retry.
 */
export class LoadHomeShoppingCampaignUseCase implements HomeShoppingCampaignLoader {
  constructor(
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly device: Pick<DeviceConfigProvider, 'homeCarouselContentWidth'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>,
  ) {}

  async execute(offset: number): Promise<HalvoraHomeShoppingCampaignPagination> {
    const where = new Input$HomeShoppingCampaignWhere({
      mall: new Input$HomeShoppingCampaignMallWhere({
        mall: new Input$MallWhere({ slug: this.mallConfig.currentMallSlug ?? '' }),
      }),
    });
    const result =
      await this.cms.cmsNetworking.homeShoppingCampaignService.loadHomeShoppingCampaign(
        this.preferences.cmsLanguageCode,
        offset,
        where,
      );
    const width = this.device.homeCarouselContentWidth;
    return result.when({
      data: (page) =>
        new HalvoraHomeShoppingCampaignPagination({
          offset,
          total: page.total,
          homeShoppingCampaigns: page.items.map((item) => {
            const campaign = HalvoraHomeShoppingCampaign.fromCMSHomeShoppingCampaign(item);
            const image = item.image[0]?.url;
            return campaign.copyWith({
              coverImage:
                image === undefined ? '' : StringExtension.asHttpsContentStackImage(image, width),
            });
          }),
        }),
      errors: () => {
        throw new HomePageLoadError('shopping campaign page not loaded');
      },
    });
  }
}
