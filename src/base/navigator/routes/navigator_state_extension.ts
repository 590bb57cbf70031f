/*
 * Builds the app's navigation service by handing `withRouteOperations` an empty subclass of
 * `NavigationService` and one table, whose keys become the operations callers use. Each entry ties
 * a path to the argument class its record is built from; `plainRoute` entries have a path and no
 * such class. A `fixed` option states a field's value in the table, as `bookingType: 'all'` does
 * for both booking lists. `returning` takes no runtime value, so it only tells the compiler what
 * the closing screen hands back. The OTP entry targets navigator 1, so it depends on the sign-in
 * flow being registered under that id.
 */
import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import { NavigationService } from '@/base/navigator/navigation_service';
import { plainRoute, recordRoute, withRouteOperations } from '@/base/navigator/route_operations';

import {
  AccountDeletionViewArguments,
  ActivityHistoryViewArguments,
  AddBillingAddressViewArguments,
  AddCarLicenseViewArguments,
  AddShippingAddressViewArguments,
  ArticleDetailViewArguments,
  BillingAddressListViewArguments,
  BookingHistoryViewArguments,
  BookingTicketDetailViewArguments,
  BookingTicketRelatedViewArguments,
  BookingTicketViewArguments,
  BookingViewArguments,
  CartViewArguments,
  CarVerifySuccessViewArguments,
  CheckoutCardPaymentViewArguments,
  CheckoutQrPaymentViewArguments,
  CheckoutViewArguments,
  ConnectedAccountViewArguments,
  ConnectedAccountWebViewViewArguments,
  ContactUsViewArguments,
  CouponDetailViewArguments,
  CouponHistoryTabViewArguments,
  CouponListRelatedViewArguments,
  CouponTabViewArguments,
  DebugInfoViewArguments,
  DeliveryOptionViewArguments,
  DynamicSelectionViewArguments,
  EditProfileViewArguments,
  EnrollmentDetailViewArguments,
  EnrollmentHistoryViewArguments,
  EventAdditionalFormViewArguments,
  HvGameWebViewArguments,
  HvWebViewArguments,
  ImageRectifyViewArguments,
  InviteFriendQRViewArguments,
  LocationDisclosureViewArguments,
  LoginViewNavigatorArguments,
  MarketingConsentViewArguments,
  MissionDetailViewArguments,
  MissionListViewArguments,
  MyCarViewArguments,
  NestedOTPViewArguments,
  OnboardingViewNavigatorArguments,
  OrderDetailViewArguments,
  OrderPickUpViewArguments,
  OrderViewArguments,
  ParkingAvailableBranchesViewArguments,
  ParkingInfoViewArguments,
  ParkingOnboardingViewArguments,
  ParkingPaymentViewArguments,
  ParkingQrPaymentViewArguments,
  ParkingReceiptViewArguments,
  PaymentRedirectViewArguments,
  PDPAViewArguments,
  ProductDetailViewArguments,
  ProductListViewArguments,
  QRScanViewArguments,
  ReceiptDetailViewArguments,
  RewardDetailViewArguments,
  ScanReceiptCameraViewArguments,
  ScanViewArguments,
  SettingsViewArguments,
  ShippingAddressListViewArguments,
  ShopListViewArguments,
  ShoppingCampaignViewArguments,
  StampBookDetailViewArguments,
  StampDetailViewArguments,
  ThankyouPageViewArguments,
  ThemeListViewArguments,
  TovrinConnectViewArguments,
  TovrinTransactionHistoryViewArguments,
  TovrinVoidTransactionListViewArguments,
} from './app_route_arguments';
import type { HalvoraBillingAddress, HalvoraShippingAddress } from './route_argument_types';
import type {
  AddCarLicenseResult,
  DynamicSelectionResult,
  ParkingQrPaymentResult,
  PaymentRedirectResult,
} from './route_results';
import { Routes } from './routes';

/** The id under which the sign-in flow's navigator is registered. */
export const LOGIN_NAVIGATOR_ID = 1;

