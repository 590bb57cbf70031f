import type { AppError } from '@/base/model/app_error';
import type { HalvoraBanner } from '@/base/model/halvora_banner';
import type { HalvoraLocationPinIcon } from '@/base/model/halvora_location_pin_icon';
import type { HalvoraMall } from '@/base/model/halvora_mall';

/**
 * One paged row of the current mall: not set up yet, paging (its `total` unknown until the first
 * page has come), or gone because its first page failed. `generation` names the row's list, so a
 * reset draws a new one.
 */
export type HomeRow =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'paging'; readonly generation: number; readonly total: number | undefined }
  | { readonly kind: 'gone' };

export const HomeRow = {
  waiting: { kind: 'waiting' } as HomeRow,
  gone: { kind: 'gone' } as HomeRow,
  paging: (generation: number, total?: number): HomeRow => ({ kind: 'paging', generation, total }),
} as const;

/** What every kind of the home shows: the picker's malls, the pin, the news feed's player. */
interface HomeChrome {
  /** The malls of the last mall list, nearest first; the picker shows whenever there are any. */
  readonly malls: ReadonlyArray<HalvoraMall>;
  readonly locationPinIcon: HalvoraLocationPinIcon | undefined;
  readonly autoPlay: boolean;
  readonly youtubePlayingId: string;
}

/**
 * What the home tab shows, replaced whole on every change: loading until a mall is current, the
 * current mall's rows, or an error with Retry when no mall list could be had at all (the nearby
 * call failed and nothing was cached).
 */
export type HomeViewState =
  | (HomeChrome & { readonly kind: 'loading' })
  | (HomeChrome & { readonly kind: 'failed'; readonly error: AppError })
  | (HomeChrome & {
      readonly kind: 'ready';
      readonly mall: HalvoraMall;
      /** Undefined until they load. */
      readonly banners: ReadonlyArray<HalvoraBanner> | undefined;
      readonly shopping: HomeRow;
      readonly mission: HomeRow;
      readonly newsFeed: HomeRow;
    });

export type HomeReadyState = Extract<HomeViewState, { kind: 'ready' }>;

export function homeLoading(chrome: Partial<HomeChrome> = {}): HomeViewState {
  return {
    kind: 'loading',
    malls: chrome.malls ?? [],
    locationPinIcon: chrome.locationPinIcon,
    autoPlay: chrome.autoPlay ?? true,
    youtubePlayingId: chrome.youtubePlayingId ?? '',
  };
}

/** The chrome of a state alone, to carry into the next kind. */
export function homeChrome(state: HomeViewState): HomeChrome {
  const { malls, locationPinIcon, autoPlay, youtubePlayingId } = state;
  return { malls, locationPinIcon, autoPlay, youtubePlayingId };
}

/** A mall just made current: its rows not set up, its banners not loaded. */
export function homeReady(chrome: HomeChrome, mall: HalvoraMall): HomeViewState {
  return {
    ...chrome,
    kind: 'ready',
    mall,
    banners: undefined,
    shopping: HomeRow.waiting,
    mission: HomeRow.waiting,
    newsFeed: HomeRow.waiting,
  };
}

export function currentMallOf(state: HomeViewState): HalvoraMall | undefined {
  return state.kind === 'ready' ? state.mall : undefined;
}

/**
 * Whether anything the home will draw still stands as a skeleton: the banners or a row's first
 * page. With the shop switched off the shopping row is never drawn, so it is never waited for.
 */
export function homeIsWaiting(state: HomeViewState, shopShown = true): boolean {
  if (state.kind === 'failed') return false;
  if (state.kind === 'loading') return true;
  const rowWaits = (row: HomeRow) =>
    row.kind === 'waiting' || (row.kind === 'paging' && row.total === undefined);
  return (
    state.banners === undefined ||
    (shopShown && rowWaits(state.shopping)) ||
    rowWaits(state.mission) ||
    rowWaits(state.newsFeed)
  );
}

/** The entries of the home list, in order. */
export type HomeEntry =
  | { readonly kind: 'bannerPlaceholder' }
  | { readonly kind: 'rowPlaceholder'; readonly row: 'shopping' | 'mission' }
  | { readonly kind: 'banners'; readonly banners: ReadonlyArray<HalvoraBanner> }
  | { readonly kind: 'shopping'; readonly generation: number }
  | { readonly kind: 'mission'; readonly generation: number }
  | { readonly kind: 'newsFeedPlaceholder' }
  | { readonly kind: 'newsFeed'; readonly generation: number }
  | { readonly kind: 'newsFeedEmpty' };

/**
 * The home list in order: the banners (a placeholder until they load, nothing when there are
 * none), then each paged row while its total is not 0 (so also while its first page loads),
 * then the news feed: a placeholder until it is set up, the empty view when it has nothing.
 * Before a mall is current, and while a row is not set up, its titled placeholder stands where
 * it will be drawn. A failed state lists nothing: the error takes the list's place.
 */
export function homeEntries(state: HomeViewState): ReadonlyArray<HomeEntry> {
  if (state.kind === 'failed') return [];
  if (state.kind === 'loading') {
    return [
      { kind: 'bannerPlaceholder' },
      { kind: 'rowPlaceholder', row: 'shopping' },
      { kind: 'rowPlaceholder', row: 'mission' },
      { kind: 'newsFeedPlaceholder' },
    ];
  }
  const list: HomeEntry[] = [];
  if (state.banners === undefined) list.push({ kind: 'bannerPlaceholder' });
  else if (state.banners.length > 0) list.push({ kind: 'banners', banners: state.banners });
  for (const kind of ['shopping', 'mission'] as const) {
    const row = state[kind];
    if (row.kind === 'waiting') list.push({ kind: 'rowPlaceholder', row: kind });
    if (row.kind === 'paging' && row.total !== 0) list.push({ kind, generation: row.generation });
  }
  const news = state.newsFeed;
  if (news.kind !== 'paging') list.push({ kind: 'newsFeedPlaceholder' });
  else if (news.total === 0) list.push({ kind: 'newsFeedEmpty' });
  else list.push({ kind: 'newsFeed', generation: news.generation });
  return list;
}
