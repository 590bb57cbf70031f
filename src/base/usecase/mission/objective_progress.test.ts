/*
 * Checks the pure functions behind the mission detail without a server: joining CMS objectives
 * with the user's results, rounding, the local day window and the slug check. Two builders turn
 * short literals into full CMS and ranking objects, so each case spells out just the fields it
 * depends on. One test also measures how the join scales, and the day window tests switch the
 * process time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { DateProvider } from '@/base/l10n/date_provider';
import { HalvoraObjectiveDisplayType } from '@/base/model/mission/halvora_objective';
import type { MissionRanking } from '@/base/model/mission/mission_ranking';

import { CMSObjective } from '@/cms_networking/model/mission/cms_objective';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';
import type { JsonObject } from '@/graphql_runtime/gql_json';

import { testMall } from '@/test/test_malls';

import { isMissionSlug } from './mission_slug';
import { joinObjectives, localDayWindow, roundHalfAwayFromZero } from './objective_progress';

const mall = testMall;

/**
 * `progresses` stays raw JSON, as the join has to read loosely typed values. The CMS score is
 * fixed at 10, which keeps it apart from the points the user earned in the cases below.
 */
function objective(
  slug: string,
  displayType: string,
  progresses: ReadonlyArray<JsonObject>,
): CMSObjective {
  return new CMSObjective({
    uid: slug,
    title: slug,
    slug,
    images: [],
    displayType,
    termsConditions: new CMSRichTextInfo({ json: {}, references: [] }),
    deeplink: '',
    progresses,
    progressUnit: 'visits',
    description: '',
    scoreIcons: [],
    scoreUnit: 'points',
    score: 10,
    buttonTitle: '',
  });
}

/**
 * An omitted amount becomes 0. That makes no difference where entries are counted, but an
 * accumulating objective would sum to 0, so those cases give amounts.
 */
function ranking(
  objectives: ReadonlyArray<{
    slug: string;
    score: number;
    histories: ReadonlyArray<{ mallSlug: string; amount?: number }>;
  }>,
): MissionRanking {
  return {
    name: 'me',
    uuid: 'u-1',
    ranking: 1,
    objectives: objectives.map((o) => ({
      slug: o.slug,
      score: o.score,
      attributes: [],
      histories: o.histories.map((h) => ({
        mallSlug: h.mallSlug,
        value: '',
        amount: h.amount ?? 0,
      })),
      order: 0,
      missionObjectiveType: '',
    })),
  };
}

/**
 * Alpha has place 0 and Beta place 1; a mall not listed gets place 2, the length of the list.
 */
const alphaBeta = [mall('a', 'Alpha'), mall('b', 'Beta')];

