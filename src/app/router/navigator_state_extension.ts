import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { NavigationService } from '@/base/navigator/navigation_service';
import type { ScanReceiptType } from '@/ui/main/main_bottom_navigation_tab_arguments';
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
  CarVerifySuccessViewArguments,
  CartViewArguments,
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
  PDPAViewArguments,
  ParkingAvailableBranchesViewArguments,
  ParkingInfoViewArguments,
  ParkingOnboardingViewArguments,
  ParkingPaymentViewArguments,
  ParkingQrPaymentViewArguments,
  ParkingReceiptViewArguments,
  PaymentRedirectViewArguments,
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
  TovrinVoidTransactionListViewArguments,
} from './app_route_arguments';
import type {
  ActivityHistoryTab,
  AddCarLicenseType,
  BoundingBox,
  CameraDescription,
  CapturedImage,
  DynamicSelectionItem,
  EventAdditionalField,
  HalvoraBillingAddress,
  HalvoraBooking,
  HalvoraConnectedAccountType,
  HalvoraCoupon,
  HalvoraCouponCategoryType,
  HalvoraCouponType,
  HalvoraFilter,
  HalvoraLicensePlate,
  HalvoraOrderStatusType,
  HalvoraParkingReceiptType,
  HalvoraParkingTicketInfo,
  HalvoraParkingType,
  HalvoraReceiptInfo,
  HalvoraSeller,
  HalvoraShippingAddress,
  HalvoraStamp,
  HalvoraVehicleType,
  InputImageData,
  LoginType,
} from './route_argument_types';
import { Routes } from './routes';

/** The id under which the sign-in flow's navigator is registered. */
export const LOGIN_NAVIGATOR_ID = 1;

/** The sign-in flow's nested route names (no leading "/"). */
export const LoginRoute = { login: '', otp: 'o-tp-view' } as const;

/**
 * The navigation service with one navigate operation per route: each builds the route's record
 * from its parameters and opens the route by path, on the root navigator unless it says otherwise,
 * with the duplicate check on unless the caller turns it off. Each returns a promise of the value
 * the opened screen is closed with; a refused duplicate gives undefined at once.
 */
export class NavigatorStateExtension extends NavigationService {
  navigateToLoginViewNavigator(): Promise<unknown> {
    return this.navigateTo(Routes.loginViewNavigator, {
      arguments: new LoginViewNavigatorArguments(),
    });
  }

  navigateToOnboardingViewNavigator(): Promise<unknown> {
    return this.navigateTo(Routes.onboardingViewNavigator, {
      arguments: new OnboardingViewNavigatorArguments(),
    });
  }

  navigateToPDPAView(): Promise<unknown> {
    return this.navigateTo(Routes.pdpaView, { arguments: new PDPAViewArguments() });
  }

  navigateToLocationDisclosureView(): Promise<unknown> {
    return this.navigateTo(Routes.locationDisclosureView, {
      arguments: new LocationDisclosureViewArguments(),
    });
  }

  navigateToEditProfileView(): Promise<unknown> {
    return this.navigateTo(Routes.editProfileView, { arguments: new EditProfileViewArguments() });
  }

  navigateToAccountDeletionView(): Promise<unknown> {
    return this.navigateTo(Routes.accountDeletionView, {
      arguments: new AccountDeletionViewArguments(),
    });
  }

  navigateToThemeListView(): Promise<unknown> {
    return this.navigateTo(Routes.themeListView, { arguments: new ThemeListViewArguments() });
  }

  navigateToMissionListView(): Promise<unknown> {
    return this.navigateTo(Routes.missionListView, { arguments: new MissionListViewArguments() });
  }

  navigateToDebugInfoView(): Promise<unknown> {
    return this.navigateTo(Routes.debugInfoView, { arguments: new DebugInfoViewArguments() });
  }

  navigateToTovrinConnectView(): Promise<unknown> {
    return this.navigateTo(Routes.tovrinConnectView, {
      arguments: new TovrinConnectViewArguments(),
    });
  }

  navigateToConnectedAccountView(): Promise<unknown> {
    return this.navigateTo(Routes.connectedAccountView, {
      arguments: new ConnectedAccountViewArguments(),
    });
  }

