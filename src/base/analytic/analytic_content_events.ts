import { required, withDefault } from '@/graphql_runtime/record';

import type { AnalyticValue } from './analytic_event_base';
import { analyticEventTable, context, event, vendorSchema } from './analytic_event_table';

const viewDetail = vendorSchema('/view_detail/jsonschema/1-0-0');
const enroll = vendorSchema('/enroll/jsonschema/1-0-0');
const content = vendorSchema('/content/jsonschema/1-0-1');
const userInteraction = vendorSchema('/user_interaction/jsonschema/1-0-0');

const item = { itemId: required<string>(), itemName: required<string>() };
const itemWithStatus = { ...item, status: required<string>() };
const campaign = { campaignId: required<string>(), campaignName: required<string>() };

type Entries = ReadonlyArray<readonly [string, AnalyticValue]>;

function itemEntries(
  contentType: string,
  e: { readonly itemId: string; readonly itemName: string },
): Entries {
  return [
    ['content_type', contentType],
    ['item_id', e.itemId],
    ['item_name', e.itemName],
  ];
}

/** An event about one content item: its type, id and name. */
const itemEvent = (name: string, contentType: string, schema: (vendor: string) => string) =>
  event({
    name,
    fields: item,
    parameters: (e) => itemEntries(contentType, e),
    tracker: [context(schema)],
  });

/** A content item event that also reports the item's status. */
const itemStatusEvent = (name: string, contentType: string, schema: (vendor: string) => string) =>
  event({
    name,
    fields: itemWithStatus,
    parameters: (e) => [...itemEntries(contentType, e), ['status', e.status]],
    tracker: [context(schema)],
  });

/** An event about one campaign: its content type, id and name. */
const campaignEvent = (name: string, contentType: string) =>
  event({
    name,
    fields: campaign,
    parameters: (e) => [
      ['content_type', contentType],
      ['campaign_id', e.campaignId],
      ['campaign_name', e.campaignName],
    ],
    tracker: [context(enroll)],
  });

/** An interaction of the user that reports no more than what it is. */
const interaction = (contentType: string) =>
  event({
    name: 'user_interaction',
    fields: {},
    parameters: () => [['content_type', contentType]],
    tracker: [context(userInteraction)],
  });

