import { StringExtension } from '@/base/extension/string_extension';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { dateOf } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import {
  type HalvoraMissionDetail,
  missionTypeOf,
} from '@/base/model/mission/halvora_mission_detail';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { ImageMeasure } from '@/base/model/reward_enrollment/halvora_enrollment';
import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { CachedMallListLoader } from '@/base/usecase/location/load_cached_mall_list_use_case';

import { Input$MissionWhere } from '@/cms_networking/__generated__/schema';

import { type MissionObjectivesLoader } from './load_mission_detail_objective_use_case';
import { isMissionSlug } from './mission_slug';

/** One mission, or a slug no mission has. */
export type MissionDetailResult =
  | { readonly kind: 'found'; readonly mission: HalvoraMissionDetail }
  | { readonly kind: 'notFound' };

/** Loads one mission by its slug. */
interface MissionDetailLoader {
  execute(slug: string): Promise<ResultWrapper<MissionDetailResult>>;
}

/**
 * One mission from the CMS with its objectives (and the signed-in user's progress of today), its
 * malls among the cached ones, nearest first, and its measured banner. A slug that is not one, or
 * that no mission has, is not found; a CMS error or a failed ranking call is an error result, so
 * the screen offers Retry instead of an empty mission.
 */
export class LoadMissionDetailUseCase implements MissionDetailLoader {
  constructor(
    private readonly measure: ImageMeasure,
    private readonly malls: CachedMallListLoader,
    private readonly objectives: MissionObjectivesLoader,
    private readonly device: Pick<DeviceConfigProvider, 'bannerWidth'>,
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
  ) {}

  async execute(slug: string): Promise<ResultWrapper<MissionDetailResult>> {
    if (!isMissionSlug(slug)) return ResultWrapper.data({ kind: 'notFound' });
    const cached = await this.malls.execute();
    const answer = await this.cms.cmsNetworking.missionService.loadMission(
      this.preferences.cmsLanguageCode,
      new Input$MissionWhere({ slug }),
    );
    if (answer.kind === 'errors') {
      const failure = answer.errors[0]?.failure ?? AppError.parse();
      return ResultWrapper.error(ApiError.of(failure, 'The CMS mission failed'));
    }
    const cms = answer.data.items[0];
    if (cms === undefined) return ResultWrapper.data({ kind: 'notFound' });
    const objectives = await this.objectives.execute(slug, cms);
    if (objectives.kind === 'error') return ResultWrapper.error(objectives.apiError);
    const cmsMalls = new Set(cms.malls.map((mall) => mall.slug));
    const picture = cms.images[0]?.url ?? '';
    const image =
      picture === ''
        ? ''
        : StringExtension.asHttpsContentStackImage(picture, this.device.bannerWidth);
    const mission: HalvoraMissionDetail = {
      contentfulId: cms.uid,
      title: cms.title,
      slug: cms.slug,
      type: missionTypeOf(cms.type),
      imageInfo: await this.measure.execute(image),
      image,
      seedColor: cms.seedColor,
      objectives: objectives.data,
      malls: cached.malls.filter((mall) => cmsMalls.has(mall.slug)),
      isEnrolled: cms.isEnrolled,
      cmsTermsConditions: HalvoraCMSDescription.fromCMSRichTextInfo(cms.termsConditions),
      startDate: dateOf(cms.startDate),
      endDate: dateOf(cms.endDate),
    };
    return ResultWrapper.data({ kind: 'found', mission });
  }
}