  navigateToContactUsView(): Promise<unknown> {
    return this.navigateTo(Routes.contactUsView, { arguments: new ContactUsViewArguments() });
  }

  navigateToDeliveryOptionView(): Promise<unknown> {
    return this.navigateTo(Routes.deliveryOptionView, {
      arguments: new DeliveryOptionViewArguments(),
    });
  }

  navigateToBookingHistoryView(): Promise<unknown> {
    return this.navigateTo(Routes.bookingHistoryView, {
      arguments: new BookingHistoryViewArguments(),
    });
  }

  navigateToCouponHistoryTabView(): Promise<unknown> {
    return this.navigateTo(Routes.couponHistoryTabView, {
      arguments: new CouponHistoryTabViewArguments(),
    });
  }

  navigateToSettingsView(): Promise<unknown> {
    return this.navigateTo(Routes.settingsView, { arguments: new SettingsViewArguments() });
  }

  navigateToParkingOnboardingView(): Promise<unknown> {
    return this.navigateTo(Routes.parkingOnboardingView, {
      arguments: new ParkingOnboardingViewArguments(),
    });
  }

  navigateToParkingAvailableBranchesView(): Promise<unknown> {
    return this.navigateTo(Routes.parkingAvailableBranchesView, {
      arguments: new ParkingAvailableBranchesViewArguments(),
    });
  }

  navigateToEnrollmentHistoryView(): Promise<unknown> {
    return this.navigateTo(Routes.enrollmentHistoryView, {
      arguments: new EnrollmentHistoryViewArguments(),
    });
  }

  navigateToTovrinVoidTransactionListView(): Promise<unknown> {
    return this.navigateTo(Routes.tovrinVoidTransactionListView, {
      arguments: new TovrinVoidTransactionListViewArguments(),
    });
  }

  /** With the duplicate check on: a double tap must not open two payment screens for one ticket. */
  navigateToParkingPaymentView(): Promise<unknown> {
    return this.navigateTo(Routes.parkingPaymentView, {
      arguments: new ParkingPaymentViewArguments(),
    });
  }

  navigateToInboxTabView(): Promise<unknown> {
    return this.navigateTo(Routes.inboxTabView);
  }

  navigateToParkingPrepareScanView(): Promise<unknown> {
    return this.navigateTo(Routes.parkingPrepareScanView);
  }

  navigateToScanReceiptGuideView(): Promise<unknown> {
    return this.navigateTo(Routes.scanReceiptGuideView);
  }

  navigateToBookingView(): Promise<unknown> {
    return this.navigateTo(Routes.bookingView, {
      arguments: new BookingViewArguments({ bookingType: 'all' }),
    });
  }

  navigateToBookingTicketView(): Promise<unknown> {
    return this.navigateTo(Routes.bookingTicketView, {
      arguments: new BookingTicketViewArguments({ bookingType: 'all' }),
    });
  }

  navigateToAddCarLicenseView(params: {
    readonly addCarLicenseType: AddCarLicenseType;
  }): Promise<unknown> {
    return this.navigateTo(Routes.addCarLicenseView, {
      arguments: new AddCarLicenseViewArguments({ addCarLicenseType: params.addCarLicenseType }),
    });
  }

  navigateToCarVerifySuccessView(params: {
    readonly licensePlate: HalvoraLicensePlate;
    readonly parkingTicketInfo: HalvoraParkingTicketInfo;
  }): Promise<unknown> {
    return this.navigateTo(Routes.carVerifySuccessView, {
      arguments: new CarVerifySuccessViewArguments({
        licensePlate: params.licensePlate,
        parkingTicketInfo: params.parkingTicketInfo,
      }),
    });
  }

  navigateToEnrollmentDetailView(params: { readonly slug: string }): Promise<unknown> {
    return this.navigateTo(Routes.enrollmentDetailView, {
      arguments: new EnrollmentDetailViewArguments({ slug: params.slug }),
    });
  }

  navigateToParkingReceiptView(params: {
    readonly ticketId: string;
    readonly type: HalvoraParkingReceiptType;
    readonly paymentId?: string;
    readonly mallSlug?: string;
    readonly preventDuplicates?: boolean;
  }): Promise<unknown> {
    return this.navigateTo(Routes.parkingReceiptView, {
      arguments: new ParkingReceiptViewArguments({
        ticketId: params.ticketId,
        type: params.type,
        paymentId: params.paymentId,
        mallSlug: params.mallSlug,
      }),
      preventDuplicates: params.preventDuplicates ?? true,
    });
  }

