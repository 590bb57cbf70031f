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

/** A reward's detail has loaded. */
export class AnalyticEventViewPrivilegeDetail extends AnalyticEventBase {
  readonly kind = 'viewPrivilegeDetail';
  readonly itemId: string;
  readonly itemName: string;
  readonly status: string;

  constructor(f: ItemWithStatus) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.status = f.status;
  }

  get eventName(): string {
    return 'view_detail';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Privilege'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['status', this.status],
    );
  }
}

/** A shopping-campaign page loads for the first time. */
export class AnalyticEventViewShoppingCampaign extends AnalyticEventBase {
  readonly kind = 'viewShoppingCampaign';
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  get eventName(): string {
    return 'view_detail';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Shopping Campaign'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A reward-enrollment detail loads for the first time. */
export class AnalyticEventViewEnrollmentDetail extends AnalyticEventBase {
  readonly kind = 'viewEnrollmentDetail';
  readonly campaignId: string;
  readonly campaignName: string;
  readonly status: string;

  constructor(f: Campaign & { readonly status: string }) {
    super();
    this.campaignId = f.campaignId;
    this.campaignName = f.campaignName;
    this.status = f.status;
  }

  get eventName(): string {
    return 'view_detail';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Enrollment'],
      ['campaign_id', this.campaignId],
      ['campaign_name', this.campaignName],
      ['status', this.status],
    );
  }
}

/** An article's detail has loaded. */
export class AnalyticEventViewArticleDetail extends AnalyticEventBase {
  readonly kind = 'viewArticleDetail';
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  get eventName(): string {
    return 'view_detail';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Article'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A mission detail has loaded. */
export class AnalyticEventViewMissionDetail extends AnalyticEventBase {
  readonly kind = 'viewMissionDetail';
  readonly itemId: string;
  readonly itemName: string;
  readonly status: string;

  constructor(f: ItemWithStatus) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.status = f.status;
  }

  get eventName(): string {
    return 'view_detail';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Mission'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['status', this.status],
    );
  }
}

/** The user has enrolled in a reward programme. */
export class AnalyticEventEnrollmentEnroll extends AnalyticEventBase {
  readonly kind = 'enrollmentEnroll';
  readonly campaignId: string;
  readonly campaignName: string;

  constructor(f: Campaign) {
    super();
    this.campaignId = f.campaignId;
    this.campaignName = f.campaignName;
  }

  get eventName(): string {
    return 'enroll';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Enrollment'],
      ['campaign_id', this.campaignId],
      ['campaign_name', this.campaignName],
    );
  }
}

/** The user has enrolled in a mission. */
export class AnalyticEventMissionEnroll extends AnalyticEventBase {
  readonly kind = 'missionEnroll';
  readonly campaignId: string;
  readonly campaignName: string;

  constructor(f: Campaign) {
    super();
    this.campaignId = f.campaignId;
    this.campaignName = f.campaignName;
  }

  get eventName(): string {
    return 'enroll';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Mission'],
      ['campaign_id', this.campaignId],
      ['campaign_name', this.campaignName],
    );
  }
}

/** A reward enrollment is tapped in the reward list. */
export class AnalyticEventSelectRewardEnrollment extends AnalyticEventBase {
  readonly kind = 'selectRewardEnrollment';
  readonly itemId: string;
  readonly itemName: string;
  readonly status: string;

  constructor(f: ItemWithStatus) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.status = f.status;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Enrollment'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['status', this.status],
    );
  }
}

/** A shopping campaign is tapped on the home tab. */
export class AnalyticEventSelectShoppingCampaign extends AnalyticEventBase {
  readonly kind = 'selectShoppingCampaign';
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Shopping Campaign'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A tracked control is tapped. */
export class AnalyticEventSelectUIElement extends AnalyticEventBase {
  readonly kind = 'selectUIElement';
  readonly contentType: string;
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item & { readonly contentType: string }) {
    super();
    this.contentType = f.contentType;
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', this.contentType],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A mission is tapped on the home tab; no status when the mission needs no enrollment. */
export class AnalyticEventSelectHomeMission extends AnalyticEventBase {
  readonly kind = 'selectHomeMission';
  readonly itemId: string;
  readonly itemName: string;
  readonly status: string | null;

  constructor(f: Item & { readonly status?: string | null }) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.status = f.status ?? null;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Mission'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['status', this.status],
    );
  }
}

/** A banner of the home tab or of the mission list is tapped. */
export class AnalyticEventSelectBanner extends AnalyticEventBase {
  readonly kind = 'selectBanner';
  readonly itemId: string;
  readonly itemName: string;

  constructor(f: Item) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Banner'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
    );
  }
}

/** A reward is tapped in the reward list or the coupon tab. */
export class AnalyticEventSelectPrivilege extends AnalyticEventBase {
  readonly kind = 'selectPrivilege';
  readonly itemId: string;
  readonly itemName: string;
  readonly status: string;

  constructor(f: ItemWithStatus) {
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.status = f.status;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Privilege'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['status', this.status],
    );
  }
}

/** An article is tapped; the home feed leaves the marketing fields absent. */
export class AnalyticEventSelectArticle extends AnalyticEventBase {
  readonly kind = 'selectArticle';
  readonly itemId: string;
  readonly itemName: string;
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
    super();
    this.itemId = f.itemId;
    this.itemName = f.itemName;
    this.utmSource = f.utmSource ?? null;
    this.utmMedium = f.utmMedium ?? null;
    this.utmCampaign = f.utmCampaign ?? null;
  }

  get eventName(): string {
    return 'select_content';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['content_type', 'Article'],
      ['item_id', this.itemId],
      ['item_name', this.itemName],
      ['utm_source', this.utmSource],
      ['utm_medium', this.utmMedium],
      ['utm_campaign', this.utmCampaign],
    );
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
