import {
  enrollmentContentOf,
  HalvoraEnrollment,
  type ImageMeasure,
} from '@/base/model/reward_enrollment/halvora_enrollment';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import { Input$RewardEnrollmentWhere } from '@/cms_networking/__generated__/schema';
import type { CMSRewardEnrollment } from '@/cms_networking/model/reward_enrollment/cms_reward_enrollment';

/** What the enrollment loadings read the CMS content with. */
export interface EnrollmentContentSources {
  readonly cms: CMSNetworkingServiceProvider;
  readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>;
  readonly device: Pick<DeviceConfigProvider, 'bannerWidth'>;
  readonly measure: ImageMeasure;
}

/** The slugs worth asking about, in order: a blank one names no programme. */
export function askedSlugs(items: ReadonlyArray<{ readonly slug: string }>): string[] {
  return items.map((i) => i.slug).filter((slug) => slug.trim() !== '');
}

/**
 * The CMS entries of the programmes whose slugs are their titles, or undefined when the CMS
 * answered with errors. The filter always names the slugs: an unfiltered query would show
 * whatever programme is newest.
 */
export async function loadEnrollmentContents(
  sources: EnrollmentContentSources,
  slugs: ReadonlyArray<string>,
): Promise<ReadonlyArray<CMSRewardEnrollment> | undefined> {
  const result = await sources.cms.cmsNetworking.rewardEnrollmentService.loadRewardEnrollment(
    Math.max(1, slugs.length),
    sources.preferences.cmsLanguageCode,
    new Input$RewardEnrollmentWhere({ title_in: [...slugs] }),
  );
  return result.when({ data: (page) => page.items, errors: () => undefined });
}

/**
 * One entry per REST item that has CMS content, built concurrently (each measures its picture)
 * and kept in the REST order; an item without content is left out.
 */
export async function joinEnrollments<I extends { readonly slug: string }>(
  sources: EnrollmentContentSources,
  items: ReadonlyArray<I>,
  contents: ReadonlyArray<CMSRewardEnrollment>,
  fields: (item: I) => ConstructorParameters<typeof HalvoraEnrollment>[0],
): Promise<HalvoraEnrollment[]> {
  const built = await Promise.all(
    items.map(async (item) => {
      const content = contents.find((c) => c.slug === item.slug);
      if (content === undefined || item.slug.trim() === '') return undefined;
      const shown = await enrollmentContentOf(content, sources.measure, sources.device.bannerWidth);
      return new HalvoraEnrollment({ ...fields(item), ...shown });
    }),
  );
  return built.filter((e) => e !== undefined);
}
