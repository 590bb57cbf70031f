/*
 * Runs the parking payment view model with its use cases and provider against a sandbox server,
 * while navigation, dialogs and snackbars are stubs that record what they are asked. Each test
 * calls paymentScreen, which signs in, loads the ticket and hands back the view model with its
 * helpers. Taps go to the view model, the bank's decision is posted straight to the server, and a
 * lifecycle change makes the view model read the payment's status. The tests then compare the
 * recorded world, the view state and the server's request log. A payment has to open its link
 * before decide can answer it.
 */
import { describe, expect, it, vi } from 'vitest';

import { getLogger } from '@/base/logger/logger';
import { Routes } from '@/base/navigator/routes/routes';
import { TestAppLifecycleAdapter } from '@/base/platform/app_lifecycle/test_app_lifecycle_adapter';
import { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { ApplyCouponParkingUseCase } from '@/base/usecase/parking/apply_coupon_parking_use_case';
import { ConvertToHalvoraParkingInfoUseCase } from '@/base/usecase/parking/convert_to_halvora_parking_info_use_case';
import { LoadParkingPaymentByIdUseCase } from '@/base/usecase/parking/load_parking_payment_by_id_use_case';
import { LoadParkingPaymentChannelsUseCase } from '@/base/usecase/parking/load_parking_payment_channels_use_case';
import { LoadParkingPaymentUseCase } from '@/base/usecase/parking/load_parking_payment_use_case';
import { LoadParkingTicketMeUseCase } from '@/base/usecase/parking/load_parking_ticket_me_use_case';
import { PerformParkingPaymentUseCase } from '@/base/usecase/parking/perform_parking_payment_use_case';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { settle } from '@/test/settle';
import { SignInHarness } from '@/test/sign_in_harness';

import { ParkingPaymentViewModel } from './parking_payment_view_model';

const server = sandboxForFile('parking');
const own = disposeAfterEach();

/** The customer whose stay has ฿40 due, paid by bank app. */
const PAYER = '0810000042';
/**
 * The wildcard stands for the payment id, which the server gives and the tests do not know
 * beforehand.
 */
const STATUS = '/rest/v1/parking/tickets/me/payments/*';
const PROVINCES = [
  { nameDisplay: 'Choose Province', nameTh: 'Choose Province', provinceId: 0 },
  { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 },
];

/** The payment screen over the sandbox, the bank's page opened by the test's own hand. */
async function paymentScreen() {
  // Loaded first because the tests compare with English sentences and with S.current.
  S.load({ languageCode: 'en' });
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(PAYER);
  const provider = new ParkingServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { enableParking: true },
    harness.profileServiceProvider,
  );
  const convert = new ConvertToHalvoraParkingInfoUseCase({ execute: async () => PROVINCES });
  const lifecycle = new TestAppLifecycleAdapter();
  const world = {
    route: Routes.parkingPaymentView as string,
    opened: [] as string[],
    receipts: [] as Array<string | undefined>,
    snackbars: [] as string[],
    dialogs: [] as string[],
    /** Loading dialogs open now. */
    loading: 0,
  };
  const make = () =>
    new ParkingPaymentViewModel({
      loadTickets: new LoadParkingTicketMeUseCase(provider, convert),
      loadChannels: new LoadParkingPaymentChannelsUseCase(provider),
      loadPayment: new LoadParkingPaymentByIdUseCase(provider),
      loadPendingPayment: new LoadParkingPaymentUseCase(provider),
      performPayment: new PerformParkingPaymentUseCase(provider),
      applyCoupon: new ApplyCouponParkingUseCase(provider),
      navigation: {
        // A getter, so a test that changes world.route moves the screen for a view model already
        // built.
        get currentRoute() {
          return world.route;
        },
        back: () => true,
        // Closing with undefined is not the settled result, so handOver would keep the payment as
        // pending.
        navigateToParkingQrPaymentView: () => Promise.resolve(undefined),
        navigateToParkingReceiptView: (args) => {
          world.receipts.push(args.paymentId);
          return Promise.resolve(undefined);
        },
      },
      dialogs: {
        showCustomDialog: async (args) => {
          // A call that carries a promise counts as loading until the promise settles. An error
          // dialog from showError carries none, so its description is recorded instead.
          if (args.data instanceof Promise) {
            world.loading += 1;
            // The rejection is swallowed here so that the count still goes down when the work
            // fails.
            await args.data.catch(() => undefined);
            world.loading -= 1;
          } else world.dialogs.push(args.description ?? '');
          return undefined;
        },
      },
      snackbars: {
        showSnackbar: ({ message }) => {
          world.snackbars.push(message);
          return Promise.resolve();
        },
      },
      openOutside: (url) => {
        world.opened.push(url);
        return Promise.resolve(true);
      },
      paymentLinks: [server.origin],
      lifecycle,
      logger: getLogger('test'),
    });
  const vm = own(make());
  await vm.loadInit();
  /** The screen built afresh, as after a reload. */
  const reopen = async () => {
    // Shares world, lifecycle and server with the first view model, so links and receipts add up
    // across both.
    const again = own(make());
    await again.loadInit();
    // loadInit does not wait for the follow-up on a pending payment, so that work gets time to run
    // here.
    await settle();
    return again;
  };
  /** The bank page's decision, as the customer gives it there. */
  const decide = async (decision: 'approve' | 'reject') => {
    // The latest link opened; there is none until a bank payment has started.
    const link = world.opened.at(-1)!;
    await fetch(link, { method: 'POST', body: new URLSearchParams({ decision }) });
  };
  const comeBack = async () => {
    lifecycle.moveTo('hidden');
    lifecycle.moveTo('resumed');
    await settle();
  };
  const statusReads = () =>
    server.sandbox.requests.list({ path: STATUS }).filter((r) => r.method === 'GET').length;
  return { vm, world, decide, comeBack, statusReads, reopen };
}

