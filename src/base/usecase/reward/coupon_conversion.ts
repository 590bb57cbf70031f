import type { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { CouponItem, CouponRedeemStart } from '@/base/model/response/coupon_list';
import {
  HalvoraCoupon,
  HalvoraCouponCategoryType,
  HalvoraCouponMarkUsedType,
  HalvoraCouponType,
} from '@/base/model/reward/halvora_coupon';
import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import { isoDurationMs } from '@/base/util/iso_duration';

import type { CMSPrivilege } from '@/cms_networking/model/privilege/cms_privilege';

/**
 * A listed coupon joined with its privilege. A date neither gives stays absent: the screens leave
 * its line out rather than show the day it was read.
 */
export function couponOfItem(item: CouponItem, privilege: CMSPrivilege): HalvoraCoupon {
  return new HalvoraCoupon({
    slug: privilege.slug,
    title: privilege.title,
    code: item.code,
    coverImage: privilege.images[0]?.url ?? '',
    startDate: privilege.useStartDate?.toDate(),
    endDate: item.expiredDate,
    isEnable: item.couponReward.enabled,
    category: HalvoraCouponCategoryType.fromSlug(privilege.category) ?? 'all',
    type: HalvoraCouponType.fromWire(item.status),
    markUsedType: HalvoraCouponMarkUsedType.fromWire(item.markUsedType),
    redeemStartDate: item.redeemStartDate,
    redeemEndDate: item.redeemEndDate,
    countdownDuration: isoDurationMs(item.countDownDuration),
    remainingDuration: isoDurationMs(item.remainingDuration),
    useStart: item.useStart,
    useEnd: item.useEnd,
    cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(privilege.description),
    cmsTermsAndConditions: HalvoraCMSDescription.fromCMSRichTextInfo(privilege.termsConditions),
  });
}

/** The given coupon as the back end holds it now; its content stays the list's. */
export function couponReloaded(
  given: HalvoraCoupon,
  item: CouponItem,
  imageInfo: HalvoraImageInfo,
): HalvoraCoupon {
  return given.copyWith({
    code: item.code,
    endDate: item.expiredDate,
    type: HalvoraCouponType.fromWire(item.status),
    markUsedType: HalvoraCouponMarkUsedType.fromWire(item.markUsedType),
    redeemStartDate: item.redeemStartDate,
    redeemEndDate: item.redeemEndDate,
    countdownDuration: isoDurationMs(item.countDownDuration),
    remainingDuration: isoDurationMs(item.remainingDuration),
    useStart: item.useStart,
    useEnd: item.useEnd,
    halvoraImageInfo: imageInfo,
  });
}

/** The given coupon with the window its start opened; status and kind stay the given ones. */
export function couponStarted(given: HalvoraCoupon, reply: CouponRedeemStart): HalvoraCoupon {
  return given.copyWith({
    code: reply.code,
    endDate: reply.expiredDate,
    redeemStartDate: reply.redeemStartDate,
    redeemEndDate: reply.redeemEndDate,
    countdownDuration: isoDurationMs(reply.countDownDuration),
    remainingDuration: isoDurationMs(reply.remainingDuration),
    useStart: reply.useStartDate,
    useEnd: reply.useEndDate,
  });
}
