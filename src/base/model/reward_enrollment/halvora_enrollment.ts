import { StringExtension } from '@/base/extension/string_extension';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import {
  type HalvoraCMSDescription as CMSDescription,
  HalvoraCMSDescription,
} from '@/base/model/rich_text/halvora_cms_description';

import type { CMSCustomerType } from '@/cms_networking/model/customer_type/cms_customer_type';
import type { CMSRewardEnrollment } from '@/cms_networking/model/reward_enrollment/cms_reward_enrollment';
import { optional, record, withDefault } from '@/graphql_runtime/record';

/** The customer group a programme is for. */
export enum HalvoraEnrollmentType {
  tovrin = 'tovrin',
  tovrinExclusive = 'tovrinexclusive',
  unknown = 'unknown',
}

/** "tovrin" and "tovrinexclusive" exactly, case and all; anything else is unknown. */
export function enrollmentTypeOf(text: string | undefined): HalvoraEnrollmentType {
  if (text === 'tovrin') return HalvoraEnrollmentType.tovrin;
  if (text === 'tovrinexclusive') return HalvoraEnrollmentType.tovrinExclusive;
  return HalvoraEnrollmentType.unknown;
}

/** The CMS customer type of a programme: its name, slug and logo. */
class HalvoraCustomerType extends record('HalvoraCustomerType', {
  title: withDefault(''),
  slug: withDefault(''),
  logoUrl: withDefault(''),
}) {
  static fromCMSCustomerType(type: CMSCustomerType | undefined): HalvoraCustomerType {
    if (type === undefined) return new HalvoraCustomerType({});
    return new HalvoraCustomerType({
      title: type.title,
      slug: type.slug,
      logoUrl: type.images[0]?.url ?? '',
    });
  }
}

/** One reward programme as the screens show it: its REST state joined with its CMS entry. */
export class HalvoraEnrollment extends record('HalvoraEnrollment', {
  id: withDefault(''),
  slug: withDefault(''),
  type: withDefault(HalvoraEnrollmentType.tovrin),
  title: withDefault(''),
  imageInfo: withDefault(new HalvoraImageInfo({})),
  coverImage: withDefault(''),
  image: withDefault(''),
  remain: withDefault(0),
  mall: withDefault(''),
  customerType: withDefault(new HalvoraCustomerType({})),
  isEnrolled: withDefault(false),
  isUnlimitQuota: withDefault(false),
  enrollmentQuota: withDefault(0),
  startDate: optional<Date>(),
  endDate: optional<Date>(),
  /** The registration time; only the history knows it. */
  registerDate: optional<Date>(),
  expiredDate: optional<Date>(),
  cmsDescription: optional<CMSDescription>(),
  cmsTermsAndConditions: optional<CMSDescription>(),
}) {}

export class HalvoraEnrollmentPagination extends record('HalvoraEnrollmentPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  enrollments: withDefault<ReadonlyArray<HalvoraEnrollment>>([]),
}) {}

/** Measures a remote picture; a failure gives the dimensionless default. */
export interface ImageMeasure {
  execute(url: string): Promise<HalvoraImageInfo>;
}

/** What every loading takes from the CMS entry: title, pictures, customer type, rich texts. */
export async function enrollmentContentOf(
  content: CMSRewardEnrollment,
  measure: ImageMeasure,
  bannerWidth: number,
): Promise<Partial<ConstructorParameters<typeof HalvoraEnrollment>[0]>> {
  const picture = content.images[0]?.url ?? '';
  return {
    title: content.rewardTitle,
    image: picture === '' ? '' : StringExtension.asHttpsContentStackImage(picture, bannerWidth),
    coverImage: picture === '' ? '' : StringExtension.asHttpsContentStackImage(picture, 96),
    imageInfo: await measure.execute(picture),
    customerType: HalvoraCustomerType.fromCMSCustomerType(content.customerTypes[0]),
    cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(content.rewardDescription),
    cmsTermsAndConditions: HalvoraCMSDescription.fromCMSRichTextInfo(content.termsConditions),
  };
}