describe('the return from a bank app', () => {
  it('checks only while the payment screen is on top, once for two quick returns', async () => {
    const { vm, world, decide, comeBack, statusReads } = await paymentScreen();
    await vm.onPayByAppClick('kBank');
    expect(world.opened).toHaveLength(1);
    await decide('approve');
    // With another screen on top, onAppReturned stops before asking the server but keeps the
    // payment, so the later return can still check it.
    world.route = Routes.parkingQrPaymentView;
    await comeBack();
    expect(statusReads()).toBe(0);
    world.route = Routes.parkingPaymentView;
    // The second return finds either a check already running or the payment already forgotten, so
    // one status read serves both.
    await Promise.all([comeBack(), comeBack()]);
    await vi.waitFor(() => expect(world.receipts).toHaveLength(1));
    expect(statusReads()).toBe(1);
  });

  it('tells a rejection once and forgets the payment', async () => {
    const { vm, world, decide, comeBack, statusReads } = await paymentScreen();
    await vm.onPayByAppClick('kBank');
    await decide('reject');
    await comeBack();
    await vi.waitFor(() => expect(world.snackbars).toEqual(['Payment was not completed.']));
    // The rejection cleared the held payment, so this return has nothing to ask about and the
    // count stays at 1.
    await comeBack();
    await settle();
    expect(statusReads()).toBe(1);
    expect(world.receipts).toEqual([]);
  });

  it('asks the channels, shows and pays one amount: the amount to pay', async () => {
    const { vm, world } = await paymentScreen();
    // The state holds hundredths of a baht: 4000 here goes out as 40.0 in the channels query and
    // as 40 in the payment body.
    expect(vm.state.kind === 'loaded' && vm.state.ticket.totalAmountToPay).toBe(4000);
    await vm.onPayByAppClick('kBank');
    const [query] = server.sandbox.requests.list({
      path: '/rest/v1/parking/tickets/payments/channels',
    });
    expect(query?.query['paid_amount']).toEqual(['40.0']);
    const [payment] = server.sandbox.requests
      .list({ path: '/rest/v1/parking/tickets/me/payments' })
      .filter((r) => r.method === 'POST');
    expect(JSON.parse(payment!.body)).toMatchObject({ paid_amount: 40, payment_channel: 'KBKA' });
    expect(world.dialogs).toEqual([]);
  });

  it('opens no link off the allowlist, and says so', async () => {
    const { vm, world } = await paymentScreen();
    // Set after the screen has loaded and for POST alone, so just the start of the payment gets
    // this answer. The link is not empty, so startPayment reports it as started and the refusal
    // comes from the link check in handOver.
    await server.addFault({
      path: '/rest/v1/parking/tickets/me/payments',
      method: 'POST',
      body: { id: 'p', payment_link: 'javascript:alert(1)', payment_status: 'PENDING' },
    });
    await vm.onPayByAppClick('kBank');
    expect(world.opened).toEqual([]);
    expect(world.dialogs).toEqual(['System error. Please try again.']);
  });
});

describe('a payment still pending when the screen opens again', () => {
  it('is found and followed: its status asked, its own channel taken up, nothing else started', async () => {
    const { vm, world, decide, statusReads, reopen } = await paymentScreen();
    await vm.onPayByAppClick('kBank');
    const link = world.opened[0];
    // Ends the first view model while its payment still waits on the server, so what follows is
    // the work of the new one.
    vm.dispose();

    const again = await reopen();
    expect(again.state.kind === 'loaded' && again.state.pending?.paymentChannel).toBe('kBank');
    // A bank payment found on load has its status asked once; a Thai QR one would open its code
    // instead.
    await vi.waitFor(() => expect(statusReads()).toBe(1));
    // The first check must be over before the next tap. A tap during it would share its answer,
    // and the count below would stay at 1 instead of reaching 2.
    await vi.waitFor(() => expect(world.loading).toBe(0));
    await settle();
    // Another way to pay is refused in words once the server says it still waits.
    await again.onPayByAppClick('thaiQR');
    expect(world.dialogs).toEqual([S.current.parkingPaymentPendingRefused]);
    expect(statusReads()).toBe(2);
    again.onCouponChanged('HALF');
    // Refused from the held payment alone, before any coupon call is made.
    await again.applyCoupon();
    expect(again.state.kind === 'loaded' && again.state.couponError).toEqual({
      kind: 'failed',
      message: S.current.parkingPaymentPendingRefused,
    });
    // Its own channel opens the same bank page again; approved there, the receipt follows.
    await again.onPayByAppClick('kBank');
    // The first link was opened by the disposed view model, the second by this one, from the
    // payment the server returned.
    expect(world.opened).toEqual([link, link]);
    const payments = server.sandbox.requests
      .list({ path: '/rest/v1/parking/tickets/me/payments' })
      .filter((r) => r.method === 'POST');
    // Taking the payment up again reuses its link, so no second POST is sent.
    expect(payments).toHaveLength(1);
    await decide('approve');
    // Another channel makes the view model check the held payment first. The answer is now
    // success, so the receipt opens and no refusal is shown.
    await again.onPayByAppClick('thaiQR');
    expect(world.receipts).toHaveLength(1);
    expect(again.state.kind === 'loaded' && again.state.pending).toBeUndefined();
  });
});