  navigateToOrderDetailView(params: { readonly orderNumber: string }): Promise<unknown> {
    return this.navigateTo(Routes.orderDetailView, {
      arguments: new OrderDetailViewArguments({ orderNumber: params.orderNumber }),
    });
  }

  navigateToCartView(params: { readonly marketSlug?: string } = {}): Promise<unknown> {
    return this.navigateTo(Routes.cartView, {
      arguments: new CartViewArguments({ marketSlug: params.marketSlug }),
    });
  }

  navigateToShoppingCampaignView(params: {
    readonly slug: string;
    readonly standalone: boolean;
    readonly sellerId: string | undefined;
  }): Promise<unknown> {
    return this.navigateTo(Routes.shoppingCampaignView, {
      arguments: new ShoppingCampaignViewArguments({
        slug: params.slug,
        standalone: params.standalone,
        sellerId: params.sellerId,
      }),
    });
  }

  navigateToOrderView(
    params: {
      readonly orderType?: HalvoraOrderStatusType;
      readonly repaymentOrderNumber?: string;
    } = {},
  ): Promise<unknown> {
    return this.navigateTo(Routes.orderView, {
      arguments: new OrderViewArguments({
        orderType: params.orderType,
        repaymentOrderNumber: params.repaymentOrderNumber,
      }),
    });
  }

  navigateToMyCarView(params: { readonly type?: HalvoraParkingType } = {}): Promise<unknown> {
    return this.navigateTo(Routes.myCarView, {
      arguments: new MyCarViewArguments({ type: params.type }),
    });
  }

  navigateToMissionDetailView(params: {
    readonly slug: string;
    readonly placeholderImage?: string;
  }): Promise<unknown> {
    return this.navigateTo(Routes.missionDetailView, {
      arguments: new MissionDetailViewArguments({
        slug: params.slug,
        placeholderImage: params.placeholderImage,
      }),
    });
  }

  navigateToScanView(params: {
    readonly halvoraScanType: HalvoraScanType;
    readonly scanReceiptType: ScanReceiptType;
  }): Promise<unknown> {
    return this.navigateTo(Routes.scanView, {
      arguments: new ScanViewArguments({
        halvoraScanType: params.halvoraScanType,
        scanReceiptType: params.scanReceiptType,
        isFromDeeplink: true,
      }),
    });
  }

  navigateToInviteFriendQRView(
    params: {
      readonly channel?: string;
      readonly feature?: string;
      readonly campaign?: string;
    } = {},
  ): Promise<unknown> {
    return this.navigateTo(Routes.inviteFriendQRView, {
      arguments: new InviteFriendQRViewArguments({
        channel: params.channel,
        feature: params.feature,
        campaign: params.campaign,
      }),
    });
  }

  navigateToRewardDetailView(params: {
    readonly rewardSlug: string;
    readonly placeholderImage?: string;
    readonly isReadOnly?: boolean;
  }): Promise<unknown> {
    return this.navigateTo(Routes.rewardDetailView, {
      arguments: new RewardDetailViewArguments({
        rewardSlug: params.rewardSlug,
        placeholderImage: params.placeholderImage,
        isReadOnly: params.isReadOnly,
      }),
    });
  }

  navigateToCouponTabView(params: {
    readonly couponType: HalvoraCouponCategoryType;
  }): Promise<unknown> {
    return this.navigateTo(Routes.couponTabView, {
      arguments: new CouponTabViewArguments({ couponType: params.couponType }),
    });
  }

  navigateToHvGameWebView(params: { readonly url: string }): Promise<unknown> {
    return this.navigateTo(Routes.hvGameWebView, {
      arguments: new HvGameWebViewArguments({ url: params.url }),
    });
  }

  navigateToStampBookDetailView(params: { readonly slug: string }): Promise<unknown> {
    return this.navigateTo(Routes.stampBookDetailView, {
      arguments: new StampBookDetailViewArguments({ slug: params.slug }),
    });
  }

