import { StringExtension } from '@/base/extension/string_extension';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraRewardDetail } from '@/base/model/reward/halvora_reward';
import type { ImageMeasure } from '@/base/model/reward_enrollment/halvora_enrollment';
import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { Input$PrivilegeWhere } from '@/cms_networking/__generated__/schema';

import { loadRewardPrivileges, type RewardPrivilegeSources } from './reward_privileges';

/** Loads one reward in detail. */
export interface RewardDetailLoader {
  execute(slug: string): Promise<ResultWrapper<HalvoraRewardDetail>>;
}

const MAX_IMAGE_WIDTH = 4000;

/**
 * One reward at the current mall, joined with the CMS privilege of its first coupon offer (of the
 * reward's own slug when it has none) and its measured picture. A failing REST or CMS call is an
 * error result, and so is a privilege without an offer to take the quota from; a reward the CMS
 * does not know is the empty detail.
 */
export class LoadRewardDetailUseCase implements RewardDetailLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'rewardDetail'>,
    private readonly sources: RewardPrivilegeSources,
    private readonly device: Pick<DeviceConfigProvider, 'imageWidth'>,
    private readonly measure: ImageMeasure,
  ) {}

  async execute(slug: string): Promise<ResultWrapper<HalvoraRewardDetail>> {
    const loaded = await this.rewards.rewardDetail(slug);
    return loaded.flatMap(async (item) => {
      const coupon = item.rewardCoupons[0];
      const privileges = await loadRewardPrivileges(
        this.sources,
        1,
        new Input$PrivilegeWhere({ slug: coupon?.slug ?? slug }),
      );
      return privileges.flatMap(async ([privilege]) => {
        if (privilege === undefined) return ResultWrapper.data(new HalvoraRewardDetail({}));
        if (coupon === undefined) {
          return ResultWrapper.error(
            ApiError.of(AppError.parse(), 'The reward has no coupon offer'),
          );
        }
        const picture = privilege.images[0]?.url ?? '';
        const width = Math.min(this.device.imageWidth, MAX_IMAGE_WIDTH);
        return ResultWrapper.data(
          new HalvoraRewardDetail({
            contentStackId: privilege.uid,
            slug: privilege.slug,
            title: privilege.title,
            image: picture === '' ? '' : StringExtension.asHttpsContentStackImage(picture, width),
            totalQty: coupon.totalQty,
            totalUsedQty: coupon.totalUsedQty,
            startDate: coupon.validFrom,
            endDate: coupon.validTo,
            halvoraImageInfo: await this.measure.execute(picture),
            cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(privilege.description),
            cmsTermsConditions: HalvoraCMSDescription.fromCMSRichTextInfo(
              privilege.termsConditions,
            ),
          }),
        );
      });
    });
  }
}