const contentEvents = analyticEventTable({
  /** A reward's detail has loaded. */
  viewPrivilegeDetail: itemStatusEvent('view_detail', 'Privilege', viewDetail),
  /** A shopping-campaign page loads for the first time. */
  viewShoppingCampaign: itemEvent('view_detail', 'Shopping Campaign', viewDetail),
  /** A reward-enrollment detail loads for the first time. */
  viewEnrollmentDetail: event({
    name: 'view_detail',
    fields: { ...campaign, status: required<string>() },
    parameters: (e) => [
      ['content_type', 'Enrollment'],
      ['campaign_id', e.campaignId],
      ['campaign_name', e.campaignName],
      ['status', e.status],
    ],
    // The detail schema names the campaign as the item.
    tracker: (e) => [
      context(
        viewDetail,
        'content_type',
        ['item_id', e.campaignId],
        ['item_name', e.campaignName],
        'status',
      ),
    ],
  }),
  /** An article's detail has loaded. */
  viewArticleDetail: itemEvent('view_detail', 'Article', viewDetail),
  /** A mission detail has loaded; the event tracker leaves the status out. */
  viewMissionDetail: event({
    name: 'view_detail',
    fields: itemWithStatus,
    parameters: (e) => [...itemEntries('Mission', e), ['status', e.status]],
    tracker: [context(viewDetail, 'content_type', 'item_id', 'item_name')],
  }),
  /** The user has enrolled in a reward programme. */
  enrollmentEnroll: campaignEvent('enroll', 'Enrollment'),
  /** The user has enrolled in a mission. */
  missionEnroll: campaignEvent('enroll', 'Mission'),
  /** A reward enrollment is tapped in the reward list. */
  selectRewardEnrollment: itemStatusEvent('select_content', 'Enrollment', content),
  /** A shopping campaign is tapped on the home tab. */
  selectShoppingCampaign: itemEvent('select_content', 'Shopping Campaign', content),
  /** A tracked control is tapped; the caller names its content type. */
  selectUIElement: event({
    name: 'select_content',
    fields: { ...item, contentType: required<string>() },
    parameters: (e) => itemEntries(e.contentType, e),
    tracker: [context(content)],
  }),
  /** A mission is tapped on the home tab; no status when the mission needs no enrollment. */
  selectHomeMission: event({
    name: 'select_content',
    fields: { ...item, status: withDefault<string | null>(null) },
    parameters: (e) => [...itemEntries('Mission', e), ['status', e.status]],
    tracker: [context(content)],
  }),
  /** A banner of the home tab or of the mission list is tapped. */
  selectBanner: itemEvent('select_content', 'Banner', content),
  /** A reward is tapped in the reward list or the coupon tab; the event tracker leaves the status out. */
  selectPrivilege: event({
    name: 'select_content',
    fields: itemWithStatus,
    parameters: (e) => [...itemEntries('Privilege', e), ['status', e.status]],
    tracker: [context(content, 'content_type', 'item_id', 'item_name')],
  }),
  /** An article is tapped; the home feed leaves the marketing fields absent. */
  selectArticle: event({
    name: 'select_content',
    fields: {
      ...item,
      utmSource: withDefault<string | null>(null),
      utmMedium: withDefault<string | null>(null),
      utmCampaign: withDefault<string | null>(null),
    },
    parameters: (e) => [
      ...itemEntries('Article', e),
      ['utm_source', e.utmSource],
      ['utm_medium', e.utmMedium],
      ['utm_campaign', e.utmCampaign],
    ],
    tracker: [
      context(content, 'content_type', 'item_id', 'item_name'),
      context(vendorSchema('/utm/jsonschema/1-0-0'), 'utm_source', 'utm_medium', 'utm_campaign'),
    ],
  }),
  /** A receipt image upload starts. */
  uploadReceiptImage: interaction('Receipt Image Upload'),
  /** A profile picture is uploaded or replaced. */
  uploadProfileImage: interaction('Profile Image Upload'),
  /** A coupon or booking ticket ("Voucher") or a reward ("Privilege") has been redeemed. */
  redeem: event({
    name: 'redeem',
    fields: {
      contentType: required<string>(),
      itemId: required<string>(),
      campaignId: required<string>(),
    },
    parameters: (e) => [
      ['content_type', e.contentType],
      ['item_id', e.itemId],
      ['campaign_id', e.campaignId],
    ],
    tracker: [context(vendorSchema('/voucher/jsonschema/1-0-0'))],
  }),
  /** The share sheet reports that an article was shared. */
  shareArticle: event({
    name: 'share',
    fields: item,
    parameters: (e) => [['method', 'Share Sheet'], ...itemEntries('Article', e)],
    tracker: [
      context(vendorSchema('/share/jsonschema/1-0-0'), 'method'),
      context(content, 'content_type', 'item_id', 'item_name'),
    ],
  }),
  /** A join-promotion link is handled. */
  selectPromotion: event({
    name: 'select_promotion',
    fields: {
      promotionName: required<string>(),
      promotionId: required<string>(),
      creativeSlot: required<string>(),
      creativeName: required<string>(),
      branchId: required<string>(),
    },
    parameters: (e) => [
      ['promotion_name', e.promotionName],
      ['promotion_id', e.promotionId],
      ['creative_slot', e.creativeSlot],
      ['creative_name', e.creativeName],
      ['branch_id', e.branchId],
    ],
    tracker: [
      context(
        vendorSchema('/promotion/jsonschema/1-0-0'),
        'promotion_id',
        'promotion_name',
        'creative_slot',
        'creative_name',
        'branch_id',
      ),
    ],
  }),
});

export class AnalyticEventViewPrivilegeDetail extends contentEvents.viewPrivilegeDetail {}
export class AnalyticEventViewShoppingCampaign extends contentEvents.viewShoppingCampaign {}
export class AnalyticEventViewEnrollmentDetail extends contentEvents.viewEnrollmentDetail {}
export class AnalyticEventViewArticleDetail extends contentEvents.viewArticleDetail {}
export class AnalyticEventViewMissionDetail extends contentEvents.viewMissionDetail {}
export class AnalyticEventEnrollmentEnroll extends contentEvents.enrollmentEnroll {}
export class AnalyticEventMissionEnroll extends contentEvents.missionEnroll {}
export class AnalyticEventSelectRewardEnrollment extends contentEvents.selectRewardEnrollment {}
export class AnalyticEventSelectShoppingCampaign extends contentEvents.selectShoppingCampaign {}
export class AnalyticEventSelectUIElement extends contentEvents.selectUIElement {}
export class AnalyticEventSelectHomeMission extends contentEvents.selectHomeMission {}
export class AnalyticEventSelectBanner extends contentEvents.selectBanner {}
export class AnalyticEventSelectPrivilege extends contentEvents.selectPrivilege {}
export class AnalyticEventSelectArticle extends contentEvents.selectArticle {}
export class AnalyticEventUploadReceiptImage extends contentEvents.uploadReceiptImage {}
export class AnalyticEventUploadProfileImage extends contentEvents.uploadProfileImage {}
export class AnalyticEventRedeem extends contentEvents.redeem {}
export class AnalyticEventShareArticle extends contentEvents.shareArticle {}
export class AnalyticEventSelectPromotion extends contentEvents.selectPromotion {}
