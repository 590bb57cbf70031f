import { StringExtension } from '@/base/extension/string_extension';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraReward, HalvoraRewardPagination } from '@/base/model/reward/halvora_reward';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import { Input$PrivilegeWhere } from '@/cms_networking/__generated__/schema';
import type { CMSGraphqlError } from '@/cms_networking/model/base/cms_graphql_error';
import type { CMSPrivilege } from '@/cms_networking/model/privilege/cms_privilege';

/** What the reward loadings read the CMS privileges with. */
export interface RewardPrivilegeSources {
  readonly cms: CMSNetworkingServiceProvider;
  readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>;
}

/** The CMS errors of a privilege query as the REST error the reward screens handle. */
function cmsError(errors: ReadonlyArray<CMSGraphqlError>): ApiError {
  return ApiError.of(errors[0]?.failure ?? AppError.parse(), 'The CMS privileges failed');
}

/** The privileges of the filter, as many as `limit`; CMS errors are an error result. */
export async function loadRewardPrivileges(
  sources: RewardPrivilegeSources,
  limit: number,
  where: Input$PrivilegeWhere,
): Promise<ResultWrapper<ReadonlyArray<CMSPrivilege>>> {
  const result = await sources.cms.cmsNetworking.privilegeService.loadPrivileges(
    sources.preferences.cmsLanguageCode,
    limit,
    where,
  );
  return result.when({
    data: (page) => ResultWrapper.data(page.items),
    errors: (errors) => ResultWrapper.error(cmsError(errors)),
  });
}

/** A reward offer: a privilege's texts and banner with the quota and dates of what offers it. */
function rewardOfPrivilege(
  privilege: CMSPrivilege,
  offer: {
    readonly totalQty: number;
    readonly totalUsedQty: number;
    readonly startDate: Date;
    readonly endDate: Date;
  },
  bannerWidth: number,
): HalvoraReward {
  const picture = privilege.images[0]?.url ?? '';
  return new HalvoraReward({
    constentStackId: privilege.uid,
    slug: privilege.slug,
    title: privilege.title,
    image: picture === '' ? '' : StringExtension.asHttpsContentStackImage(picture, bannerWidth),
    ...offer,
  });
}

/** The numbers of a page of offers, as the reward pages carry them. */
type PageNumbers = Pick<HalvoraRewardPagination, 'page' | 'totalPage' | 'pageSize' | 'total'>;

/**
 * A page of reward offers, each joined with its CMS privilege by one query for the page's
 * distinct slugs; an offer without a slug, or one the CMS does not know, is left out. A CMS
 * failure is an error result.
 */
export async function rewardPageOfOffers<T extends { readonly slug: string }>(
  sources: RewardPrivilegeSources,
  numbers: PageNumbers,
  offers: ReadonlyArray<T>,
  bannerWidth: number,
  quotaOf: (offer: T, privilege: CMSPrivilege) => Parameters<typeof rewardOfPrivilege>[1],
): Promise<ResultWrapper<HalvoraRewardPagination>> {
  const slugs = [...new Set(offers.map((o) => o.slug).filter((s) => s.trim() !== ''))];
  if (slugs.length === 0) return ResultWrapper.data(new HalvoraRewardPagination(numbers));
  const privileges = await loadRewardPrivileges(
    sources,
    slugs.length,
    new Input$PrivilegeWhere({ slug_in: slugs }),
  );
  return privileges.map((found) => {
    const rewards = offers.flatMap((offer) => {
      const privilege = found.find((p) => p.slug === offer.slug);
      if (privilege === undefined || offer.slug.trim() === '') return [];
      return [rewardOfPrivilege(privilege, quotaOf(offer, privilege), bannerWidth)];
    });
    return new HalvoraRewardPagination({ ...numbers, rewards });
  });
}