/** The sign-in flow's nested route names (no leading "/"). */
export const LoginRoute = { login: '', otp: 'o-tp-view' } as const;

/**
 * The navigation service with one navigate operation per route, its parameters those of the
 * route's record: each builds the record and opens the route by path, on the root navigator unless
 * it says otherwise, with the duplicate check on unless the caller turns it off. Each returns a
 * promise of the value the opened screen is closed with; a refused duplicate gives undefined at
 * once. A route whose screen closes with a value declares its type with `returning`; any other
 * resolves with nothing a caller can read (`void`). A new route adds one line here.
 */
export const NavigatorStateExtension = withRouteOperations(
  class NavigatorStateExtension extends NavigationService {},
  {
    navigateToLoginViewNavigator: recordRoute(
      Routes.loginViewNavigator,
      LoginViewNavigatorArguments,
    ),
    navigateToOnboardingViewNavigator: recordRoute(
      Routes.onboardingViewNavigator,
      OnboardingViewNavigatorArguments,
    ),
    navigateToPDPAView: recordRoute(Routes.pdpaView, PDPAViewArguments),
    navigateToLocationDisclosureView: recordRoute(
      Routes.locationDisclosureView,
      LocationDisclosureViewArguments,
    ),
    navigateToEditProfileView: recordRoute(Routes.editProfileView, EditProfileViewArguments),
    navigateToAccountDeletionView: recordRoute(
      Routes.accountDeletionView,
      AccountDeletionViewArguments,
    ),
    navigateToThemeListView: recordRoute(Routes.themeListView, ThemeListViewArguments),
    navigateToMissionListView: recordRoute(Routes.missionListView, MissionListViewArguments),
    navigateToDebugInfoView: recordRoute(Routes.debugInfoView, DebugInfoViewArguments),
    navigateToTovrinConnectView: recordRoute(Routes.tovrinConnectView, TovrinConnectViewArguments),
    navigateToConnectedAccountView: recordRoute(
      Routes.connectedAccountView,
      ConnectedAccountViewArguments,
    ),
    navigateToContactUsView: recordRoute(Routes.contactUsView, ContactUsViewArguments),
    navigateToDeliveryOptionView: recordRoute(
      Routes.deliveryOptionView,
      DeliveryOptionViewArguments,
    ).returning<CartDeliveryOptionViewState>(),
    navigateToBookingHistoryView: recordRoute(
      Routes.bookingHistoryView,
      BookingHistoryViewArguments,
    ),
    navigateToCouponHistoryTabView: recordRoute(
      Routes.couponHistoryTabView,
      CouponHistoryTabViewArguments,
    ),
    navigateToSettingsView: recordRoute(Routes.settingsView, SettingsViewArguments),
    navigateToParkingOnboardingView: recordRoute(
      Routes.parkingOnboardingView,
      ParkingOnboardingViewArguments,
    ),
    navigateToParkingAvailableBranchesView: recordRoute(
      Routes.parkingAvailableBranchesView,
      ParkingAvailableBranchesViewArguments,
    ),
    navigateToEnrollmentHistoryView: recordRoute(
      Routes.enrollmentHistoryView,
      EnrollmentHistoryViewArguments,
    ),
    navigateToTovrinTransactionHistoryView: recordRoute(
      Routes.tovrinTransactionHistoryView,
      TovrinTransactionHistoryViewArguments,
    ),
    navigateToTovrinVoidTransactionListView: recordRoute(
      Routes.tovrinVoidTransactionListView,
      TovrinVoidTransactionListViewArguments,
    ),
    /** The duplicate check matters here: a double tap must not open two payment screens for one ticket. */
    navigateToParkingPaymentView: recordRoute(
      Routes.parkingPaymentView,
      ParkingPaymentViewArguments,
    ),
    navigateToInboxTabView: plainRoute(Routes.inboxTabView),
    navigateToParkingPrepareScanView: plainRoute(Routes.parkingPrepareScanView),
    navigateToScanReceiptGuideView: plainRoute(Routes.scanReceiptGuideView),
    navigateToBookingView: recordRoute(Routes.bookingView, BookingViewArguments, {
      fixed: { bookingType: 'all' },
    }),
    navigateToBookingTicketView: recordRoute(Routes.bookingTicketView, BookingTicketViewArguments, {
      fixed: { bookingType: 'all' },
    }),
    navigateToAddCarLicenseView: recordRoute(
      Routes.addCarLicenseView,
      AddCarLicenseViewArguments,
    ).returning<AddCarLicenseResult>(),
    navigateToCarVerifySuccessView: recordRoute(
      Routes.carVerifySuccessView,
      CarVerifySuccessViewArguments,
    ),
    navigateToEnrollmentDetailView: recordRoute(
      Routes.enrollmentDetailView,
      EnrollmentDetailViewArguments,
    ),
    navigateToParkingReceiptView: recordRoute(
      Routes.parkingReceiptView,
      ParkingReceiptViewArguments,
    ),
    navigateToOrderDetailView: recordRoute(Routes.orderDetailView, OrderDetailViewArguments),
    navigateToCartView: recordRoute(Routes.cartView, CartViewArguments),
    navigateToShoppingCampaignView: recordRoute(
      Routes.shoppingCampaignView,
      ShoppingCampaignViewArguments,
    ),
    navigateToOrderView: recordRoute(Routes.orderView, OrderViewArguments),
    navigateToMyCarView: recordRoute(Routes.myCarView, MyCarViewArguments),
    navigateToMissionDetailView: recordRoute(Routes.missionDetailView, MissionDetailViewArguments),
    navigateToScanView: recordRoute(Routes.scanView, ScanViewArguments, {
      fixed: { isFromDeeplink: true },
    }),
    navigateToInviteFriendQRView: recordRoute(
      Routes.inviteFriendQRView,
      InviteFriendQRViewArguments,
    ),
    navigateToRewardDetailView: recordRoute(Routes.rewardDetailView, RewardDetailViewArguments),
    navigateToCouponTabView: recordRoute(Routes.couponTabView, CouponTabViewArguments),
    navigateToHvGameWebView: recordRoute(Routes.hvGameWebView, HvGameWebViewArguments),
    navigateToStampBookDetailView: recordRoute(
      Routes.stampBookDetailView,
      StampBookDetailViewArguments,
    ),
    navigateToHvWebView: recordRoute(Routes.hvWebView, HvWebViewArguments),
    navigateToArticleDetailView: recordRoute(Routes.articleDetailView, ArticleDetailViewArguments),
    navigateToEventAdditionalFormView: recordRoute(
      Routes.eventAdditionalFormView,
      EventAdditionalFormViewArguments,
    ),
    navigateToMarketingConsentView: recordRoute(
      Routes.marketingConsentView,
      MarketingConsentViewArguments,
    ),
    navigateToCouponDetailView: recordRoute(Routes.couponDetailView, CouponDetailViewArguments),
    navigateToCheckoutCardPaymentView: recordRoute(
      Routes.checkoutCardPaymentView,
      CheckoutCardPaymentViewArguments,
    ),
    navigateToCheckoutQrPaymentView: recordRoute(
      Routes.checkoutQrPaymentView,
      CheckoutQrPaymentViewArguments,
    ),
    navigateToOrderPickUpView: recordRoute(Routes.orderPickUpView, OrderPickUpViewArguments),
    navigateToCouponListRelatedView: recordRoute(
      Routes.couponListRelatedView,
      CouponListRelatedViewArguments,
    ),
    navigateToBookingTicketRelatedView: recordRoute(
      Routes.bookingTicketRelatedView,
      BookingTicketRelatedViewArguments,
    ),
    navigateToProductListView: recordRoute(Routes.productListView, ProductListViewArguments),
    navigateToProductDetailView: recordRoute(Routes.productDetailView, ProductDetailViewArguments),
    navigateToShopListView: recordRoute(Routes.shopListView, ShopListViewArguments),
    navigateToActivityHistoryView: recordRoute(
      Routes.activityHistoryView,
      ActivityHistoryViewArguments,
    ),
    // The screen is popped with the chosen entry's origin, or nothing when the user goes back.
    navigateToDynamicSelectionView: recordRoute(
      Routes.dynamicSelectionView,
      DynamicSelectionViewArguments,
    ).returning<DynamicSelectionResult>(),
    // The forms close with the created address, true after a save or a delete, or nothing.
    navigateToAddBillingAddressView: recordRoute(
      Routes.addBillingAddressView,
      AddBillingAddressViewArguments,
    ).returning<HalvoraBillingAddress | boolean>(),
    navigateToAddShippingAddressView: recordRoute(
      Routes.addShippingAddressView,
      AddShippingAddressViewArguments,
    ).returning<HalvoraShippingAddress | boolean>(),
    navigateToBookingTicketDetailView: recordRoute(
      Routes.bookingTicketDetailView,
      BookingTicketDetailViewArguments,
    ),
    navigateToCheckoutView: recordRoute(Routes.checkoutView, CheckoutViewArguments),
    navigateToConnectedAccountWebViewView: recordRoute(
      Routes.connectedAccountWebViewView,
      ConnectedAccountWebViewViewArguments,
    ),
    navigateToBillingAddressListView: recordRoute(
      Routes.billingAddressListView,
      BillingAddressListViewArguments,
    ).returning<HalvoraBillingAddress>(),
    navigateToThankyouPageView: recordRoute(Routes.thankyouPageView, ThankyouPageViewArguments),
    navigateToPaymentRedirectView: recordRoute(
      Routes.paymentRedirectView,
      PaymentRedirectViewArguments,
    ).returning<PaymentRedirectResult>(),
    navigateToShippingAddressListView: recordRoute(
      Routes.shippingAddressListView,
      ShippingAddressListViewArguments,
    ).returning<HalvoraShippingAddress>(),
    navigateToStampDetailView: recordRoute(Routes.stampDetailView, StampDetailViewArguments),
    navigateToParkingInfoView: recordRoute(Routes.parkingInfoView, ParkingInfoViewArguments),
    navigateToParkingQrPaymentView: recordRoute(
      Routes.parkingQrPaymentView,
      ParkingQrPaymentViewArguments,
    ).returning<ParkingQrPaymentResult>(),
    navigateToQRScanView: recordRoute(Routes.qrScanView, QRScanViewArguments, {
      fixed: { type: 'parkingTicket' },
    }),
    navigateToScanReceiptCameraView: recordRoute(
      Routes.scanReceiptCameraView,
      ScanReceiptCameraViewArguments,
    ).returning<ScanReceiptImageResult>(),
    navigateToReceiptDetailView: recordRoute(Routes.receiptDetailView, ReceiptDetailViewArguments),
    navigateToImageRectifyView: recordRoute(
      Routes.imageRectifyView,
      ImageRectifyViewArguments,
    ).returning<ScanReceiptImageResult>(),
    navigateToNestedOTPViewInLoginViewNavigatorRouter: recordRoute(
      LoginRoute.otp,
      NestedOTPViewArguments,
      { navigatorId: LOGIN_NAVIGATOR_ID },
    ),
  },
);

/**
 * The constant above is a value, the class that `withRouteOperations` returns, so its name alone
 * cannot be used as the type of an instance. This alias gives the instance type the same name, and
 * one import then serves for both. Because it is derived from the call's result, an entry added to
 * or removed from the table changes the type with no edit here. Callers may pick single operations
 * from it, as the rich-text link ports do with `navigateToHvWebView`, so renaming that key stops
 * them compiling instead of failing at run time.
 */
export type NavigatorStateExtension = InstanceType<typeof NavigatorStateExtension>;
