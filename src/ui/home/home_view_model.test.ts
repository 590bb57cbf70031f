/*
 * Drives a real HomeViewModel over in-memory fakes and checks what the home shows. Each test
 * builds one with `homeScreen`, reports a location through `locate`, and then plays the part of
 * the view: it asks the row controllers for pages, taps, scrolls or changes the mall. The fakes
 * share the current mall and record what they were asked, so a test can compare the calls made
 * with the state that came of them. Answers can be failed or held back, which puts late and failed
 * ones in a chosen order; `settle` has to run after each trigger, before the state is read.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { Logger } from '@/base/logger/logger';
import { HalvoraArticle, HalvoraArticlePagination } from '@/base/model/article/halvora_article';
import type { HalvoraNewsFeed } from '@/base/model/article/halvora_news_feed';
import { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraBanner } from '@/base/model/halvora_banner';
import {
  type EnrollmentStatusCheck,
  HalvoraEnrollmentStatus,
} from '@/base/model/halvora_enrollment_status';
import {
  HalvoraHomeMission,
  HalvoraHomeMissionPagination,
} from '@/base/model/halvora_home_mission';
import {
  HalvoraHomeShoppingCampaign,
  HalvoraHomeShoppingCampaignPagination,
} from '@/base/model/halvora_home_shopping_campaign';
import { HalvoraLocationPinIcon } from '@/base/model/halvora_location_pin_icon';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { TestVideoPlayerController } from '@/base/platform/video_player/test_video_player_controller';
import { CartProvider } from '@/base/provider/cart_provider';
import { ArticlePageLoadError } from '@/base/usecase/article/load_article_use_case';
import { HomePageLoadError } from '@/base/usecase/campaign/load_home_shopping_campaign_use_case';
import type { HomeBannerResult } from '@/base/usecase/home/load_home_banner_use_case';
import { NearbyMallPrefetch } from '@/base/usecase/location/nearby_mall_prefetch';
import { ChangeNotifier } from '@/base/util/change_notifier';
import { S } from '@/generated/l10n';

import {
  currentMallOf,
  homeEntries,
  type HomeReadyState,
  HomeRow,
} from '@/ui/home/model/home_view_state';

import { settle } from '@/test/settle';

import { HomeViewModel, type HomeViewModelDependencies } from './home_view_model';

beforeAll(() => {
  S.load({ languageCode: 'en' });
});

/**
 * Every view model that `homeScreen` builds lands here. `splice(0)` hands over the entries and
 * empties the list in one step, so no later test disposes the same one again.
 */
const built: HomeViewModel[] = [];
afterEach(() => {
  for (const vm of built.splice(0)) vm.dispose();
});

const silent: Logger = { debug: () => {}, info: () => {}, error: () => {} };

/**
 * All malls sit at the same coordinates, so distance cannot tell them apart: the order of the list
 * does, and its first mall counts as the nearest.
 */
function mall(slug: string): HalvoraMall {
  return {
    contentfulId: '',
    id: slug,
    slug,
    name: `Mall ${slug}`,
    logoUrl: '',
    location: { latitude: 0, longitude: 0 },
    province: 'Bangkok',
    instagram: '',
  };
}

/**
 * A list that says the location was used can lead to the question whether to switch malls. Tests
 * that must not meet that question spread this and set `isLocationUsed` to false.
 */
function located(...slugs: string[]): HalvoraMallList {
  return { isLocationUsed: true, isFromCache: false, lang: 'en', malls: slugs.map(mall) };
}

/**
 * Undefined until `locate` sets it, so a home that was only built has heard nothing about the
 * location yet.
 */
class TestLocation extends ChangeNotifier {
  isLocationAvailable: boolean | undefined = undefined;
}
class TestUser extends ChangeNotifier {
  isLoggedIn = false;
}
/**
 * Both languages start equal, so a bare notification is no change of language; a test that wants
 * one sets `previousLanguage` and `language` apart before it notifies.
 */
class TestPreferences extends ChangeNotifier {
  latestMallSlug = '';
  language = 'en';
  previousLanguage = 'en';
}

/** A CMS of `total` entries a mall, ten a page; `failAt` offsets throw once each. */
class TestPages {
  readonly offsets: number[] = [];
  readonly failAt = new Set<number>();
  constructor(readonly total: number) {}
  /**
   * With a total of 25, offset 20 gives item-20 to item-24 and offset 30 gives no slugs, while the
   * total stays 25 on every page.
   */
  load(offset: number): { total: number; slugs: string[] } {
    // Noted before the possible throw, so a failed ask counts too: a page that fails and is
    // retried shows up as 10, 10.
    this.offsets.push(offset);
    // `delete` is true only while the offset is still in the set, so the first ask fails and the
    // retry of the same offset succeeds.
    if (this.failAt.delete(offset)) throw new HomePageLoadError('page failed');
    const slugs: string[] = [];
    for (let i = offset; i < Math.min(offset + 10, this.total); i++) slugs.push(`item-${i}`);
    return { total: this.total, slugs };
  }
}