  navigateToHvWebView(params: { readonly url: string }): Promise<unknown> {
    return this.navigateTo(Routes.hvWebView, {
      arguments: new HvWebViewArguments({ url: params.url }),
    });
  }

  navigateToArticleDetailView(params: {
    readonly slug: string;
    readonly placeholderImage?: string;
    readonly preventDuplicates?: boolean;
  }): Promise<unknown> {
    return this.navigateTo(Routes.articleDetailView, {
      arguments: new ArticleDetailViewArguments({
        slug: params.slug,
        placeholderImage: params.placeholderImage,
      }),
      preventDuplicates: params.preventDuplicates ?? true,
    });
  }

  navigateToEventAdditionalFormView(params: {
    readonly source: string;
    readonly medium: string;
    readonly campaign: string;
    readonly title: string;
    readonly branchSlug: string;
    readonly communitySlug: string;
    readonly eventSlug: string;
    readonly eventAdditionalField: EventAdditionalField;
  }): Promise<unknown> {
    return this.navigateTo(Routes.eventAdditionalFormView, {
      arguments: new EventAdditionalFormViewArguments({
        source: params.source,
        medium: params.medium,
        campaign: params.campaign,
        title: params.title,
        branchSlug: params.branchSlug,
        communitySlug: params.communitySlug,
        eventSlug: params.eventSlug,
        eventAdditionalField: params.eventAdditionalField,
      }),
    });
  }

  navigateToMarketingConsentView(params: { readonly isEditMode?: boolean } = {}): Promise<unknown> {
    return this.navigateTo(Routes.marketingConsentView, {
      arguments: new MarketingConsentViewArguments({ isEditMode: params.isEditMode }),
    });
  }

  navigateToCouponDetailView(params: {
    readonly halvoraCoupon: HalvoraCoupon;
    readonly halvoraCouponType: HalvoraCouponType;
    readonly placeholderImage: string | undefined;
  }): Promise<unknown> {
    return this.navigateTo(Routes.couponDetailView, {
      arguments: new CouponDetailViewArguments({
        halvoraCoupon: params.halvoraCoupon,
        halvoraCouponType: params.halvoraCouponType,
        placeholderImage: params.placeholderImage,
      }),
    });
  }

  navigateToCheckoutCardPaymentView(params: {
    readonly isHasVirtual: boolean;
    readonly repaymentOrderNumber?: string;
  }): Promise<unknown> {
    return this.navigateTo(Routes.checkoutCardPaymentView, {
      arguments: new CheckoutCardPaymentViewArguments({
        isHasVirtual: params.isHasVirtual,
        repaymentOrderNumber: params.repaymentOrderNumber,
      }),
    });
  }

  navigateToCheckoutQrPaymentView(params: {
    readonly orderNumber: string;
    readonly isHasVirtual: boolean;
  }): Promise<unknown> {
    return this.navigateTo(Routes.checkoutQrPaymentView, {
      arguments: new CheckoutQrPaymentViewArguments({
        orderNumber: params.orderNumber,
        isHasVirtual: params.isHasVirtual,
      }),
    });
  }

  navigateToOrderPickUpView(params: {
    readonly orderNumber: string;
    readonly shopName: string;
  }): Promise<unknown> {
    return this.navigateTo(Routes.orderPickUpView, {
      arguments: new OrderPickUpViewArguments({
        orderNumber: params.orderNumber,
        shopName: params.shopName,
      }),
    });
  }

  navigateToCouponListRelatedView(params: { readonly shipmentNumber: string }): Promise<unknown> {
    return this.navigateTo(Routes.couponListRelatedView, {
      arguments: new CouponListRelatedViewArguments({ shipmentNumber: params.shipmentNumber }),
    });
  }

  navigateToBookingTicketRelatedView(params: {
    readonly shipmentNumber: string;
  }): Promise<unknown> {
    return this.navigateTo(Routes.bookingTicketRelatedView, {
      arguments: new BookingTicketRelatedViewArguments({ shipmentNumber: params.shipmentNumber }),
    });
  }

  navigateToProductListView(params: {
    readonly seller: HalvoraSeller;
    readonly campaignSlug: string;
    readonly filters: ReadonlyArray<HalvoraFilter>;
    readonly seedColor: string | undefined;
  }): Promise<unknown> {
    return this.navigateTo(Routes.productListView, {
      arguments: new ProductListViewArguments({
        seller: params.seller,
        campaignSlug: params.campaignSlug,
        filters: params.filters,
        seedColor: params.seedColor,
      }),
    });
  }

