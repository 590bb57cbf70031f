import { describe, expect, expectTypeOf, it } from 'vitest';

import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { LoginType } from '@/base/model/login_type';
import { NavigatorNotFoundError } from '@/base/navigator/navigation_service';
import { NavigatorState } from '@/base/navigator/navigator_state';
import type { RouteArguments } from '@/base/navigator/route_arguments';
import { materialPage } from '@/base/navigator/route_page';
import type { RouteSettings } from '@/base/navigator/route_settings';
import type { RouteFactory } from '@/base/navigator/route_table';

import { disposeAfterEach } from '@/test/owned';

import {
  BookingTicketViewArguments,
  BookingViewArguments,
  MarketingConsentViewArguments,
  MyCarViewArguments,
  ParkingInfoViewArguments,
  QRScanViewArguments,
  RewardDetailViewArguments,
  ScanViewArguments,
} from './app_route_arguments';
import { NavigatorStateExtension } from './navigator_state_extension';
import { ParkingQrPaymentResult } from './route_results';
import { Routes } from './routes';

const own = disposeAfterEach();

/** A root navigator that opens any name and keeps what it was asked for. */
function shell() {
  const opened: RouteSettings[] = [];
  const anyRoute: RouteFactory = {
    generateRoute: (settings) => {
      opened.push(settings);
      return materialPage(() => null);
    },
  };
  const navigation = new NavigatorStateExtension();
  const root = new NavigatorState(anyRoute, { name: Routes.mainBottomNavigationView }, [
    navigation.routeObserver,
  ]);
  own(navigation.navigatorKey.attach(root));
  opened.length = 0;
  return { navigation, root, opened };
}

type Operation = (n: NavigatorStateExtension) => Promise<unknown>;

