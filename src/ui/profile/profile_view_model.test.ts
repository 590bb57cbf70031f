import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DateProvider } from '@/base/l10n/date_provider';
import { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import { HalvoraProfileImage } from '@/base/model/halvora_profile_image';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ChangeNotifier } from '@/base/util/change_notifier';
import { S } from '@/generated/l10n';

import { testProfile } from '@/test/main_flow_harness';

import { type ProfilePointLoader, ProfileViewModel } from './profile_view_model';
import { pointsBlockOf, type ProfilePointInfo } from './profile_view_state';

const points: ProfilePointInfo = {
  isTvxSegment: true,
  cardNo: '7000000000000009',
  pointsBalance: 12500,
  pointsExpiryThisYear: 300,
  fullnameEn: 'Wanida Chaiyo',
  fullnameTh: 'วนิดา ใจโย',
};

/** Answers each load when the test says so, and counts the loads. */
class TestPointLoader implements ProfilePointLoader {
  /**
   * Counts calls to execute, answered or not, so a request the view model drops does not show up
   * here.
   */
  loads = 0;
  /**
   * The resolvers of the unanswered loads, oldest first.
   */
  private pending: Array<(answer: ResultWrapper<ProfilePointInfo>) => void> = [];

  /**
   * The promise stays open until answer is called, which keeps the view model in its loading state
   * for as long as the test needs.
   */
  execute(): Promise<ResultWrapper<ProfilePointInfo>> {
    this.loads++;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Settles the oldest waiting load; with none waiting it does nothing, so it must come after the
   * call that starts the load.
   */
  answer(result: ResultWrapper<ProfilePointInfo>): void {
    this.pending.shift()?.(result);
  }
}

/**
 * The added identity is what makes the store count this profile as connected; the plain
 * testProfile() loads no points.
 */
const member: HalvoraUserProfile = {
  ...testProfile(),
  identities: [
    { userId: 't-1', providerName: 'Tovrin', providerType: 'OIDC', primary: false, dateCreated: 1 },
  ],
};

class Preferences extends ChangeNotifier {
  language = 'en';
}

/**
 * Signs the profile in and sets its picture before the view model exists, so neither change
 * reaches the view model's listeners. The picture is already known, so the start takes it from the
 * store and does not call loadProfileImage, which would throw here.
 */
function setUp(profile: HalvoraUserProfile = member) {
  const tokenRefresh = new TovrinTokenRefreshProvider();
  const store = new UserProfileProvider(tokenRefresh, 'customers.test');
  store.updateAuthenticationState(AuthenticationState.loggedIn(profile));
  store.profileImage = HalvoraProfileImage.empty;
  const loader = new TestPointLoader();
  // Rejects when called, so a test that strays into the session check or a picture service does
  // not get a made-up success.
  const unused = async () => {
    throw new Error('not used here');
  };
  const vm = new ProfileViewModel({
    deviceConfig: { width: 390, devicePixelRatio: 3 },
    userProfileProvider: store,
    preferences: new Preferences(),
    bottomNavigationIndex: { toggleIndexChanges: () => {} },
    tokenRefresh,
    loginRequire: { requireLogin: () => {} },
    sessionCheck: { execute: unused },
    navigation: new NavigatorStateExtension(),
    dialogs: { showCustomDialog: async () => undefined },
    sheets: { showCustomSheet: async () => undefined },
    snackbars: { showCustomSnackBar: async () => {} },
    dateProvider: new DateProvider(),
    analytics: { log: () => {} },
    packageInfo: { getPackageInfo: async () => ({ version: '1.3.0', buildNumber: '1' }) },
    remoteConfig: { enableTovrinConnect: true, enableProfileTransaction: false },
    loadProfileMenu: { execute: async () => [] },
    loadProfileCardTheme: { execute: async () => ({ lightThemeUrl: '', darkThemeUrl: '' }) },
    loadTovrinPoint: loader,
    loadProfileImage: { execute: unused },
    uploadProfileImage: { execute: unused },
    deleteProfileImage: { execute: unused },
    newPicture: { obtain: async () => undefined },
    // Months count from zero, so this is 15 June 2026, and the last day of that year gives the
    // expected expiry of 31 Dec 2026.
    now: () => new Date(2026, 5, 15),
  });
  return { vm, store, loader, tokenRefresh };
}

/**
 * A zero timer fires after the promise callbacks already queued, so loads that have their answer
 * have published their state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads the block the way the tab does, from the view model's state and the store's connection,
 * and keeps only its kind.
 */
const block = (vm: ProfileViewModel, store: UserProfileProvider) =>
  pointsBlockOf(vm.state, store.isTovrinConnected).kind;
/**
 * The view model goes by the detail text and does not look at the code of 400.
 */
const tokenExpired = ResultWrapper.error<ProfilePointInfo>(
  new ApiError({ code: 400, detail: 'tovrin_proxy-user_refresh_token_invalid' }),
);

describe('ProfileViewModel points', () => {
  // Starts as a no-op so that afterEach can call it even when a test fails before it has a view
  // model.
  let dispose: () => void = () => {};
  beforeEach(() => S.load({ languageCode: 'en' }));
  afterEach(() => dispose());

  it('a profile without a loyalty identity loads nothing and offers the connection', async () => {
    const { vm, store, loader } = setUp(testProfile());
    dispose = () => vm.dispose();
    vm.loadInit();
    await settle();
    expect(loader.loads).toBe(0);
    expect(block(vm, store)).toBe('connect');
  });

  it('goes from loading to the points, with the expiry on 31 December of this year', async () => {
    const { vm, store, loader } = setUp();
    dispose = () => vm.dispose();
    vm.loadInit();
    await settle();
    // The loader has not answered yet, so settling finishes the other loads and leaves the points
    // loading.
    expect(block(vm, store)).toBe('loading');
    loader.answer(ResultWrapper.data(points));
    await settle();
    expect(pointsBlockOf(vm.state, true)).toEqual({
      kind: 'points',
      info: points,
      expiry: '31 Dec 2026',
    });
    expect(vm.isBusy).toBe(false);
  });

  it('a failed load shows the retry, and the retry loads again', async () => {
    const { vm, store, loader } = setUp();
    dispose = () => vm.dispose();
    vm.loadInit();
    // No settle is needed first: loadInit reaches the loader before it returns, so the request is
    // already waiting.
    loader.answer(ResultWrapper.error(new ApiError({ code: 500, detail: 'down' })));
    await settle();
    expect(block(vm, store)).toBe('failed');
    expect(store.isTovrinTokenExpired).toBe(false);
    void vm.loadTovrinPointInfo();
    // Checked without waiting, because the loading state is set before the first await of the
    // load.
    expect(block(vm, store)).toBe('loading');
    loader.answer(ResultWrapper.data(points));
    await settle();
    expect(block(vm, store)).toBe('points');
    expect(loader.loads).toBe(2);
  });

  it('the token error marks the session, and the next success clears it with one refresh and no second load', async () => {
    const { vm, store, loader, tokenRefresh } = setUp();
    dispose = () => vm.dispose();
    vm.loadInit();
    loader.answer(tokenExpired);
    await settle();
    // The store still counts the profile as connected, or the later load would not run; the
    // connect block comes from the failed state with its token error.
    expect(block(vm, store)).toBe('connect');
    expect(store.isTovrinTokenExpired).toBe(true);

    // A new start of the tab leaves an expired token alone.
    vm.loadInit();
    await settle();
    expect(loader.loads).toBe(1);

    let refreshes = 0;
    const watch = tokenRefresh.addListener(() => {
      // The signal also notifies when it is cleared, so only notifications with the flag up are
      // counted.
      if (tokenRefresh.isTokenRefreshed) refreshes++;
    });
    void vm.loadTovrinPointInfo();
    loader.answer(ResultWrapper.data(points));
    await settle();
    await settle();
    watch.dispose();
    expect(store.isTovrinTokenExpired).toBe(false);
    expect(refreshes).toBe(1);
    expect(tokenRefresh.isTokenRefreshed).toBe(false);
    // One load from the first start and one asked for here; neither the second start nor the
    // refresh signal adds another.
    expect(loader.loads).toBe(2);
    expect(block(vm, store)).toBe('points');
  });

  it('runs one load at a time: a request while one runs is dropped', async () => {
    const { vm, loader } = setUp();
    dispose = () => vm.dispose();
    vm.loadInit();
    // Both calls find the points loading and return before they reach the loader, so the count
    // stays at one. Once the answer is in, the next call goes through and makes it two.
    void vm.loadTovrinPointInfo();
    void vm.loadTovrinPointInfo();
    expect(loader.loads).toBe(1);
    loader.answer(ResultWrapper.data(points));
    await settle();
    void vm.loadTovrinPointInfo();
    expect(loader.loads).toBe(2);
  });

  it('each part shows as it is read: the card backgrounds, the menu, the version and the picture', async () => {
    const { vm } = setUp();
    dispose = () => vm.dispose();
    // Checked before loadInit, so this is the state the constructor sets.
    expect(vm.state).toMatchObject({
      cardTheme: { kind: 'loading' },
      menu: [],
      appVersion: undefined,
      profileImage: undefined,
    });
    vm.loadInit();
    await settle();
    expect(vm.state).toMatchObject({
      cardTheme: { kind: 'ready', lightUrl: '', darkUrl: '' },
      appVersion: '1.3.0',
      profileImage: HalvoraProfileImage.empty,
    });
  });

  it('signing out removes the points and the picture, and keeps the rest', async () => {
    const { vm, store, loader } = setUp();
    dispose = () => vm.dispose();
    vm.loadInit();
    loader.answer(ResultWrapper.data(points));
    await settle();
    // The checks follow with no settle, so the store has to notify and the view model has to clear
    // its state within this call.
    store.clearAuthentication();
    expect(vm.state.points).toEqual({ kind: 'unread' });
    expect(vm.state.profileImage).toBeUndefined();
    expect(vm.state.appVersion).toBe('1.3.0');
    expect(vm.state.cardTheme.kind).toBe('ready');
  });
});