/**
 * A news feed of `total` articles a mall, ten a page, those at `videos` (0-based) with a test
 * player; `failAt` offsets throw once each, `hold` offsets wait until released.
 */
class TestArticles {
  readonly offsets: number[] = [];
  readonly failAt = new Set<number>();
  /**
   * Keeps each player made, also those of pages the view model drops, so that a test can still
   * check they were disposed.
   */
  readonly players: TestVideoPlayerController[] = [];
  /**
   * The resolver of each waiting page by its offset. An entry exists only once that page has been
   * asked for, so a test must request and settle before it releases one.
   */
  readonly held = new Map<number, () => void>();
  readonly hold = new Set<number>();
  constructor(
    readonly total: number,
    readonly videos: ReadonlySet<number> = new Set(),
  ) {}
  /**
   * The mall is fixed when the page is asked for. A page held over a change of mall therefore
   * still brings the old mall's slugs and players, such as `A-1.mp4`.
   */
  async load(offset: number, mall: string): Promise<HalvoraArticlePagination> {
    this.offsets.push(offset);
    // The wait comes before the failure check and before any player is made: a held page creates
    // its players only on release, and one that is to fail as well rejects only then.
    if (this.hold.delete(offset)) {
      await new Promise<void>((resolve) => this.held.set(offset, resolve));
    }
    if (this.failAt.delete(offset)) throw new ArticlePageLoadError('page failed');
    const articles: HalvoraArticle[] = [];
    for (let i = offset; i < Math.min(offset + 10, this.total); i++) {
      const video = this.videos.has(i);
      const player = video ? new TestVideoPlayerController(`${mall}-${i}.mp4`) : undefined;
      if (player !== undefined) this.players.push(player);
      articles.push(
        new HalvoraArticle({
          slug: `${mall}-${i}`,
          youtube: video ? `https://www.youtube.com/watch?v=${mall}-${i}` : '',
          videoController: player,
        }),
      );
    }
    return new HalvoraArticlePagination({ offset, total: this.total, articles });
  }
}

class TestStatusCheck implements EnrollmentStatusCheck {
  readonly asked: string[][] = [];
  statuses: HalvoraEnrollmentStatus[] = [];
  execute(slugs: ReadonlyArray<string>): Promise<ReadonlyArray<HalvoraEnrollmentStatus>> {
    // A copy, so that a caller changing its array later cannot alter the record.
    this.asked.push([...slugs]);
    // Answers only for slugs that were asked about, so a status set up for another mission cannot
    // slip into the result.
    return Promise.resolve(this.statuses.filter((s) => slugs.includes(s.slug)));
  }
}

/**
 * Builds a view model over fakes, and returns it with the handles a test needs to trigger events
 * and read the records. By default both paged lists and the news feed are empty, malls A and B are
 * nearby, nothing is stored, and each banner is named after its mall, so a result shows whose
 * answer it was.
 */
