import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
} from './analytic_event_base';

interface Item {
  readonly itemId: string;
  readonly itemName: string;
}

interface ItemWithStatus extends Item {
  readonly status: string;
}

interface Campaign {
  readonly campaignId: string;
  readonly campaignName: string;
}

/** An event about one content item: its type, id and name, then what the event adds. */
abstract class ContentItemEvent extends AnalyticEventBase {
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  abstract readonly contentType: string;

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', this.contentType],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A content item event that also reports the item's status. */
abstract class ContentItemStatusEvent extends ContentItemEvent {
  readonly status: string;

  constructor(f: ItemWithStatus) {
    super(f);
    this.status = f.status;
  }

  override parameters(): AnalyticParameters {
    return super.parameters().set('status', this.status);
  }
}

/** An event about one campaign: its content type, id and name. */
abstract class CampaignEvent extends AnalyticEventBase {
  readonly campaignId: string;
  readonly campaignName: string;

  constructor(f: Campaign) {
    super();
    this.campaignId = f.campaignId;
    this.campaignName = f.campaignName;
  }

  abstract readonly contentType: string;

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', this.contentType],
      ['campaign_id', this.campaignId],
      ['campaign_name', this.campaignName],
    );
  }
}

/** A reward's detail has loaded. */
export class AnalyticEventViewPrivilegeDetail extends ContentItemStatusEvent {
  readonly kind = 'viewPrivilegeDetail';
  get eventName(): string {
    return 'view_detail';
  }
  readonly contentType = 'Privilege';
}

/** A shopping-campaign page loads for the first time. */
export class AnalyticEventViewShoppingCampaign extends ContentItemEvent {
  readonly kind = 'viewShoppingCampaign';
  get eventName(): string {
    return 'view_detail';
  }
  readonly contentType = 'Shopping Campaign';
}

/** A reward-enrollment detail loads for the first time. */
export class AnalyticEventViewEnrollmentDetail extends CampaignEvent {
  readonly kind = 'viewEnrollmentDetail';
  readonly status: string;

  constructor(f: Campaign & { readonly status: string }) {
    super(f);
    this.status = f.status;
  }

  get eventName(): string {
    return 'view_detail';
  }
  readonly contentType = 'Enrollment';

  override parameters(): AnalyticParameters {
    return super.parameters().set('status', this.status);
  }
}

/** An article's detail has loaded. */
export class AnalyticEventViewArticleDetail extends ContentItemEvent {
  readonly kind = 'viewArticleDetail';
  get eventName(): string {
    return 'view_detail';
  }
  readonly contentType = 'Article';
}

/** A mission detail has loaded. */
export class AnalyticEventViewMissionDetail extends ContentItemStatusEvent {
  readonly kind = 'viewMissionDetail';
  get eventName(): string {
    return 'view_detail';
  }
  readonly contentType = 'Mission';
}

/** The user has enrolled in a reward programme. */
export class AnalyticEventEnrollmentEnroll extends CampaignEvent {
  readonly kind = 'enrollmentEnroll';
  get eventName(): string {
    return 'enroll';
  }
  readonly contentType = 'Enrollment';
}

/** The user has enrolled in a mission. */
export class AnalyticEventMissionEnroll extends CampaignEvent {
  readonly kind = 'missionEnroll';
  get eventName(): string {
    return 'enroll';
  }
  readonly contentType = 'Mission';
}

/** A reward enrollment is tapped in the reward list. */
export class AnalyticEventSelectRewardEnrollment extends ContentItemStatusEvent {
  readonly kind = 'selectRewardEnrollment';
  get eventName(): string {
    return 'select_content';
  }
  readonly contentType = 'Enrollment';
}

/** A shopping campaign is tapped on the home tab. */
export class AnalyticEventSelectShoppingCampaign extends ContentItemEvent {
  readonly kind = 'selectShoppingCampaign';
  get eventName(): string {
    return 'select_content';
  }
  readonly contentType = 'Shopping Campaign';
}

/** A tracked control is tapped; the caller names its content type. */
export class AnalyticEventSelectUIElement extends ContentItemEvent {
  readonly kind = 'selectUIElement';
  readonly contentType: string;

  constructor(f: Item & { readonly contentType: string }) {
    super(f);
    this.contentType = f.contentType;
  }

  get eventName(): string {
    return 'select_content';
  }
}

/** A mission is tapped on the home tab; no status when the mission needs no enrollment. */
export class AnalyticEventSelectHomeMission extends ContentItemEvent {
  readonly kind = 'selectHomeMission';
  readonly status: string | null;