  navigateToProductDetailView(params: {
    readonly productSku: string;
    readonly seedColor: string | undefined;
    readonly shoppingCampaignSlug: string;
  }): Promise<unknown> {
    return this.navigateTo(Routes.productDetailView, {
      arguments: new ProductDetailViewArguments({
        productSku: params.productSku,
        seedColor: params.seedColor,
        shoppingCampaignSlug: params.shoppingCampaignSlug,
      }),
    });
  }

  navigateToShopListView(params: {
    readonly shoppingCampaignSlug: string;
    readonly seedColor: string | undefined;
  }): Promise<unknown> {
    return this.navigateTo(Routes.shopListView, {
      arguments: new ShopListViewArguments({
        shoppingCampaignSlug: params.shoppingCampaignSlug,
        seedColor: params.seedColor,
      }),
    });
  }

  navigateToActivityHistoryView(params: {
    readonly titleAppBar: string;
    readonly tabs: ReadonlyArray<ActivityHistoryTab>;
  }): Promise<unknown> {
    return this.navigateTo(Routes.activityHistoryView, {
      arguments: new ActivityHistoryViewArguments({
        titleAppBar: params.titleAppBar,
        tabs: params.tabs,
      }),
    });
  }

  navigateToDynamicSelectionView(params: {
    readonly items: ReadonlyArray<DynamicSelectionItem>;
    readonly title: string;
    readonly preventDuplicates?: boolean;
  }): Promise<unknown> {
    // The screen is popped with the chosen entry's origin, or nothing when the user goes back.
    return this.navigateTo(Routes.dynamicSelectionView, {
      arguments: new DynamicSelectionViewArguments({ items: params.items, title: params.title }),
      preventDuplicates: params.preventDuplicates ?? true,
    });
  }

  navigateToAddBillingAddressView(params: {
    readonly billingAddress: HalvoraBillingAddress;
  }): Promise<boolean | undefined> {
    return this.navigateTo<boolean>(Routes.addBillingAddressView, {
      arguments: new AddBillingAddressViewArguments({ billingAddress: params.billingAddress }),
    });
  }

  navigateToAddShippingAddressView(params: {
    readonly shippingAddress: HalvoraShippingAddress;
    readonly validPostcodes: ReadonlyArray<string> | undefined;
    readonly validProvinces: ReadonlyArray<string> | undefined;
  }): Promise<boolean | undefined> {
    return this.navigateTo<boolean>(Routes.addShippingAddressView, {
      arguments: new AddShippingAddressViewArguments({
        shippingAddress: params.shippingAddress,
        validPostcodes: params.validPostcodes,
        validProvinces: params.validProvinces,
      }),
    });
  }

  navigateToBookingTicketDetailView(params: {
    readonly halvoraBooking: HalvoraBooking;
  }): Promise<unknown> {
    return this.navigateTo(Routes.bookingTicketDetailView, {
      arguments: new BookingTicketDetailViewArguments({ halvoraBooking: params.halvoraBooking }),
    });
  }

  navigateToCheckoutView(params: { readonly shoppingCampaignSlug: string }): Promise<unknown> {
    return this.navigateTo(Routes.checkoutView, {
      arguments: new CheckoutViewArguments({ shoppingCampaignSlug: params.shoppingCampaignSlug }),
    });
  }

  navigateToConnectedAccountWebViewView(params: {
    readonly accountType: HalvoraConnectedAccountType;
  }): Promise<unknown> {
    return this.navigateTo(Routes.connectedAccountWebViewView, {
      arguments: new ConnectedAccountWebViewViewArguments({ accountType: params.accountType }),
    });
  }

  navigateToBillingAddressListView(params: {
    readonly billingAddress: HalvoraBillingAddress;
  }): Promise<unknown> {
    return this.navigateTo(Routes.billingAddressListView, {
      arguments: new BillingAddressListViewArguments({ billingAddress: params.billingAddress }),
    });
  }