function homeScreen({
  shopping = new TestPages(0),
  missions = [] as HalvoraHomeMission[],
  nearby = (): Promise<HalvoraMallList> => Promise.resolve(located('A', 'B')),
  banners = (slug: string): Promise<HomeBannerResult> =>
    Promise.resolve({ mallSlug: slug, banners: [new HalvoraBanner({ slug: `banner-${slug}` })] }),
  stored = (slug: string): Promise<HomeBannerResult> =>
    Promise.resolve({ mallSlug: slug, banners: [] }),
  statusCheck = new TestStatusCheck(),
  articles = new TestArticles(0),
} = {}) {
  const missionOffsets: number[] = [];
  const location = new TestLocation();
  const user = new TestUser();
  const preferences = new TestPreferences();
  // The one current mall, shared by the mall configuration, the banner loads and the article load.
  // Each of them reads it when called, so the same fakes answer for mall B after a switch.
  let current: HalvoraMall | undefined;
  const opened: string[] = [];
  const cart = new CartProvider();
  const lifecycle = new TestAppLifecycleAdapter();
  let configRetries = 0;
  /** The malls the view model showed each time it switched the store. */
  const storeSwitches: string[][] = [];
  const d: HomeViewModelDependencies = {
    locationProvider: location,
    mallConfig: {
      get currentMall() {
        return current;
      },
      get currentMallSlug() {
        return current?.slug;
      },
      // Sets the mall and the remembered slug together, but notifies no preference listener, so
      // choosing a mall is not mistaken for a changed preference.
      updateCurrentMall: (m) => {
        current = m;
        preferences.latestMallSlug = m.slug;
      },
      reportNoMall: () => {},
    },
    loadShopping: {
      execute: (offset) => {
        // A planned failure throws here before there is a promise. The row controller calls its
        // source inside an async `load`, so it still arrives as a rejected page.
        const page = shopping.load(offset);
        return Promise.resolve(
          new HalvoraHomeShoppingCampaignPagination({
            offset,
            total: page.total,
            homeShoppingCampaigns: page.slugs.map(
              (slug) => new HalvoraHomeShoppingCampaign({ id: slug, slug }),
            ),
          }),
        );
      },
    },
    loadMission: {
      execute: (offset) => {
        missionOffsets.push(offset);
        return Promise.resolve(
          new HalvoraHomeMissionPagination({
            offset,
            total: missions.length,
            homeMissions: missions.slice(offset, offset + 10),
          }),
        );
      },
    },
    navigation: {
      navigateToInboxTabView: () => Promise.resolve(undefined),
      navigateToDebugInfoView: () => Promise.resolve(undefined),
      navigateToMissionDetailView: ({ slug }) => {
        opened.push(slug);
        return Promise.resolve(undefined);
      },
    },
    deepLinks: { processDeepLink: () => {}, handleInternalDeepLink: () => {} },
    userProfile: user,
    loadMallByLocation: { execute: nearby },
    updateCurrentMall: {
      execute: (m) => {
        // Goes through `d`, which is complete by the time anything calls this; the mall is thus
        // changed in one place only.
        d.mallConfig.updateCurrentMall(m);
        return Promise.resolve();
      },
    },
    loadBanner: {
      execute: () => banners(current?.slug ?? ''),
      stored: () => stored(current?.slug ?? ''),
    },
    checkEnrollmentStatus: statusCheck,
    preferences,
    bottomSheets: { showCustomSheet: () => Promise.resolve({ confirmed: true }) },
    loadCachedMallList: {
      // The cached list is empty, so when the nearby query fails there is no mall to fall back on
      // and the home has to show its error.
      execute: () =>
        Promise.resolve({ isLocationUsed: false, isFromCache: true, lang: '', malls: [] }),
    },
    analytics: { log: () => {} },
    locationPinIcon: () => new HalvoraLocationPinIcon(),
    logger: silent,
    cartProvider: cart,
    switchStore: {
      execute: () => {
        // Takes the malls shown at the moment of the switch, which tells whether the new list was
        // already in place. `vm` is declared further down, but this runs only after it has been
        // assigned.
        storeSwitches.push(vm.state.malls.map((m) => m.slug));
        return Promise.resolve();
      },
    },
    lifecycle,
    remoteConfig: {
      retryFailedFetch: async () => {
        configRetries++;
      },
    },
    newsFeed: {
      loadArticle: { execute: (offset) => articles.load(offset, current?.slug ?? '') },
      preferences: { isAutoMute: false },
      navigation: {
        navigateToArticleDetailView: ({ slug }) => {
          opened.push(slug);
          return Promise.resolve(undefined);
        },
      },
    },
  };
  const vm = new HomeViewModel(d);
  built.push(vm);
  // The value is set before the notification because a listener reads the field when it is told.
  // `settle` then lets the loads that follow finish, except those a test holds back.
  const locate = async () => {
    location.isLocationAvailable = true;
    location.notifyListeners();
    await settle();
  };
  return {
    vm,
    location,
    user,
    preferences,
    statusCheck,
    opened,
    cart,
    locate,
    storeSwitches,
    missionOffsets,
    lifecycle,
    // Functions rather than values: a plain property would keep the count and the mall as they
    // were when the screen was built.
    configRetries: () => configRetries,
    current: () => current,
  };
}

/** The state of a home whose mall is current. */
function ready(vm: HomeViewModel): HomeReadyState {
  const state = vm.state;
  if (state.kind !== 'ready') throw new Error(`The home is ${state.kind}`);
  return state;
}

/** Asks for pages as a row scrolled to its end would, until the controller has no next page. */
async function scrollToEnd(vm: HomeViewModel, row: 'shopping' | 'mission' = 'shopping') {
  // Read at the time of the call, since a reset gives the row a new controller and the old one
  // would no longer move.
  const controller = (row === 'shopping' ? vm.shoppingRow : vm.missionRow).controller!;
  // The limit of ten asks ends the loop even if the paging never did; the longest list here, of 25
  // entries, needs four.
  for (let i = 0; i < 10 && controller.value.nextKey !== undefined; i++) {
    controller.requestNextPage();
    await settle();
    // Stops at a failed page so that the test can look at the error and call `retry` itself.
    if (controller.value.status === 'nextPageError') return;
  }
}

