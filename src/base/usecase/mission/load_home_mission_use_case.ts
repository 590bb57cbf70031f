/*
 * Builds one page of the home mission row in two steps. The CMS query for the current mall is
 * mapped to mission models with a cover image, then withStatuses adds the enrollment statuses,
 * matched by slug. The second step starts only once the first has succeeded, because it takes its
 * slugs from the mapped missions.
 */
import { StringExtension } from '@/base/extension/string_extension';
import type { EnrollmentStatusCheck } from '@/base/model/halvora_enrollment_status';
import {
  HalvoraHomeMission,
  HalvoraHomeMissionPagination,
} from '@/base/model/halvora_home_mission';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { HomePageLoadError } from '@/base/usecase/campaign/load_home_shopping_campaign_use_case';

import {
  Input$HomeMissionMallWhere,
  Input$HomeMissionWhere,
  Input$MallWhere,
} from '@/cms_networking/__generated__/schema';

/** One page of the current mall's missions for the home row. */
export interface HomeMissionLoader {
  execute(offset: number): Promise<HalvoraHomeMissionPagination>;
}

/**
 * One page of ten home missions of the current mall, with the enrollment status of those that
 * need enrollment, for a signed-in user. No current mall gives an empty page; a failed
 * first page reads as empty, a failed later page throws, as for the shopping row.
 */
export class LoadHomeMissionUseCase implements HomeMissionLoader {
  constructor(
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly device: Pick<DeviceConfigProvider, 'homeCarouselContentWidth'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>,
    private readonly statusCheck: EnrollmentStatusCheck,
    private readonly userProfile: Pick<UserProfileProvider, 'isLoggedIn'>,
  ) {}

  async execute(offset: number): Promise<HalvoraHomeMissionPagination> {
    const slug = this.mallConfig.currentMallSlug;
    // Without a mall slug there is nothing to filter by, so this returns before any request is
    // sent.
    if (slug === undefined) return new HalvoraHomeMissionPagination({ offset, total: 0 });
    const where = new Input$HomeMissionWhere({
      mall: new Input$HomeMissionMallWhere({ mall: new Input$MallWhere({ slug }) }),
    });
    const result = await this.cms.cmsNetworking.homeMissionService.loadHomeMission(
      this.preferences.cmsLanguageCode,
      offset,
      where,
    );
    // Read once, so the cover images of one page all ask for the same width.
    const width = this.device.homeCarouselContentWidth;
    const page = result.when({
      data: (data) =>
        new HalvoraHomeMissionPagination({
          offset,
          total: data.total,
          homeMissions: data.items.map((item) => {
            // The cover is set after the conversion because its address depends on the device
            // width, which the converter is not given. Only the first image counts, and a mission
            // without images gets an empty string.
            const mission = HalvoraHomeMission.fromCMSHomeMission(item);
            const image = item.images[0]?.url;
            return mission.copyWith({
              coverImage:
                image === undefined ? '' : StringExtension.asHttpsContentStackImage(image, width),
            });
          }),
        }),
      // The throw rejects execute at any offset, 0 included, and the status step is then not
      // reached.
      errors: () => {
        throw new HomePageLoadError('mission page not loaded');
      },
    });
    return this.withStatuses(page);
  }

  private async withStatuses(
    page: HalvoraHomeMissionPagination,
  ): Promise<HalvoraHomeMissionPagination> {
    // One call covers the whole page: with ten missions of which three need enrollment, three
    // slugs are sent. With none, the call is skipped and the page is returned as it is.
    const slugs = page.homeMissions.filter((m) => m.isEnrollRequired).map((m) => m.slug);
    // Statuses are a signed-in user's; a guest's request is only refused.
    if (slugs.length === 0 || !this.userProfile.isLoggedIn) return page;
    const statuses = await this.statusCheck.execute(slugs);
    return page.copyWith({
      homeMissions: page.homeMissions.map((mission) => {
        // The flag is tested again so that a mission without enrollment takes no status, even if
        // its slug equals that of one that was asked for.
        const status = mission.isEnrollRequired
          ? statuses.find((s) => s.slug === mission.slug)
          : undefined;
        // A slug missing from the answer leaves its mission unchanged, so the page keeps its
        // length and order.
        return status === undefined ? mission : mission.copyWith({ enrollmentStatus: status });
      }),
    });
  }
}