  constructor(f: Item & { readonly status?: string | null }) {
    super(f);
    this.status = f.status ?? null;
  }

  get eventName(): string {
    return 'select_content';
  }
  readonly contentType = 'Mission';

  override parameters(): AnalyticParameters {
    return super.parameters().set('status', this.status);
  }
}

/** A banner of the home tab or of the mission list is tapped. */
export class AnalyticEventSelectBanner extends ContentItemEvent {
  readonly kind = 'selectBanner';
  get eventName(): string {
    return 'select_content';
  }
  readonly contentType = 'Banner';
}

/** A reward is tapped in the reward list or the coupon tab. */
export class AnalyticEventSelectPrivilege extends ContentItemStatusEvent {
  readonly kind = 'selectPrivilege';
  get eventName(): string {
    return 'select_content';
  }
  readonly contentType = 'Privilege';
}

/** An article is tapped; the home feed leaves the marketing fields absent. */
export class AnalyticEventSelectArticle extends ContentItemEvent {
  readonly kind = 'selectArticle';
  readonly utmSource: string | null;
  readonly utmMedium: string | null;
  readonly utmCampaign: string | null;

  constructor(
    f: Item & {
      readonly utmSource?: string | null;
      readonly utmMedium?: string | null;
      readonly utmCampaign?: string | null;
    },
  ) {
    super(f);
    this.utmSource = f.utmSource ?? null;
    this.utmMedium = f.utmMedium ?? null;
    this.utmCampaign = f.utmCampaign ?? null;
  }

  get eventName(): string {
    return 'select_content';
  }
  readonly contentType = 'Article';

  override parameters(): AnalyticParameters {
    return super
      .parameters()
      .set('utm_source', this.utmSource)
      .set('utm_medium', this.utmMedium)
      .set('utm_campaign', this.utmCampaign);
  }
}

/** A receipt image upload starts. */
export class AnalyticEventUploadReceiptImage extends AnalyticEventBase {
  readonly kind = 'uploadReceiptImage';

  get eventName(): string {
    return 'user_interaction';
  }

  parameters(): AnalyticParameters {
    return parameters(['content_type', 'Receipt Image Upload']);
  }
}

/** A profile picture is uploaded or replaced. */
export class AnalyticEventUploadProfileImage extends AnalyticEventBase {
  readonly kind = 'uploadProfileImage';

  get eventName(): string {
    return 'user_interaction';
  }

  parameters(): AnalyticParameters {
    return parameters(['content_type', 'Profile Image Upload']);
  }
}

/** A coupon or booking ticket ("Voucher") or a reward ("Privilege") has been redeemed. */
export class AnalyticEventRedeem extends AnalyticEventBase {
  readonly kind = 'redeem';
  readonly contentType: string;
  readonly itemId: string;
  readonly campaignId: string;

  constructor(f: {
    readonly contentType: string;
    readonly itemId: string;
    readonly campaignId: string;
  }) {
    super();
    this.contentType = f.contentType;
    this.itemId = f.itemId;
    this.campaignId = f.campaignId;
  }

  get eventName(): string {
    return 'redeem';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', this.contentType],
      ['item_id', this.itemId],
      ['campaign_id', this.campaignId],
    );
  }
}

/** The share sheet reports that an article was shared. */
export class AnalyticEventShareArticle extends AnalyticEventBase {
  readonly kind = 'shareArticle';
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  get eventName(): string {
    return 'share';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['method', 'Share Sheet'],
      ['content_type', 'Article'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A join-promotion link is handled. */
export class AnalyticEventSelectPromotion extends AnalyticEventBase {
  readonly kind = 'selectPromotion';
  readonly promotionName: string;
  readonly promotionId: string;
  readonly creativeSlot: string;
  readonly creativeName: string;
  readonly branchId: string;

  constructor(f: {
    readonly promotionName: string;
    readonly promotionId: string;
    readonly creativeSlot: string;
    readonly creativeName: string;
    readonly branchId: string;
  }) {
    super();
    this.promotionName = f.promotionName;
    this.promotionId = f.promotionId;
    this.creativeSlot = f.creativeSlot;
    this.creativeName = f.creativeName;
    this.branchId = f.branchId;
  }

  get eventName(): string {
    return 'select_promotion';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['promotion_name', this.promotionName],
      ['promotion_id', this.promotionId],
      ['creative_slot', this.creativeSlot],
      ['creative_name', this.creativeName],
      ['branch_id', this.branchId],
    );
  }
}