describe('page protocol', () => {
  // A page asks for the next while its offset is below the total and the total is ten or more.
  it.each([
    ['shopping', 25, [0, 10, 20, 30], 25],
    ['shopping', 10, [0, 10], 10],
    ['shopping', 7, [0], 7],
    ['mission', 25, [0, 10, 20, 30], 25],
    ['mission', 11, [0, 10, 20], 11],
    ['mission', 10, [0, 10], 10],
    ['mission', 9, [0], 9],
    ['mission', 0, [0], 0],
  ] as const)(
    'the %s row of %i entries asks at offsets %j',
    async (name, total, offsets, items) => {
      const shopping = new TestPages(name === 'shopping' ? total : 0);
      const missions = Array.from(
        { length: name === 'mission' ? total : 0 },
        (_, i) => new HalvoraHomeMission({ id: `m${i}`, slug: `m${i}` }),
      );
      const screen = homeScreen({ shopping, missions });
      const { vm } = screen;
      await screen.locate();
      await scrollToEnd(vm, name);
      const row = ready(vm)[name];
      const controller = (name === 'shopping' ? vm.shoppingRow : vm.missionRow).controller!;
      expect(name === 'shopping' ? shopping.offsets : screen.missionOffsets).toEqual(offsets);
      // Gives false in place of a total when the row is not paging, so a hidden row fails the
      // comparison instead of passing unnoticed.
      expect([row.kind === 'paging' && row.total, controller.itemList.length]).toEqual([
        total,
        items,
      ]);
      expect(controller.value.status).toBe('completed');
    },
  );

  it('a failed later page keeps the row with an error item, and Retry appends that page', async () => {
    const shopping = new TestPages(25);
    shopping.failAt.add(10);
    const { vm, locate } = homeScreen({ shopping });
    await locate();
    await scrollToEnd(vm);
    const controller = vm.shoppingRow.controller!;
    expect([controller.value.status, controller.itemList.length]).toEqual(['nextPageError', 10]);
    controller.retry();
    await settle();
    // The retry repeats offset 10 rather than moving on to 20, and its ten items join the ten
    // already there.
    expect([shopping.offsets, controller.itemList.length]).toEqual([[0, 10, 10], 20]);
  });

  it('a failed first page hides the row', async () => {
    const shopping = new TestPages(25);
    shopping.failAt.add(0);
    const { vm, locate } = homeScreen({ shopping });
    await locate();
    // No row is drawn in these tests, so the test asks for the first page itself. That page fails,
    // and a shopping row whose first page fails leaves the home altogether.
    vm.shoppingRow.controller!.requestNextPage();
    await settle();
    expect(ready(vm).shopping).toEqual(HomeRow.gone);
    expect(homeEntries(vm.state).map((entry) => entry.kind)).not.toContain('shopping');
  });

  it('a row a failed first page took away loads again when the customer comes back to the app', async () => {
    const shopping = new TestPages(25);
    shopping.failAt.add(0);
    const { vm, locate, lifecycle } = homeScreen({ shopping });
    await locate();
    vm.shoppingRow.controller!.requestNextPage();
    await settle();
    // Kept for an identity check at the end: a reset would return a new row object, so `toBe`
    // proves that the return to the app left the mission row alone.
    const mission = ready(vm).mission;
    expect(ready(vm).shopping).toEqual(HomeRow.gone);

    // Focus coming back while in view is no return.
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();
    expect(ready(vm).shopping).toEqual(HomeRow.gone);

    // Only a way through `hidden` counts as leaving the app. The planned failure was used up by
    // the first ask, so the reloaded row gets its page.
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    await settle();
    // The controller is read afresh, because the reload replaced the list that had failed.
    vm.shoppingRow.controller!.requestNextPage();
    await settle();
    expect(ready(vm).shopping.kind).toBe('paging');
    expect(homeEntries(vm.state).map((entry) => entry.kind)).toContain('shopping');
    // A row that loaded stays as it is.
    expect(ready(vm).mission).toBe(mission);
  });

  it('a pull to refresh asks again for a remote configuration that failed to come', async () => {
    const { vm, locate, configRetries } = homeScreen();
    await locate();
    expect(configRetries()).toBe(0);
    await vm.refresh();
    expect(configRetries()).toBe(1);
  });
});