  navigateToThankyouPageView(params: {
    readonly orderNumber: string;
    readonly isPaymentSuccess: boolean;
    readonly isHasVirtual: boolean;
  }): Promise<unknown> {
    return this.navigateTo(Routes.thankyouPageView, {
      arguments: new ThankyouPageViewArguments({
        orderNumber: params.orderNumber,
        isPaymentSuccess: params.isPaymentSuccess,
        isHasVirtual: params.isHasVirtual,
      }),
    });
  }

  navigateToPaymentRedirectView(params: { readonly redirectUrl: string }): Promise<unknown> {
    return this.navigateTo(Routes.paymentRedirectView, {
      arguments: new PaymentRedirectViewArguments({ redirectUrl: params.redirectUrl }),
    });
  }

  navigateToShippingAddressListView(params: {
    readonly shippingAddress: HalvoraShippingAddress;
    readonly validPostcodes?: ReadonlyArray<string>;
    readonly validProvinces?: ReadonlyArray<string>;
    readonly isRestrictedByPostcode?: boolean;
  }): Promise<HalvoraShippingAddress> {
    return this.navigateTo<HalvoraShippingAddress>(Routes.shippingAddressListView, {
      arguments: new ShippingAddressListViewArguments({
        shippingAddress: params.shippingAddress,
        validPostcodes: params.validPostcodes,
        validProvinces: params.validProvinces,
        isRestrictedByPostcode: params.isRestrictedByPostcode,
      }),
    });
  }

  navigateToStampDetailView(params: { readonly stamp: HalvoraStamp }): Promise<unknown> {
    return this.navigateTo(Routes.stampDetailView, {
      arguments: new StampDetailViewArguments({ stamp: params.stamp }),
    });
  }

  navigateToParkingInfoView(
    params: { readonly vehicleType?: HalvoraVehicleType } = {},
  ): Promise<unknown> {
    return this.navigateTo(Routes.parkingInfoView, {
      arguments: new ParkingInfoViewArguments({ vehicleType: params.vehicleType }),
    });
  }

  navigateToParkingQrPaymentView(params: {
    readonly paymentTnxId: string;
    readonly paymentLink: string;
    readonly paymentId: string;
  }): Promise<unknown> {
    return this.navigateTo(Routes.parkingQrPaymentView, {
      arguments: new ParkingQrPaymentViewArguments({
        paymentTnxId: params.paymentTnxId,
        paymentLink: params.paymentLink,
        paymentId: params.paymentId,
      }),
    });
  }

  navigateToQRScanView(params: {
    readonly title: string;
    readonly shouldPopStack?: boolean;
  }): Promise<unknown> {
    return this.navigateTo(Routes.qrScanView, {
      arguments: new QRScanViewArguments({
        title: params.title,
        shouldPopStack: params.shouldPopStack,
        type: 'parkingTicket',
      }),
    });
  }

  navigateToScanReceiptCameraView(params: {
    readonly cameras: ReadonlyArray<CameraDescription>;
  }): Promise<unknown> {
    return this.navigateTo(Routes.scanReceiptCameraView, {
      arguments: new ScanReceiptCameraViewArguments({ cameras: params.cameras }),
    });
  }

  navigateToReceiptDetailView(params: {
    readonly receiptInfo: HalvoraReceiptInfo;
  }): Promise<unknown> {
    return this.navigateTo(Routes.receiptDetailView, {
      arguments: new ReceiptDetailViewArguments({ receiptInfo: params.receiptInfo }),
    });
  }

  navigateToImageRectifyView(params: {
    readonly image: CapturedImage;
    readonly inputImageData: InputImageData;
    readonly originalBoundingBox: BoundingBox;
  }): Promise<unknown> {
    return this.navigateTo(Routes.imageRectifyView, {
      arguments: new ImageRectifyViewArguments({
        image: params.image,
        inputImageData: params.inputImageData,
        originalBoundingBox: params.originalBoundingBox,
      }),
    });
  }

  navigateToNestedOTPViewInLoginViewNavigatorRouter(params: {
    readonly loginType: LoginType;
  }): Promise<unknown> {
    return this.navigateTo(LoginRoute.otp, {
      id: LOGIN_NAVIGATOR_ID,
      arguments: new NestedOTPViewArguments({ loginType: params.loginType }),
    });
  }
}
