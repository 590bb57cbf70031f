/** A community as the core back end keeps it: names per language and the colour of its picture. */
export interface CommunityRecord {
  readonly id: string;
  /**
   * Names the community in the join path and in its picture's file name. Lookups take the first
   * match, so slugs have to be unique.
   */
  readonly slug: string;
  readonly name: Readonly<Record<'en' | 'th', string>>;
  readonly description: Readonly<Record<'en' | 'th', string>>;
  readonly color: readonly [number, number, number];
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * Holds ids, not slugs. The join route keeps at most one record per combination of the three.
 */
export interface CommunityJoinRecord {
  readonly community_id: string;
  readonly mall_id: string;
  readonly user_id: string;
}

/**
 * Unlike a join, this keeps the slugs as they were sent, and equal events may repeat.
 */
export interface JoinEventRecord {
  readonly user_id: string;
  readonly mall_slug: string;
  readonly join_type: string;
  readonly join_slug: string;
  readonly at: string;
}

export interface CommunitySlice {
  communities: CommunityRecord[];
  /** Which mall offers which community. */
  relations: { readonly community_id: string; readonly mall_id: string }[];
  joins: CommunityJoinRecord[];
  checkIns: { readonly user_id: string; readonly mall_slug: string; readonly at: string }[];
  joinEvents: JoinEventRecord[];
}

const AT = '2025-01-10T03:00:00.000Z';

/**
 * Builds the id by putting `n` after three zeros, so `n` should stay a single digit to keep the
 * four-digit form: 1 gives com_0001. The English name is lowercased inside the description, so
 * 'Running' ends up in "People of Norvane who love running".
 */
function community(
  n: number,
  slug: string,
  en: string,
  th: string,
  color: readonly [number, number, number],
): CommunityRecord {
  return {
    id: `com_000${n}`,
    slug,
    name: { en, th },
    description: { en: `People of Norvane who love ${en.toLowerCase()}`, th: `ชาวนอร์เวนที่รัก${th}` },
    color,
    created_at: AT,
    updated_at: AT,
  };
}

/** The communities each mall offers, by the mall's back-end id. */
const OFFERED: Readonly<Record<string, ReadonlyArray<string>>> = {
  mall_0001: ['com_0001', 'com_0002', 'com_0003', 'com_0004'],
  mall_0002: ['com_0001', 'com_0002', 'com_0005'],
  mall_0003: ['com_0002', 'com_0006'],
  mall_0004: ['com_0001', 'com_0005', 'com_0006'],
};

/**
 * The data is the same for every scenario. Each call builds new arrays, so joins pushed into one
 * slice do not appear in the next seed. The offers are flattened to one row per mall and
 * community, 4 + 3 + 2 + 3 = 12 in all, and their ids must match those built from the numbers 1 to
 * 6.
 */
export function communitySeed(_scenario: string): CommunitySlice {
  return {
    communities: [
      community(1, 'runners', 'Running', 'การวิ่ง', [0x2e, 0x7d, 0x32]),
      community(2, 'foodies', 'Food', 'อาหาร', [0xef, 0x6c, 0x00]),
      community(3, 'pet-lovers', 'Pets', 'สัตว์เลี้ยง', [0x6a, 0x1b, 0x9a]),
      community(4, 'gamers', 'Games', 'เกม', [0x28, 0x35, 0x93]),
      community(5, 'art-lovers', 'Art', 'ศิลปะ', [0xad, 0x14, 0x57]),
      community(6, 'families', 'Family', 'ครอบครัว', [0x00, 0x69, 0x5c]),
    ],
    relations: Object.entries(OFFERED).flatMap(([mallId, ids]) =>
      ids.map((communityId) => ({ community_id: communityId, mall_id: mallId })),
    ),
    joins: [],
    checkIns: [],
    joinEvents: [],
  };
}