describe('the current mall', () => {
  it('a stored slug the list lacks makes the nearest mall current', async () => {
    const { vm, preferences, locate, current } = homeScreen();
    preferences.latestMallSlug = 'GONE';
    await locate();
    expect([current()?.slug, currentMallOf(vm.state)?.slug, vm.state.malls.length]).toEqual([
      'A',
      'A',
      2,
    ]);
  });

  it('no list at all gives the error, and Retry loads', async () => {
    let fail = true;
    const { vm, locate } = homeScreen({
      // The flag is read at each ask, so the same home fails first and loads on Retry. A plain
      // `Error` reaches the state as kind `parse`.
      nearby: () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(located('B'))),
    });
    await locate();
    expect(vm.state).toMatchObject({ kind: 'failed', error: { kind: 'parse' } });
    fail = false;
    await vm.onRetry();
    expect([vm.state.kind, currentMallOf(vm.state)?.slug]).toEqual(['ready', 'B']);
  });

  it('a change of mall forgets the delivery choices, staying at the same mall keeps them', async () => {
    const { vm, cart, locate } = homeScreen({
      nearby: () => Promise.resolve({ ...located('A', 'B'), isLocationUsed: false }),
    });
    await locate();
    // Stores one choice under `sale`. It is called a second time further down because the change
    // to mall B has emptied the map, and the refresh is expected to empty it as well.
    const choose = () => cart.updateDeliveryOption(new CartDeliveryOptionViewState(), 'sale');
    choose();
    await vm.updateCurrentMall(mall('A'));
    expect([...cart.deliveryOptionMap.keys()]).toEqual(['sale']);
    await vm.updateCurrentMall(mall('B'));
    expect(cart.deliveryOptionMap.size).toBe(0);
    choose();
    await vm.refresh();
    expect(cart.deliveryOptionMap.size).toBe(0);
  });

  it('banners of a mall that is no longer current are dropped', async () => {
    // Holds each mall's banner answer by its slug, so the test can let A's arrive after the switch
    // to B.
    const pending = new Map<string, (r: HomeBannerResult) => void>();
    const { vm, locate } = homeScreen({
      // Not a located list, so no switch question follows the first mall.
      nearby: () => Promise.resolve({ ...located('A', 'B'), isLocationUsed: false }),
      banners: (slug) => new Promise((resolve) => pending.set(slug, resolve)),
    });
    await locate();
    // Not awaited yet: B's banners are still open and are answered only further down, after the
    // late answer for A.
    const switching = vm.updateCurrentMall(mall('B'));
    await settle();
    pending.get('A')!({ mallSlug: 'A', banners: [new HalvoraBanner({ slug: 'late-A' })] });
    await settle();
    // Undefined means the banners are not known yet, which is not the same as an empty list, the
    // answer that there are none. A's late answer must not end the wait for B's.
    expect(ready(vm).banners).toBeUndefined();
    pending.get('B')!({ mallSlug: 'B', banners: [new HalvoraBanner({ slug: 'banner-B' })] });
    await switching;
    expect(ready(vm).banners?.map((b) => b.slug)).toEqual(['banner-B']);
  });
});

describe('the nearby malls asked for ahead at start-up', () => {
  /** A nearby-malls service whose answers the test hands out, one per ask, in order. */
  function nearbyService(...answers: Array<() => Promise<HalvoraMallList>>) {
    let calls = 0;
    const loader = {
      execute: () => {
        const answer = answers[calls++];
        // A query beyond the planned answers throws, so one query too many shows as a failure and
        // not as an undefined list.
        if (answer === undefined) throw new Error('asked once too often');
        return answer();
      },
    };
    return { loader, calls: () => calls };
  }

  it.each([
    ['done before the home asks', true],
    ['still in flight when the home asks', false],
  ])('an answer %s is the home first list, without a second query', async (_, doneFirst) => {
    let answer!: (list: HalvoraMallList) => void;
    // The executor runs at once, so `answer` is assigned before anything can call it.
    const pending = new Promise<HalvoraMallList>((resolve) => (answer = resolve));
    const service = nearbyService(() => pending);
    const prefetch = new NearbyMallPrefetch({
      loader: () => service.loader,
      preferences: { language: 'en' },
    });
    prefetch.start();
    if (doneFirst) answer(located('B', 'A'));
    await settle();
    const { vm, locate } = homeScreen({ nearby: () => prefetch.execute() });
    await locate();
    if (!doneFirst) {
      expect(vm.state.kind).toBe('loading');
      answer(located('B', 'A'));
      await settle();
    }
    // B is current because it comes first in the prefetched list, and the count of one shows that
    // the home took that answer, finished or still in flight, instead of querying again.
    expect([currentMallOf(vm.state)?.slug, vm.state.malls.length, service.calls()]).toEqual([
      'B',
      2,
      1,
    ]);
  });

  it.each([
    ['answers', ['ready', 'A', 2]],
    ['fails too, it shows that failure with Retry, and Retry', ['failed', undefined, 2]],
  ])('after a failed answer the home asks again; when that ask %s', async (_, expected) => {
    // The expected values are the state, the current slug and the number of queries. Both rows
    // reach two: one failed ahead of time, one made by the home. The second row fails there as
    // well, and Retry makes the third query, which gives B.
    const offline = () => Promise.reject(new Error('offline'));
    const service = nearbyService(
      offline,
      expected[0] === 'ready' ? () => Promise.resolve(located('A')) : offline,
      () => Promise.resolve(located('B')),
    );
    const prefetch = new NearbyMallPrefetch({
      loader: () => service.loader,
      preferences: { language: 'en' },
    });
    prefetch.start();
    const { vm, locate } = homeScreen({ nearby: () => prefetch.execute() });
    await locate();
    expect([vm.state.kind, currentMallOf(vm.state)?.slug, service.calls()]).toEqual(expected);
    // The row whose second query succeeded is done here; what follows is about Retry after both
    // have failed.
    if (vm.state.kind !== 'failed') return;
    expect(vm.state.error).toMatchObject({ kind: 'parse' });
    await vm.onRetry();
    expect([vm.state.kind, currentMallOf(vm.state)?.slug, service.calls()]).toEqual([
      'ready',
      'B',
      3,
    ]);
  });

  it('a query that cannot be built at start-up is built when the home asks', async () => {
    // A local flag that hides the module's list of view models of the same name. The loader looks
    // at it on each call, so it throws during `start` and works when `execute` asks again.
    let built = false;
    const prefetch = new NearbyMallPrefetch({
      loader: () => {
        if (!built) throw new Error('not registered');
        return { execute: () => Promise.resolve(located('A')) };
      },
      preferences: { language: 'en' },
    });
    expect(() => prefetch.start()).not.toThrow();
    await settle();
    built = true;
    await expect(prefetch.execute()).resolves.toMatchObject({ malls: [{ slug: 'A' }] });
  });

  it.each([
    ['a second ask', 'en', ['A', 'B']],
    ['an ask after a change of language', 'th', ['B', 'C']],
  ])('%s queries again', async (_, language, expected) => {
    // The answers go out in order. `start` uses up A. In the same language the first ask takes
    // that A and the second queries for B; after a change to `th` the prefetched A is passed over,
    // so the two asks get B and C.
    const service = nearbyService(
      () => Promise.resolve(located('A')),
      () => Promise.resolve(located('B')),
      () => Promise.resolve(located('C')),
    );
    const preferences = { language: 'en' };
    const prefetch = new NearbyMallPrefetch({ loader: () => service.loader, preferences });
    prefetch.start();
    // Changed after `start` on the very object the prefetch was given, so its answer belongs to
    // the old language by the time it is asked for.
    preferences.language = language;
    const lists = [await prefetch.execute(), await prefetch.execute()];
    expect(lists.map((list) => list.malls[0]?.slug)).toEqual(expected);
  });
});

