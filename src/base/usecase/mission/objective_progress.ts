import type { HalvoraMall } from '@/base/model/halvora_mall';
import {
  type HalvoraMissionDetailObjectiveItem,
  HalvoraObjectiveDisplayType,
  type MissionProgress,
  objectiveFromCMS,
  readObjectiveProgress,
} from '@/base/model/mission/halvora_objective';
import type { MissionHistory, MissionRanking } from '@/base/model/mission/mission_ranking';

import type { CMSObjective } from '@/cms_networking/model/mission/cms_objective';

/** Rounds to the nearest integer, halves away from zero (−2.5 is −3, 2.5 is 3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/** The device's local day around `now`: from its midnight to 23:59:59.000. */
export function localDayWindow(now: Date): { readonly from: Date; readonly to: Date } {
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 0);
  return { from, to };
}

function historiesByMall(
  histories: ReadonlyArray<MissionHistory>,
): ReadonlyMap<string, ReadonlyArray<MissionHistory>> {
  const byMall = new Map<string, MissionHistory[]>();
  for (const history of histories) {
    const list = byMall.get(history.mallSlug);
    if (list === undefined) byMall.set(history.mallSlug, [history]);
    else list.push(history);
  }
  return byMall;
}

/**
 * The mission's objectives as the detail lists them, in CMS order, each with the user's results
 * of today from `ranking` (none signed out or on a failed call): points, entries over all malls,
 * and per mall the entries made there, or for an accumulating objective the rounded sum of their
 * amounts. Malls are named from the cached list and ordered by their place in it, nearest first;
 * a mall the list does not hold comes last. Histories are grouped once per objective, so the
 * cost grows with the entries, not with entries times malls.
 */
export function joinObjectives(
  objectives: ReadonlyArray<CMSObjective>,
  ranking: MissionRanking | undefined,
  malls: ReadonlyArray<HalvoraMall>,
): ReadonlyArray<HalvoraMissionDetailObjectiveItem> {
  const placeOf = new Map<string, number>();
  malls.forEach((mall, index) => {
    if (!placeOf.has(mall.slug)) placeOf.set(mall.slug, index);
  });
  const userObjectives = new Map<string, MissionRanking['objectives'][number]>();
  for (const objective of ranking?.objectives ?? []) {
    if (!userObjectives.has(objective.slug)) userObjectives.set(objective.slug, objective);
  }
  return objectives.map((cms) => {
    const objective = objectiveFromCMS(cms);
    const mine = userObjectives.get(objective.slug);
    const byMall = historiesByMall(mine?.histories ?? []);
    const carousel =
      objective.displayType === HalvoraObjectiveDisplayType.carousel ||
      objective.displayType === HalvoraObjectiveDisplayType.carouselAccumulate;
    const entries = cms.progresses.map((raw) => {
      const definition = readObjectiveProgress(raw);
      const key = definition.value;
      const place = placeOf.get(key);
      const mall = place === undefined ? undefined : malls[place];
      const matching = byMall.get(key) ?? [];
      const totalUsed =
        mine === undefined
          ? 0
          : objective.displayType === HalvoraObjectiveDisplayType.carouselAccumulate
            ? roundHalfAwayFromZero(matching.reduce((sum, h) => sum + h.amount, 0))
            : matching.length;
      const value = mall === undefined ? '' : carousel && mall.name === '' ? mall.slug : mall.name;
      const progress: MissionProgress = {
        total: definition.total,
        totalUsed,
        value,
        entryType: definition.entryType,
        progressUnit: objective.progressUnit,
      };
      return { progress, place: place ?? malls.length };
    });
    // Array.prototype.sort is stable: entries of one place keep their CMS order.
    entries.sort((a, b) => a.place - b.place);
    return {
      slug: objective.slug,
      title: objective.title,
      coverImage: objective.image,
      description: objective.description,
      progress: entries.map((entry) => entry.progress),
      halvoraProfileScoreType: objective.displayType,
      deeplink: objective.deeplink,
      progressUnit: objective.progressUnit,
      scoreIcon: objective.scoreIcon,
      scoreUnit: objective.scoreUnit,
      score: objective.score,
      point: mine?.score ?? 0,
      receipUsed: mine?.histories.length ?? 0,
      isDailyLimit: false,
      buttonTitle: objective.buttonTitle,
      cmsTermsConditions: objective.cmsTermsConditions,
    };
  });
}
