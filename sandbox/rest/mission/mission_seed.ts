import { seededCustomerIds } from '../customer/customer_seed';

/** One entry a user made for an objective, at a mall and a moment. */
export interface MissionHistoryRecord {
  readonly mall_slug: string;
  readonly value: string;
  readonly amount: number;
  readonly at: string;
}

export interface MissionProgressRecord {
  readonly slug: string;
  readonly score: number;
  readonly order: number;
  readonly mission_item_type: string;
  readonly histories: ReadonlyArray<MissionHistoryRecord>;
}

/** One user's part in a ranking mission. */
export interface MissionStandingRecord {
  readonly user_uuid: string;
  readonly username: string;
  readonly progresses: ReadonlyArray<MissionProgressRecord>;
}

/** One coupon collection of a mission's reward at a mall. */
export interface MissionQuotaRecord {
  readonly reward_slug: string;
  readonly reward_coupon_collection_slug: string;
  readonly total_qty: number;
  readonly total_used_qty: number;
}

export interface MissionSlice {
  /** Per mission slug, its users in no particular order; the back end ranks them by points. */
  standings: Record<string, MissionStandingRecord[]>;
  /** Per mission slug and mall slug, the rewards' coupon collections there. */
  quotas: Record<string, Record<string, MissionQuotaRecord[]>>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The ranking mission m-rank: five users, of whom the complete customer stands third with today's
 * check-ins at Norvane Siam, twice at Norvane Rama 9 and once at a mall the app does not know, one
 * check-in of yesterday that today's window leaves out, and today's spending at Norvane Siam; the
 * loyalty customer stands fourth. The non-ranking m-non: two receipts of the complete customer.
 * The summer rally's rewards: q1 at Norvane Siam with quota left, q2 at Norvane Rama 9, used up.
 */
export function missionSeed(_scenario: string, now: Date): MissionSlice {
  const today = now.toISOString();
  const yesterday = new Date(now.getTime() - DAY_MS).toISOString();
  const at = (mall: string, amount = 0, when = today): MissionHistoryRecord => ({
    mall_slug: mall,
    value: '',
    amount,
    at: when,
  });
  const other = (uuid: string, name: string, score: number): MissionStandingRecord => ({
    user_uuid: uuid,
    username: name,
    progresses: [
      { slug: 'rank-visit', score, order: 1, mission_item_type: 'check-in', histories: [] },
    ],
  });
  const quota = (slug: string, total: number, used: number): MissionQuotaRecord => ({
    reward_slug: slug,
    reward_coupon_collection_slug: slug,
    total_qty: total,
    total_used_qty: used,
  });
  return {
    quotas: {
      'summer-stamp-rally': {
        NVS: [quota('mission-q1', 10, 4)],
        NVR: [quota('mission-q2', 5, 5)],
      },
    },
    standings: {
      'm-rank': [
        other('usr_rank_a', 'Kittipong S.', 120),
        other('usr_rank_b', 'Nattaya P.', 80),
        {
          user_uuid: seededCustomerIds.complete,
          username: 'Somchai J.',
          progresses: [
            {
              slug: 'rank-visit',
              score: 30,
              order: 1,
              mission_item_type: 'check-in',
              histories: [at('NVS'), at('NVR'), at('NVR'), at('NVX'), at('NVS', 0, yesterday)],
            },
            {
              slug: 'rank-spend',
              score: 15,
              order: 2,
              mission_item_type: 'receipt',
              histories: [at('NVS', 250.25), at('NVS', 250.25)],
            },
          ],
        },
        other(seededCustomerIds.loyalty, 'Wanida C.', 30),
        other('usr_rank_e', 'Preecha K.', 10),
        other('usr_rank_f', 'Orawan T.', 5),
      ],
      'm-non': [
        {
          user_uuid: seededCustomerIds.complete,
          username: 'Somchai J.',
          progresses: [
            {
              slug: 'non-receipts',
              score: 20,
              order: 1,
              mission_item_type: 'receipt',
              histories: [at('NVS'), at('NVS')],
            },
          ],
        },
      ],
    },
  };
}