describe('NavigatorStateExtension', () => {
  it('each operation without parameters opens the route of its own view', () => {
    const { navigation, opened } = shell();
    const proto = NavigatorStateExtension.prototype;
    const operations = Object.getOwnPropertyNames(proto).flatMap((name) => {
      const op: unknown = Reflect.get(proto, name);
      // Operations whose parameters are all optional count too: each opens its own view's route.
      return name.startsWith('navigateTo') && typeof op === 'function' && op.length === 0
        ? [[name, op as (this: NavigatorStateExtension) => Promise<unknown>] as const]
        : [];
    });
    for (const [name, op] of operations) {
      const view = name.slice('navigateTo'.length);
      const key = (
        view === 'PDPAView' ? 'pdpaView' : view[0]!.toLowerCase() + view.slice(1)
      ) as keyof typeof Routes;
      void op.call(navigation);
      expect(opened.at(-1)?.name, name).toBe(Routes[key]);
      navigation.back();
    }
  });

  it.each<[string, Operation, unknown]>([
    [
      'my car: type unknown',
      (n) => n.navigateToMyCarView(),
      new MyCarViewArguments({ type: 'unknown' }),
    ],
    [
      'parking info: a car',
      (n) => n.navigateToParkingInfoView(),
      new ParkingInfoViewArguments({ vehicleType: 'car' }),
    ],
    [
      'marketing consent: not editing',
      (n) => n.navigateToMarketingConsentView(),
      new MarketingConsentViewArguments({ isEditMode: false }),
    ],
    [
      'reward detail: not read-only',
      (n) => n.navigateToRewardDetailView({ rewardSlug: 'r' }),
      new RewardDetailViewArguments({ rewardSlug: 'r', isReadOnly: false }),
    ],
    [
      'QR scan: pops the stack, parking tickets',
      (n) => n.navigateToQRScanView({ title: 't' }),
      new QRScanViewArguments({ title: 't', shouldPopStack: true, type: 'parkingTicket' }),
    ],
    [
      'scan: always from a deep link',
      (n) =>
        n.navigateToScanView({ halvoraScanType: HalvoraScanType.scan, scanReceiptType: undefined }),
      new ScanViewArguments({
        halvoraScanType: HalvoraScanType.scan,
        isFromDeeplink: true,
        scanReceiptType: undefined,
      }),
    ],
    [
      'booking: all',
      (n) => n.navigateToBookingView(),
      new BookingViewArguments({ bookingType: 'all' }),
    ],
    [
      'booking tickets: all',
      (n) => n.navigateToBookingTicketView(),
      new BookingTicketViewArguments({ bookingType: 'all' }),
    ],
  ])('defaults %s', (_what, operation, expected) => {
    const { navigation, opened } = shell();
    void operation(navigation);
    const record = opened.at(-1)?.arguments as RouteArguments;
    expect(record.equals(expected), String(record)).toBe(true);
  });

  it.each<[string, Operation, number]>([
    ['the cart', (n) => n.navigateToCartView(), 1],
    // Two payment screens for one ticket would let one ticket be paid twice.
    ['the parking payment', (n) => n.navigateToParkingPaymentView(), 1],
    [
      'an article with the check off',
      (n) => n.navigateToArticleDetailView({ slug: 'a', preventDuplicates: false }),
      2,
    ],
    [
      'a parking receipt with the check off',
      (n) =>
        n.navigateToParkingReceiptView({
          ticketId: 't',
          type: 'history',
          preventDuplicates: false,
        }),
      2,
    ],
  ])('two quick calls for %s', async (_what, operation, times) => {
    const { navigation, root } = shell();
    const first = operation(navigation);
    const second = operation(navigation);
    expect(root.stack).toHaveLength(1 + times);
    if (times === 1) await expect(second).resolves.toBeUndefined();
    navigation.back(true);
    if (times === 1) await expect(first).resolves.toBe(true);
  });

  it('a screen closed with its result hands it, typed, to the one that opened it', async () => {
    const { navigation } = shell();
    const closed = navigation.navigateToParkingQrPaymentView({
      paymentId: 'p',
      paymentLink: 'l',
      paymentTnxId: 't',
    });
    expectTypeOf(closed).resolves.toEqualTypeOf<ParkingQrPaymentResult | undefined>();
    navigation.back(ParkingQrPaymentResult.settled);
    await expect(closed).resolves.toBe(ParkingQrPaymentResult.settled);

    // Back without a value (the system back) gives nothing, whatever the route's type.
    const backedOut = navigation.navigateToParkingQrPaymentView({
      paymentId: 'p',
      paymentLink: 'l',
      paymentTnxId: 't',
    });
    navigation.back();
    await expect(backedOut).resolves.toBeUndefined();

    // A route whose screen closes with nothing gives its caller nothing to read.
    const cart = navigation.navigateToCartView();
    expectTypeOf(cart).resolves.toEqualTypeOf<void | undefined>();
    navigation.back();
    // @ts-expect-error: the cart's route declares no result
    const read: string | undefined = await cart;
    expect(read).toBeUndefined();
    // @ts-expect-error: the QR screen's result is not any string
    expect((await closed) === 'paid').toBe(false);
  });

  it('the code step opens on the sign-in navigator and fails while that is not shown', async () => {
    const { navigation, root, opened } = shell();
    await expect(
      navigation.navigateToNestedOTPViewInLoginViewNavigatorRouter({
        loginType: LoginType.mobileNumber('0812345678'),
      }),
    ).rejects.toBeInstanceOf(NavigatorNotFoundError);
    const login = new NavigatorState(
      { generateRoute: (s) => (opened.push(s), materialPage(() => null)) },
      { name: '' },
      [],
      {
        navigator: root,
        routeId: root.top!.id,
      },
    );
    const attached = navigation.nestedNavigationKey(1).attach(login);
    void navigation.navigateToNestedOTPViewInLoginViewNavigatorRouter({
      loginType: LoginType.mobileNumber('0812345678'),
    });
    expect(login.stack.map((e) => e.settings.name)).toEqual(['', 'o-tp-view']);
    attached.dispose();
  });
});