describe('the objective join', () => {
  // The CMS order b, a, z must come out as a, b, z. Of the four histories one is at a, two at b
  // and one at c, which no progress entry names: it adds to the objective's count of 4 but to no
  // row.
  it('names the malls from the cached list, orders them by it with unknown malls last, and counts today', () => {
    const [item] = joinObjectives(
      [
        objective('visit', 'carousel-multi-progresses', [
          { value: 'b', total: 3 },
          { value: 'a', total: 2 },
          { value: 'z', total: 1 },
        ]),
      ],
      ranking([
        {
          slug: 'visit',
          score: 40,
          histories: [{ mallSlug: 'a' }, { mallSlug: 'b' }, { mallSlug: 'b' }, { mallSlug: 'c' }],
        },
      ]),
      alphaBeta,
    );
    // The user's own 40, not the 10 the CMS defines for the objective.
    expect(item?.point).toBe(40);
    expect(item?.receipUsed).toBe(4);
    expect(item?.progress.map((p) => [p.value, p.total, p.totalUsed])).toEqual([
      ['Alpha', 2, 1],
      ['Beta', 3, 2],
      ['', 1, 0],
    ]);
  });

  // Mall b is in the cached list with an empty name. Only the two carousel types replace that with
  // the slug. Only the accumulating one sums amounts: 10.25 + 10.25 = 20.5, rounded to 21, where
  // the others count 2 entries.
  it.each([
    // display type, mall b's name, the entry's value, its count
    ['carousel-multi-progresses', HalvoraObjectiveDisplayType.carousel, 'b', 2],
    ['carousel-accumulate-progresses', HalvoraObjectiveDisplayType.carouselAccumulate, 'b', 21],
    ['progress-bar', HalvoraObjectiveDisplayType.progress, '', 2],
    ['something else', HalvoraObjectiveDisplayType.none, '', 2],
  ])(
    'draws "%s" as %s: an unnamed mall reads "%s", its entries give %d',
    (text, type, value, used) => {
      const [item] = joinObjectives(
        [objective('o', text, [{ value: 'b', total: 5 }])],
        ranking([
          {
            slug: 'o',
            score: 1,
            histories: [
              { mallSlug: 'b', amount: 10.25 },
              { mallSlug: 'b', amount: 10.25 },
            ],
          },
        ]),
        [mall('a', 'Alpha'), mall('b', '')],
      );
      expect(item?.halvoraProfileScoreType).toBe(type);
      expect(item?.progress[0]?.value).toBe(value);
      expect(item?.progress[0]?.totalUsed).toBe(used);
    },
  );

  // A total of 2.9 is cut to 2, "three" becomes 0 and the numeric entry type 4 becomes an empty
  // text. The type is read from `entry_type` as well as `entryType`.
  it('reads an untidy definition as its defaults instead of failing the mission, under either key', () => {
    const [item] = joinObjectives(
      [
        objective('o', 'progress-bar', [
          { value: 'a', total: 2.9, entry_type: 'receipt' },
          { value: 'b', total: 'three', entryType: 4 },
          { value: 'a', total: 1, entryType: 'check-in' },
        ]),
      ],
      undefined,
      alphaBeta,
    );
    // Both Alpha entries share a place, so they keep their CMS order, receipt before check-in, and
    // Beta moves behind them although it was defined second.
    expect(item?.progress.map((p) => [p.value, p.total, p.entryType])).toEqual([
      ['Alpha', 2, 'receipt'],
      ['Alpha', 1, 'check-in'],
      ['Beta', 0, ''],
    ]);
  });

  // Without a ranking the objective is still listed, with 0 points. When a slug occurs twice, the
  // join keeps the first result; overwriting it with the later one would give 9.
  it('gives a signed-out user no results and only the first of two results of one slug', () => {
    const cms = [objective('o', 'progress-bar', [{ value: 'a', total: 2 }])];
    expect(joinObjectives(cms, undefined, alphaBeta)[0]?.point).toBe(0);
    const twice = ranking([
      { slug: 'o', score: 7, histories: [{ mallSlug: 'a' }] },
      { slug: 'o', score: 9, histories: [] },
    ]);
    expect(joinObjectives(cms, twice, alphaBeta)[0]?.point).toBe(7);
  });

  // The negative halves are the telling rows: `Math.round` alone rounds −2.5 up to −2, so the
  // function rounds the absolute value and puts the sign back.
  it.each([
    [-2.5, -3],
    [-0.5, -1],
    [0.5, 1],
    [2.5, 3],
    [1.4, 1],
    [20.5, 21],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // The ratio is printed and not asserted, because timings vary between machines. Searching the
  // 5,000 histories again for each of 50 malls would cost 250,000 comparisons per objective;
  // grouping them first needs one pass of 5,000.
  it('keeps its pace with many histories: printed as a ratio to one plain pass over them', () => {
    const malls = Array.from({ length: 50 }, (_, i) => mall(`m${i}`, `Mall ${i}`));
    const objectives = Array.from({ length: 20 }, (_, i) =>
      objective(
        `o${i}`,
        'carousel-accumulate-progresses',
        malls.map((m) => ({ value: m.slug, total: 3 })),
      ),
    );
    const histories = Array.from({ length: 5000 }, (_, i) => ({
      mallSlug: `m${i % 50}`,
      amount: i % 7,
    }));
    const own = ranking(objectives.map((o) => ({ slug: o.slug, score: 1, histories })));
    // The first run is left out of the timing, so warm-up does not weigh on the average of the 20
    // that follow.
    const time = (run: () => unknown) => {
      const rounds = 20;
      run();
      const start = performance.now();
      for (let i = 0; i < rounds; i++) run();
      return (performance.now() - start) / rounds;
    };
    const join = time(() => joinObjectives(objectives, own, malls));
    // The floor: one pass over every objective's histories, summing their amounts.
    const plain = time(() => {
      // The sum is returned so that the loop has a result, which makes it less likely to be
      // optimised away.
      let sum = 0;
      for (const o of own.objectives) for (const h of o.histories) sum += h.amount;
      return sum;
    });
    console.log(
      `objective join, 20 × 50 malls × 5,000 histories: ${(join / plain).toFixed(1)}× one plain pass`,
    );
    // Checks the result at this size too. Row 0 is m0, the first mall in the list, and the amounts
    // are whole numbers, so rounding leaves their sum as it is.
    const [first] = joinObjectives(objectives, own, malls);
    expect(first?.progress).toHaveLength(50);
    expect(first?.progress[0]?.totalUsed).toBe(
      histories.filter((h) => h.mallSlug === 'm0').reduce((s, h) => s + h.amount, 0),
    );
  });
});

describe('today', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Each row gives zone, current time, start and end. Bangkok is seven hours ahead of UTC, so its
  // midnight on the 20th is 17:00 UTC on the 19th, and its day ends at 16:59:59 UTC on the 20th.
  it.each([
    [
      'Asia/Bangkok',
      '2026-12-20T05:00:00.000Z',
      '2026-12-19T17:00:00.000Z',
      '2026-12-20T16:59:59.000Z',
    ],
    ['UTC', '2026-12-20T05:00:00.000Z', '2026-12-20T00:00:00.000Z', '2026-12-20T23:59:59.000Z'],
    // 00:30 in Bangkok is already the next local day there, though still the 20th in UTC.
    [
      'Asia/Bangkok',
      '2026-12-20T17:30:00.000Z',
      '2026-12-20T17:00:00.000Z',
      '2026-12-21T16:59:59.000Z',
    ],
  ])('on a device in %s at %s runs from %s to %s', (tz, now, from, to) => {
    // Has to come before the window is built, since `localDayWindow` takes year, month and day
    // from local getters. The expected texts are in UTC, so they show the shift.
    process.env.TZ = tz;
    const window = localDayWindow(new Date(now));
    const dates = new DateProvider();
    expect([dates.toISO8601DateTime(window.from), dates.toISO8601DateTime(window.to)]).toEqual([
      from,
      to,
    ]);
  });
});

describe('a mission slug from a link', () => {
  // The pattern must match the whole text, so one bad character is enough to refuse it. "m%2Frank"
  // fails on the percent sign, before anything could decode it to a slash, and the Thai letter
  // fails because only ASCII letters count.
  it.each([
    ['m-rank', true],
    ['summer_stamp-rally2', true],
    ['', false],
    ['../x', false],
    ['a/b', false],
    ['a b', false],
    ['m%2Frank', false],
    ['ม', false],
  ])('"%s" is a slug: %s', (slug, accepted) => {
    expect(isMissionSlug(slug)).toBe(accepted);
  });
});
