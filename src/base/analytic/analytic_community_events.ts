import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
  type AnalyticScalar,
} from './analytic_event_base';

/** A game is started. */
export class AnalyticEventLevelStart extends AnalyticEventBase {
  readonly kind = 'levelStart';
  readonly levelName: string;
  readonly branchId: string;
  readonly groupId: string | null;
  readonly eventId: string | null;

  constructor(f: {
    readonly levelName: string;
    readonly branchId: string;
    readonly groupId?: string | null;
    readonly eventId?: string | null;
  }) {
    super();
    this.levelName = f.levelName;
    this.branchId = f.branchId;
    this.groupId = f.groupId ?? null;
    this.eventId = f.eventId ?? null;
  }

  get eventName(): string {
    return 'level_start';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['level_name', this.levelName],
      ['branch_id', this.branchId],
      ['group_id', this.groupId],
      ['event_id', this.eventId],
    );
  }
}

interface Utm {
  readonly utmSource: string;
  readonly utmMedium: string;
  readonly utmCampaign: string;
}

/** A community event is joined; the extra fields of its form ride along. */
export class AnalyticEventJoinEvent extends AnalyticEventBase {
  readonly kind = 'joinEvent';
  readonly groupId: string;
  readonly eventId: string;
  readonly branchId: string;
  readonly utmSource: string;
  readonly utmMedium: string;
  readonly utmCampaign: string;
  readonly additionalParameters: ReadonlyMap<string, AnalyticScalar> | null;

  constructor(
    f: Utm & {
      readonly groupId: string;
      readonly eventId: string;
      readonly branchId: string;
      readonly additionalParameters?: ReadonlyMap<string, AnalyticScalar> | null;
    },
  ) {
    super();
    this.groupId = f.groupId;
    this.eventId = f.eventId;
    this.branchId = f.branchId;
    this.utmSource = f.utmSource;
    this.utmMedium = f.utmMedium;
    this.utmCampaign = f.utmCampaign;
    this.additionalParameters = f.additionalParameters ?? null;
  }

  get eventName(): string {
    return 'join_event';
  }

  /** An extra field whose key is already there takes that key's place. */
  parameters(): AnalyticParameters {
    const map = parameters(
      ['group_id', this.groupId],
      ['event_id', this.eventId],
      ['branch_id', this.branchId],
      ['utm_source', this.utmSource],
      ['utm_medium', this.utmMedium],
      ['utm_campaign', this.utmCampaign],
    );
    for (const [key, value] of this.additionalParameters ?? []) map.set(key, value);
    return map;
  }
}

/** A community is joined; a batch join logs one event per community. */
export class AnalyticEventJoinCommunity extends AnalyticEventBase {
  readonly kind = 'joinCommunity';
  readonly groupId: string;
  readonly branchId: string;
  readonly utmSource: string;
  readonly utmMedium: string;
  readonly utmCampaign: string;

  constructor(f: Utm & { readonly groupId: string; readonly branchId: string }) {
    super();
    this.groupId = f.groupId;
    this.branchId = f.branchId;
    this.utmSource = f.utmSource;
    this.utmMedium = f.utmMedium;
    this.utmCampaign = f.utmCampaign;
  }

  get eventName(): string {
    return 'join_community';
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['group_id', this.groupId],
      ['branch_id', this.branchId],
      ['utm_source', this.utmSource],
      ['utm_medium', this.utmMedium],
      ['utm_campaign', this.utmCampaign],
    );
  }
}