describe('a change of language', () => {
  it('switches the commerce store after the malls come in the new language, once per change', async () => {
    let lists = 0;
    const { preferences, locate, storeSwitches } = homeScreen({
      // The first load gives only A, later ones A and B. A store switch that recorded A and B must
      // therefore have come after the reload, and one that recorded A alone would have come too
      // early.
      nearby: () => Promise.resolve(++lists === 1 ? located('A') : located('A', 'B')),
    });
    await locate();
    // A notification with both languages still `en`: it must not switch the store.
    preferences.notifyListeners();
    await settle();
    expect(storeSwitches).toEqual([]);

    preferences.previousLanguage = 'en';
    preferences.language = 'th';
    preferences.notifyListeners();
    await settle();
    expect(storeSwitches).toEqual([['A', 'B']]);
  });
});

describe('mission statuses', () => {
  const enrolled = (slug: string, remainingQuota = 5) =>
    new HalvoraEnrollmentStatus({ slug, isEnrolled: true, remainingQuota });
  // One mission of each sort: m1 needs enrolment and has no status yet, m2 needs none, and m3
  // needs it and arrives with a quota of 5.
  const missions = [
    new HalvoraHomeMission({ id: 'm1', slug: 'm1', isEnrollRequired: true }),
    new HalvoraHomeMission({ id: 'm2', slug: 'm2' }),
    new HalvoraHomeMission({
      id: 'm3',
      slug: 'm3',
      isEnrollRequired: true,
      enrollmentStatus: enrolled('m3', 5),
    }),
  ];

  async function withMissions() {
    const screen = homeScreen({ missions });
    await screen.locate();
    screen.vm.missionRow.controller!.requestNextPage();
    await settle();
    return screen;
  }
  // The remaining quota stands for the whole status, and undefined for a mission without one.
  const statusesOf = (vm: HomeViewModel) =>
    vm.missionRow.controller!.itemList.map((m) => m.enrollmentStatus?.remainingQuota);

  it('sign-in fetches the enroll-required ones and a quota change replaces a status; sign-out clears them', async () => {
    const { vm, user, statusCheck } = await withMissions();
    statusCheck.statuses = [enrolled('m1', 2), enrolled('m3', 4)];
    user.isLoggedIn = true;
    user.notifyListeners();
    await settle();
    // One check covers both missions that need enrolment and leaves m2 out. The quota of m3 then
    // goes from 5 to 4 although it was enrolled before, so a known status is replaced and not
    // kept.
    expect(statusCheck.asked).toEqual([['m1', 'm3']]);
    expect(statusesOf(vm)).toEqual([2, undefined, 4]);

    user.isLoggedIn = false;
    user.notifyListeners();
    await settle();
    expect(statusesOf(vm)).toEqual([undefined, undefined, undefined]);
  });

  it('a signed-out return from a mission page asks as a guest: no check, no status', async () => {
    const { vm, statusCheck, opened } = await withMissions();
    // Opens m3, whose status came with its page. The navigation fake resolves at once, which is
    // the return from the mission page; with nobody signed in, that status has to go without a
    // check.
    await vm.onMissionClicked(missions[2]!);
    await settle();
    expect([opened, statusCheck.asked]).toEqual([['m3'], []]);
    expect(statusesOf(vm)).toEqual([undefined, undefined, undefined]);
  });
});

