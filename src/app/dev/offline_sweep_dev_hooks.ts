/*
 * Lets a test walk through the app's pages, dialogs and sheets one at a time. A caller lists the
 * names of a group, opens one by name, and ends the step before opening the next. Three lookup
 * tables supply the sample data: a kind of dialog or sheet without an entry is refused, while a
 * route without one is still tried with no arguments. The open calls answer with a boolean and do
 * not wait for what they opened to close.
 */
import { locator } from '@/base/locator/locator';
import { AddCarLicenseType } from '@/base/model/add_car_license_type';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { halvoraIcon } from '@/base/model/icon_data';
import { NavigationService } from '@/base/navigator/navigation_service';
import { RouteArgumentsError } from '@/base/navigator/route_table';
import {
  AddCarLicenseViewArguments,
  ArticleDetailViewArguments,
  BookingTicketRelatedViewArguments,
  BookingTicketViewArguments,
  CheckoutCardPaymentViewArguments,
  CheckoutQrPaymentViewArguments,
  CheckoutViewArguments,
  CouponListRelatedViewArguments,
  DynamicSelectionViewArguments,
  EnrollmentDetailViewArguments,
  MissionDetailViewArguments,
  OrderDetailViewArguments,
  OrderPickUpViewArguments,
  ParkingQrPaymentViewArguments,
  ParkingReceiptViewArguments,
  ProductDetailViewArguments,
  QRScanViewArguments,
  RewardDetailViewArguments,
  ScanViewArguments,
  ShopListViewArguments,
  ShoppingCampaignViewArguments,
  StampBookDetailViewArguments,
  ThankyouPageViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { HalvoraActionList } from '@/base/widget/kit/bottom_sheet/halvora_action_list';
import { HalvoraBottomSheetAction } from '@/base/widget/kit/bottom_sheet/halvora_bottom_sheet_action';
import { HalvoraRadioBottomSheetData } from '@/base/widget/kit/bottom_sheet/halvora_radio_bottom_sheet_data';
import { HalvoraMonthPickerBottomSheetViewState } from '@/base/widget/kit/date_picker/halvora_month_picker_bottom_sheet_view_state';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';

import { AppRouter } from '@/app/router/app_router';

/** What the offline sweep opens: every page of the route table, every dialog and sheet kind. */
export interface OfflineSweepDevHooks {
  /** The root table's paths, in table order, but the main screen and the development tools. */
  readonly sweepRoutes: () => ReadonlyArray<string>;
  /**
   * Opens the route with a record of the seeded data; false, opening nothing, for a route whose
   * record only its opener holds (a picture taken, a coupon or ticket of a list).
   */
  readonly openSweepRoute: (path: string) => boolean;
  /**
   * Lists kinds whether or not they can be opened, so a caller must expect false from
   * openSweepDialog for some names.
   */
  readonly sweepDialogs: () => ReadonlyArray<string>;
  /** Opens the dialog with sample data; false for a kind whose data only its opener holds. */
  readonly openSweepDialog: (kind: string) => boolean;
  /**
   * As with the dialogs, a listed kind may still be refused by openSweepSheet.
   */
  readonly sweepSheets: () => ReadonlyArray<string>;
  /** Opens the sheet with sample data; false for a kind whose data only its opener holds. */
  readonly openSweepSheet: (kind: string) => boolean;
  /** Closes every dialog and sheet and every page above the main screen. */
  readonly endSweepStep: () => void;
}

/**
 * Shared by the checkout, product, campaign and shop list records, so those pages all point at the
 * same campaign.
 */
const CAMPAIGN = 'back-to-school';

/** Records of the default scenario's data for the routes that need one. */
const ROUTE_RECORDS: Readonly<Record<string, () => unknown>> = {
  // Entries are functions, so a new arguments object is made for each opening and no page receives
  // one that an earlier page has held.
  [Routes.addCarLicenseView]: () =>
    new AddCarLicenseViewArguments({ addCarLicenseType: AddCarLicenseType.myCar() }),
  [Routes.articleDetailView]: () => new ArticleDetailViewArguments({ slug: 'shopping-guide' }),
  [Routes.bookingTicketRelatedView]: () =>
    new BookingTicketRelatedViewArguments({ shipmentNumber: 'SHP-1' }),
  [Routes.bookingTicketView]: () => new BookingTicketViewArguments({ bookingType: 'all' }),
  [Routes.checkoutCardPaymentView]: () =>
    new CheckoutCardPaymentViewArguments({ isHasVirtual: false }),
  // The same order number serves the QR payment, order detail, pick-up and thank-you pages;
  // changing the seeded order means changing all four.
  [Routes.checkoutQrPaymentView]: () =>
    new CheckoutQrPaymentViewArguments({ orderNumber: 'ORD-1', isHasVirtual: false }),
  [Routes.checkoutView]: () => new CheckoutViewArguments({ shoppingCampaignSlug: CAMPAIGN }),
  [Routes.couponListRelatedView]: () =>
    new CouponListRelatedViewArguments({ shipmentNumber: 'SHP-1' }),
  [Routes.dynamicSelectionView]: () => new DynamicSelectionViewArguments({ title: '', items: [] }),
  [Routes.enrollmentDetailView]: () => new EnrollmentDetailViewArguments({ slug: 'enrollment' }),
  [Routes.missionDetailView]: () => new MissionDetailViewArguments({ slug: 'food-trail' }),
  [Routes.orderDetailView]: () => new OrderDetailViewArguments({ orderNumber: 'ORD-1' }),
  [Routes.orderPickUpView]: () =>
    new OrderPickUpViewArguments({ orderNumber: 'ORD-1', shopName: 'Shop' }),
  [Routes.parkingQrPaymentView]: () =>
    new ParkingQrPaymentViewArguments({ paymentTnxId: 'T-1', paymentLink: '', paymentId: 'P-1' }),
  [Routes.parkingReceiptView]: () =>
    new ParkingReceiptViewArguments({ ticketId: 'TICKET-1', type: 'history' }),
  [Routes.productDetailView]: () =>
    new ProductDetailViewArguments({
      productSku: 'BTS-STATIONERY-001',
      shoppingCampaignSlug: CAMPAIGN,
    }),
  [Routes.qrScanView]: () => new QRScanViewArguments({ title: '', type: 'parkingTicket' }),
  [Routes.rewardDetailView]: () => new RewardDetailViewArguments({ rewardSlug: 'reward' }),
  [Routes.scanView]: () =>
    new ScanViewArguments({ halvoraScanType: HalvoraScanType.scan, isFromDeeplink: false }),
  [Routes.shoppingCampaignView]: () =>
    new ShoppingCampaignViewArguments({ slug: CAMPAIGN, standalone: true }),
  [Routes.shopListView]: () => new ShopListViewArguments({ shoppingCampaignSlug: CAMPAIGN }),
  [Routes.stampBookDetailView]: () => new StampBookDetailViewArguments({ slug: 'stamp-book' }),
  [Routes.thankyouPageView]: () =>
    new ThankyouPageViewArguments({
      orderNumber: 'ORD-1',
      isPaymentSuccess: true,
      isHasVirtual: false,
    }),
};

// Pages that leave the app's own pages: the bank's page, and the web views of other sites.
const LEAVES_THE_APP: ReadonlySet<string> = new Set([
  Routes.paymentRedirectView,
  Routes.hvWebView,
  Routes.hvGameWebView,
  Routes.connectedAccountWebViewView,
]);

/**
 * The presence of an entry decides whether a kind can be opened, not what its function returns:
 * one returning undefined opens the dialog without data, a missing one makes openSweepDialog
 * answer false.
 */
const DIALOG_DATA: Partial<Record<DialogType, () => unknown>> = {
  // A promise that never settles, so nothing waiting on it can finish by itself while the dialog
  // is being looked at.
  [DialogType.halvoraLoading]: () => new Promise(() => {}),
  [DialogType.halvoraError]: () => undefined,
  [DialogType.halvoraSuccess]: () => undefined,
  [DialogType.halvoraAction]: () => new HalvoraDialogActionData({ actionText: 'OK' }),
  [DialogType.halvoraConfirm]: () => undefined,
  [DialogType.halvoraInput]: () => undefined,
  [DialogType.halvoraHint]: () => undefined,
};

/**
 * Follows the same rule as DIALOG_DATA: keep an entry that returns undefined for a sheet that
 * needs no data, since removing it makes the sheet count as one that cannot be opened.
 */
const SHEET_DATA: Partial<Record<BottomSheetType, () => unknown>> = {
  [BottomSheetType.halvoraActionBottom]: () => undefined,
  [BottomSheetType.halvoraDescriptionBottom]: () => undefined,
  [BottomSheetType.halvoraRadioBottom]: () =>
    new HalvoraRadioBottomSheetData({
      selectedOption: 'A',
      optionNames: ['A', 'B'],
      // Choosing an option reports to nobody; the sheet is opened for display.
      onSelect: () => {},
    }),
  [BottomSheetType.halvoraActionListBottom]: () =>
    new HalvoraActionList({
      actions: [
        new HalvoraBottomSheetAction({
          actionTitle: 'Sweep',
          key: 'sweep',
          type: 'sweep',
          icon: halvoraIcon(0xe827),
        }),
      ],
    }),
  // Date counts months from 0, so the range runs from 1 January 2020 to 1 January 2030 in local
  // time.
  [BottomSheetType.halvoraDatePickerBottom]: () =>
    new HalvoraMonthPickerBottomSheetViewState({
      startDate: new Date(2020, 0, 1),
      endDate: new Date(2030, 0, 1),
    }),
  [BottomSheetType.deliveryOptionBottom]: () => undefined,
};

/**
 * The three services are taken from the locator right away, so they must be registered before this
 * is called.
 */
export function offlineSweepDevHooks(): OfflineSweepDevHooks {
  const navigation = locator.get(NavigationService);
  const dialogs = locator.get(DialogService);
  const sheets = locator.get(BottomSheetService);
  // A router of the hooks' own, used to list paths and to try out arguments; the actual opening
  // goes through the navigation service.
  const router = new AppRouter();
  return {
    // The main screen is left out because endSweepStep returns to the bottom of the stack, and
    // development pages by their prefix: /dev-navigation-test-view would be dropped.
    sweepRoutes: () =>
      router.paths.filter(
        (path) => path !== Routes.mainBottomNavigationView && !path.startsWith('/dev-'),
      ),
    openSweepRoute: (path) => {
      // Checked before anything is built, so these routes are refused even if they would accept
      // missing arguments.
      if (LEAVES_THE_APP.has(path)) return false;
      // A path without a record gets undefined as its arguments; the trial below then decides
      // whether the route can do without.
      const settings = { name: path, arguments: ROUTE_RECORDS[path]?.() };
      try {
        // A trial run whose result is thrown away. It brings out a rejection of the arguments
        // here, where it can become false, before the navigation stack has been touched.
        router.generateRoute(settings);
      } catch (error) {
        // Only rejected arguments mean the route is to be skipped. Other errors go on to the
        // caller, so a broken route is not mistaken for one that needs its opener.
        if (error instanceof RouteArgumentsError) return false;
        throw error;
      }
      // Not awaited, since the promise lasts until the page is popped; true therefore means the
      // push was started, not that the page has been drawn. The arguments are the very object the
      // trial accepted.
      void navigation.navigateTo(path, { arguments: settings.arguments, preventDuplicates: false });
      return true;
    },
    sweepDialogs: () => Object.values(DialogType),
    openSweepDialog: (kind) => {
      // The cast checks nothing at run time: an unknown name finds no entry and is refused by the
      // next line.
      const data = DIALOG_DATA[kind as DialogType];
      if (data === undefined) return false;
      // The casts to one variant and to undefined satisfy the type checker alone; the dialog
      // receives the real kind and whatever its data function returned. The kind is also the
      // description, which shows on screen which one is open.
      void dialogs.showCustomDialog({
        variant: kind as DialogType.halvoraError,
        title: 'Sweep',
        description: kind,
        mainButtonTitle: 'OK',
        data: data() as undefined,
      });
      return true;
    },
    sweepSheets: () => Object.values(BottomSheetType),
    openSweepSheet: (kind) => {
      const data = SHEET_DATA[kind as BottomSheetType];
      if (data === undefined) return false;
      // Typed as one sheet kind for the compiler's sake, as with the dialogs, while the kind asked
      // for is passed on. The answer is true without waiting for the sheet to close.
      void sheets.showCustomSheet({
        variant: kind as BottomSheetType.halvoraActionBottom,
        title: 'Sweep',
        data: data() as undefined,
      });
      return true;
    },
    // Clears the overlays of both services and then the pages, so the next step starts from the
    // bottom page.
    endSweepStep: () => {
      dialogs.abandonAll();
      sheets.abandonAll();
      // The test looks at position, not path: whichever route is first in the stack stays.
      navigation.popUntil((_route, isFirst) => isFirst);
    },
  };
}
