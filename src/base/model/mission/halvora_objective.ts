import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';

import type { CMSObjective } from '@/cms_networking/model/mission/cms_objective';

/** How an objective's progress is drawn, by its CMS text. */
export enum HalvoraObjectiveDisplayType {
  carousel = 'carousel-multi-progresses',
  carouselAccumulate = 'carousel-accumulate-progresses',
  progress = 'progress-bar',
  none = 'none',
}

function objectiveDisplayTypeOf(text: string): HalvoraObjectiveDisplayType {
  const known = Object.values(HalvoraObjectiveDisplayType).find((type) => String(type) === text);
  return known ?? HalvoraObjectiveDisplayType.none;
}

/** One CMS progress definition: what the user must reach at one mall. */
interface ObjectiveProgress {
  readonly total: number;
  /** A mall slug. */
  readonly value: string;
  readonly entryType: string;
}

const textIn = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reads a progress definition as the CMS may write it: a number of any kind is truncated, a value
 * of the wrong type is its default, so one untidy definition cannot hide a whole mission. The
 * entry type comes as "entry_type" or "entryType".
 */
export function readObjectiveProgress(json: unknown): ObjectiveProgress {
  const map: Readonly<Record<string, unknown>> =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Readonly<Record<string, unknown>>)
      : {};
  const total = map['total'];
  return {
    total: typeof total === 'number' && Number.isFinite(total) ? Math.trunc(total) : 0,
    value: textIn(map['value']),
    entryType: textIn(map['entry_type']) || textIn(map['entryType']),
  };
}

/** One CMS objective in the app's form. */
interface HalvoraObjective {
  readonly title: string;
  readonly slug: string;
  readonly image: string;
  readonly displayType: HalvoraObjectiveDisplayType;
  readonly deeplink: string;
  readonly progresses: ReadonlyArray<ObjectiveProgress>;
  readonly progressUnit: string;
  readonly description: string;
  readonly scoreIcon: string;
  readonly scoreUnit: string;
  readonly score: number;
  readonly buttonTitle: string;
  readonly cmsTermsConditions: HalvoraCMSDescription | undefined;
}

export function objectiveFromCMS(objective: CMSObjective): HalvoraObjective {
  return {
    title: objective.title,
    slug: objective.slug,
    image: objective.images[0]?.url ?? '',
    displayType: objectiveDisplayTypeOf(objective.displayType),
    deeplink: objective.deeplink,
    progresses: objective.progresses.map(readObjectiveProgress),
    progressUnit: objective.progressUnit,
    description: objective.description,
    scoreIcon: objective.scoreIcons[0]?.url ?? '',
    scoreUnit: objective.scoreUnit,
    score: objective.score,
    buttonTitle: objective.buttonTitle,
    cmsTermsConditions: HalvoraCMSDescription.fromCMSRichTextInfo(objective.termsConditions),
  };
}

/** The user's progress at one mall. */
export interface MissionProgress {
  /** Entries required at the mall; the entry is completed once `totalUsed` reaches it. */
  readonly total: number;
  /** Today's entries at the mall, or the rounded sum of their amounts. */
  readonly totalUsed: number;
  /** The mall's display name. */
  readonly value: string;
  readonly entryType: string;
  readonly progressUnit: string;
}

/** One objective as the mission detail lists it, with the user's results of today. */
export interface HalvoraMissionDetailObjectiveItem {
  readonly slug: string;
  readonly title: string;
  readonly coverImage: string;
  readonly description: string;
  readonly progress: ReadonlyArray<MissionProgress>;
  readonly halvoraProfileScoreType: HalvoraObjectiveDisplayType;
  readonly deeplink: string;
  readonly progressUnit: string;
  readonly scoreIcon: string;
  readonly scoreUnit: string;
  /** The points the objective is worth. */
  readonly score: number;
  /** The user's points for it today. */
  readonly point: number;
  /** The user's entries for it today, over all malls. */
  readonly receipUsed: number;
  readonly isDailyLimit: boolean;
  readonly buttonTitle: string;
  readonly cmsTermsConditions: HalvoraCMSDescription | undefined;
}
