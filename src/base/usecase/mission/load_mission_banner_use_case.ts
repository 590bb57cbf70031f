import { StringExtension } from '@/base/extension/string_extension';
import { HalvoraMissionBanner } from '@/base/model/mission/halvora_mission_banner';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import {
  Input$MallWhere,
  Input$MissionBannerMallWhere,
  Input$MissionBannerWhere,
} from '@/cms_networking/__generated__/schema';

/** The current mall's mission banners, for the mission list's carousel. */
export interface MissionBannerLoader {
  execute(): Promise<ReadonlyArray<HalvoraMissionBanner>>;
}

/**
 * The current mall's mission banners by their sort order (none counts 0; equal ones keep the
 * CMS order), their images at the banner width. A failed CMS call gives no banners.
 */
export class LoadMissionBannerUseCase implements MissionBannerLoader {
  constructor(
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly device: Pick<DeviceConfigProvider, 'bannerWidth'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>,
  ) {}

  async execute(): Promise<ReadonlyArray<HalvoraMissionBanner>> {
    const where = new Input$MissionBannerWhere({
      mall: new Input$MissionBannerMallWhere({
        mall: new Input$MallWhere({ slug: this.mallConfig.currentMallSlug ?? '' }),
      }),
    });
    const result = await this.cms.cmsNetworking.missionBannerService.loadMissionBanner(
      this.preferences.cmsLanguageCode,
      where,
    );
    const width = this.device.bannerWidth;
    return result.when({
      data: (page) =>
        // A stable sort: banners of one order keep the CMS's order.
        [...page.items]
          .sort((a, b) => a.sortOrder - b.sortOrder)
          .map((banner) => {
            const image = banner.images[0]?.url;
            return new HalvoraMissionBanner({
              title: banner.title,
              slug: banner.slug,
              imageUrl:
                image === undefined ? '' : StringExtension.asHttpsContentStackImage(image, width),
              deeplink: banner.deepLink,
            });
          }),
      errors: () => [],
    });
  }
}