describe('news feed', () => {
  // Looked up on each call, because a change of mall gives the feed a new controller. There is
  // none before the first reset, so `locate` has to come first.
  function feedOf(vm: HomeViewModel) {
    return vm.newsFeedRow.controller!;
  }

  /** Each entry as its slugs: "a+b" for a row, "video:a" for a video card. */
  function shown(entries: ReadonlyArray<HalvoraNewsFeed>): string[] {
    return entries.map((e) =>
      e.kind === 'youtube'
        ? `video:${e.article.slug}`
        : [e.leftArticle?.slug, e.rightArticle?.slug].filter(Boolean).join('+'),
    );
  }

  async function scrollFeedToEnd(vm: HomeViewModel): Promise<void> {
    const feed = feedOf(vm);
    // Goes on only while the status is `ongoing`, so it ends both at the last page and at an
    // error, where the test takes over.
    for (let i = 0; i < 10 && feed.value.status === 'ongoing'; i++) {
      feed.requestNextPage();
      await settle();
    }
  }

  it('pages 25 articles at offsets 0 to 30, the held-back article first on the next page', async () => {
    const articles = new TestArticles(25, new Set([3, 4, 7]));
    const { vm, locate } = homeScreen({ articles });
    await locate();
    await scrollFeedToEnd(vm);
    expect(articles.offsets).toEqual([0, 10, 20, 30]);
    expect(ready(vm).newsFeed).toMatchObject({ kind: 'paging', total: 25 });
    // A-2 waits for a partner while A-3 and A-4, both videos, are passed over; A-5 completes the
    // row and the two videos follow it. A-9 has no partner on the first page and is held back to
    // pair with A-10 on the second, as A-19 is with A-20. The 22 plain articles make 11 rows,
    // which with the 3 videos gives 14 entries, while the total still counts 25 articles.
    expect(shown(feedOf(vm).itemList)).toEqual([
      'A-0+A-1',
      'A-2+A-5',
      'video:A-3',
      'video:A-4',
      'A-6+A-8',
      'video:A-7',
      'A-9+A-10',
      'A-11+A-12',
      'A-13+A-14',
      'A-15+A-16',
      'A-17+A-18',
      'A-19+A-20',
      'A-21+A-22',
      'A-23+A-24',
    ]);
    expect(feedOf(vm).value.status).toBe('completed');
  });

  it('an empty feed lists the empty placeholder in place of the section', async () => {
    const { vm, locate } = homeScreen();
    await locate();
    feedOf(vm).requestNextPage();
    await settle();
    expect(homeEntries(vm.state).at(-1)).toEqual({ kind: 'newsFeedEmpty' });
  });

  it.each([0, 10])('a failed page at %i shows Retry, and Retry brings it in', async (offset) => {
    const articles = new TestArticles(15);
    articles.failAt.add(offset);
    const { vm, locate } = homeScreen({ articles });
    await locate();
    await scrollFeedToEnd(vm);
    const feed = feedOf(vm);
    // Unlike the shopping row, the feed stays when its first page fails and shows that error.
    expect(feed.value.status).toBe(offset === 0 ? 'firstPageError' : 'nextPageError');
    feed.retry();
    await settle();
    await scrollFeedToEnd(vm);
    expect(feed.value.status).toBe('completed');
    expect(shown(feed.itemList).at(-1)).toBe('A-14');
    // Fifteen articles without videos make seven pairs, and A-14 stands alone as the eighth entry.
    expect(shown(feed.itemList)).toHaveLength(8);
  });

  it('drops a page that arrives after the mall changed, and releases its players', async () => {
    const articles = new TestArticles(4, new Set([1]));
    articles.hold.add(0);
    const { vm, locate } = homeScreen({ articles });
    await locate();
    // The feed of mall A is kept in a variable, since after the switch `feedOf` returns that of B.
    const first = feedOf(vm);
    first.requestNextPage();
    await settle();
    await vm.updateCurrentMall(mall('B'));
    articles.held.get(0)!();
    await settle();
    expect(first.itemList).toEqual([]);
    // The page was held before its player existed, so this player was made after the switch and
    // never reached a list. Only the dropping of the late page can have disposed it.
    expect(articles.players.find((p) => p.dataSource === 'A-1.mp4')?.isDisposed).toBe(true);
  });

  it('a mall change pauses the playing video and releases every player of the old feed', async () => {
    const articles = new TestArticles(4, new Set([0, 2]));
    const { vm, locate } = homeScreen({ articles });
    await locate();
    feedOf(vm).requestNextPage();
    await settle();
    // Reports position 0 as 80 percent visible, which starts the first player. The second never
    // plays, yet it has to be released along with the first.
    await vm.handleVisibilityChange(0, 80);
    const [playing, other] = articles.players;
    expect(playing?.value.isPlaying).toBe(true);
    await vm.updateCurrentMall(mall('B'));
    expect(playing?.value.isPlaying).toBe(false);
    expect([playing?.isDisposed, other?.isDisposed]).toEqual([true, true]);
    feedOf(vm).requestNextPage();
    await settle();
    // The same report as for mall A: having played position 0 of the old feed must not keep B's
    // first video from starting.
    await vm.handleVisibilityChange(0, 80);
    expect(articles.players.find((p) => p.dataSource === 'B-0.mp4')?.value.isPlaying).toBe(true);
  });

  it('a tap on a card logs nothing but opens the article with its cover', async () => {
    const { vm, opened } = homeScreen();
    // No location has been reported here, so the tap has to work before any mall is current.
    vm.onContentClicked(new HalvoraArticle({ slug: 'night-market', coverImage: 'c.png' }));
    await settle();
    expect(opened).toEqual(['night-market']);
  });

  describe('the banners stored from the last start', () => {
    const banner = (slug: string) => new HalvoraBanner({ slug });
    const notLocated = () => Promise.resolve({ ...located('A', 'B'), isLocationUsed: false });

    it('draw at once while the CMS is asked, and its answer replaces them', async () => {
      let answer!: (r: HomeBannerResult) => void;
      const { vm, locate } = homeScreen({
        nearby: notLocated,
        banners: () => new Promise((resolve) => (answer = resolve)),
        stored: (slug) => Promise.resolve({ mallSlug: slug, banners: [banner('stored-A')] }),
      });
      const located = locate();
      // Polls because `ready` throws while the home is still loading. The location step is left
      // running meanwhile, as the banner answer is given only afterwards.
      await expect.poll(() => ready(vm).banners?.map((b) => b.slug)).toEqual(['stored-A']);
      answer({ mallSlug: 'A', banners: [banner('fresh-A')] });
      await located;
      await settle();
      expect(ready(vm).banners?.map((b) => b.slug)).toEqual(['fresh-A']);
    });

    it('read after the answer, or for a mall left behind, are dropped', async () => {
      let readStored!: (r: HomeBannerResult) => void;
      const { vm, locate } = homeScreen({
        nearby: notLocated,
        stored: () => new Promise((resolve) => (readStored = resolve)),
      });
      // Collects the slugs of every ready state along the way. The last state alone would not show
      // stored banners that appeared briefly and were then replaced.
      const shown: string[] = [];
      const listening = vm.addListener(() => {
        const state = vm.state;
        if (state.kind === 'ready') shown.push(...(state.banners ?? []).map((b) => b.slug));
      });
      const located = locate();
      await settle();
      // By now the banner answer for A is in, so the stored ones come too late and must not take
      // its place.
      readStored({ mallSlug: 'A', banners: [banner('stored-A')] });
      await located;
      await settle();
      expect(ready(vm).banners?.map((b) => b.slug)).toEqual(['banner-A']);
      expect(shown).not.toContain('stored-A');

      const switching = vm.updateCurrentMall(mall('B'));
      await settle();
      const late = readStored;
      readStored({ mallSlug: 'B', banners: [banner('stored-B')] });
      late({ mallSlug: 'A', banners: [banner('stored-A')] });
      await switching;
      await settle();
      expect(ready(vm).banners?.map((b) => b.slug)).toEqual(['banner-B']);
      expect(shown).not.toContain('stored-B');
      listening.dispose();
    });

    it('none stored leaves the placeholder until the answer', async () => {
      let answer!: (r: HomeBannerResult) => void;
      const { vm, locate } = homeScreen({
        nearby: notLocated,
        banners: () => new Promise((resolve) => (answer = resolve)),
      });
      const located = locate();
      await settle();
      // The stored read gave an empty list, yet the state stays undefined. An empty list there
      // would mean the mall has no banners, and `useFirstBannerForgotten` would drop the kept
      // first banner before the answer is known.
      expect(ready(vm).banners).toBeUndefined();
      answer({ mallSlug: 'A', banners: [] });
      await located;
      await settle();
      expect(ready(vm).banners).toEqual([]);
    });
  });
});
