import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { KeyOnlyRouteArguments, routeArguments } from '@/base/navigator/route_arguments';

import { optional, required, withDefault } from '@/graphql_runtime/record';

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
  HalvoraBookingType,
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
  QRScanType,
  ScanReceiptType,
} from './route_argument_types';

// The argument records of the root routes and of the sign-in flow's code step. Every record has
// an optional identity `key` beside its fields; records of key alone are all equal.

export class MainBottomNavigationViewArguments extends KeyOnlyRouteArguments {}

export class LoginViewNavigatorArguments extends KeyOnlyRouteArguments {}

export class OnboardingViewNavigatorArguments extends KeyOnlyRouteArguments {}

export class PDPAViewArguments extends KeyOnlyRouteArguments {}

export class LocationDisclosureViewArguments extends KeyOnlyRouteArguments {}

export class EditProfileViewArguments extends KeyOnlyRouteArguments {}

export class AccountDeletionViewArguments extends KeyOnlyRouteArguments {}

export class ThemeListViewArguments extends KeyOnlyRouteArguments {}

export class MissionListViewArguments extends KeyOnlyRouteArguments {}

export class DebugInfoViewArguments extends KeyOnlyRouteArguments {}

export class TovrinConnectViewArguments extends KeyOnlyRouteArguments {}

export class ConnectedAccountViewArguments extends KeyOnlyRouteArguments {}

export class ContactUsViewArguments extends KeyOnlyRouteArguments {}

export class ParkingOnboardingViewArguments extends KeyOnlyRouteArguments {}

export class ParkingAvailableBranchesViewArguments extends KeyOnlyRouteArguments {}

export class ParkingPaymentViewArguments extends KeyOnlyRouteArguments {}

export class BookingHistoryViewArguments extends KeyOnlyRouteArguments {}

export class SettingsViewArguments extends KeyOnlyRouteArguments {}

export class CouponHistoryTabViewArguments extends KeyOnlyRouteArguments {}

export class DeliveryOptionViewArguments extends KeyOnlyRouteArguments {}

export class TovrinTransactionHistoryViewArguments extends KeyOnlyRouteArguments {}

export class TovrinVoidTransactionListViewArguments extends KeyOnlyRouteArguments {}

export class EnrollmentHistoryViewArguments extends KeyOnlyRouteArguments {}

export class MarketingConsentViewArguments extends routeArguments({
  isEditMode: withDefault(false),
}) {}

export class ScanViewArguments extends routeArguments({
  halvoraScanType: required<HalvoraScanType>(),
  isFromDeeplink: required<boolean>(),
  scanReceiptType: optional<ScanReceiptType>(),
}) {}

export class ArticleDetailViewArguments extends routeArguments({
  slug: required<string>(),
  placeholderImage: optional<string>(),
}) {}

export class HvWebViewArguments extends routeArguments({
  url: required<string>(),
  /** The app bar's title; the page's host when absent. Equality reads the address only. */
  title: optional<string>({ compare: 'none' }),
}) {}

export class HvGameWebViewArguments extends routeArguments({ url: required<string>() }) {}

export class InviteFriendQRViewArguments extends routeArguments({
  channel: optional<string>(),
  feature: optional<string>(),
  campaign: optional<string>(),
}) {}

export class MissionDetailViewArguments extends routeArguments({
  slug: required<string>(),
  placeholderImage: optional<string>(),
}) {}

export class StampBookDetailViewArguments extends routeArguments({ slug: required<string>() }) {}

export class StampDetailViewArguments extends routeArguments({ stamp: required<HalvoraStamp>() }) {}

export class CouponDetailViewArguments extends routeArguments({
  halvoraCoupon: required<HalvoraCoupon>(),
  halvoraCouponType: required<HalvoraCouponType>(),
  placeholderImage: optional<string>(),
  /** Taken up after a reload or a fresh start: the open window's sheet shows again. */
  reopenSheet: optional<boolean>(),
}) {}

export class ReceiptDetailViewArguments extends routeArguments({
  receiptInfo: required<HalvoraReceiptInfo>(),
}) {}

export class EventAdditionalFormViewArguments extends routeArguments({
  source: required<string>(),
  medium: required<string>(),
  campaign: required<string>(),
  title: required<string>(),
  branchSlug: required<string>(),
  communitySlug: required<string>(),
  eventSlug: required<string>(),
  eventAdditionalField: required<EventAdditionalField>(),
}) {}

export class ConnectedAccountWebViewViewArguments extends routeArguments({
  accountType: required<HalvoraConnectedAccountType>(),
}) {}

export class MyCarViewArguments extends routeArguments({
  type: withDefault<HalvoraParkingType>('unknown'),
}) {}

export class AddCarLicenseViewArguments extends routeArguments({
  addCarLicenseType: required<AddCarLicenseType>(),
}) {}

export class CartViewArguments extends routeArguments({ marketSlug: optional<string>() }) {}

export class CheckoutViewArguments extends routeArguments({
  shoppingCampaignSlug: required<string>(),
}) {}

export class CheckoutCardPaymentViewArguments extends routeArguments({
  repaymentOrderNumber: optional<string>(),
  isHasVirtual: required<boolean>(),
}) {}

export class ShoppingCampaignViewArguments extends routeArguments({
  slug: required<string>(),
  standalone: required<boolean>(),
  sellerId: optional<string>(),
}) {}

export class ShopListViewArguments extends routeArguments({
  shoppingCampaignSlug: required<string>(),
  seedColor: optional<string>(),
}) {}

export class ProductListViewArguments extends routeArguments({
  seller: required<HalvoraSeller>(),
  campaignSlug: required<string>(),
  filters: required<ReadonlyArray<HalvoraFilter>>(),
  seedColor: optional<string>(),
}) {}

export class ProductDetailViewArguments extends routeArguments({
  productSku: required<string>(),
  seedColor: optional<string>(),
  shoppingCampaignSlug: required<string>(),
}) {}

export class PaymentRedirectViewArguments extends routeArguments({
  redirectUrl: required<string>(),
}) {}

export class OrderDetailViewArguments extends routeArguments({ orderNumber: required<string>() }) {}

export class OrderViewArguments extends routeArguments({
  orderType: optional<HalvoraOrderStatusType>(),
  repaymentOrderNumber: optional<string>(),
}) {}

export class ThankyouPageViewArguments extends routeArguments({
  orderNumber: required<string>(),
  isPaymentSuccess: required<boolean>(),
  isHasVirtual: required<boolean>(),
}) {}

export class BookingTicketViewArguments extends routeArguments({
  bookingType: required<HalvoraBookingType>(),
}) {}

export class BookingTicketDetailViewArguments extends routeArguments({
  halvoraBooking: required<HalvoraBooking>(),
}) {}

export class ParkingInfoViewArguments extends routeArguments({
  vehicleType: withDefault<HalvoraVehicleType>('car'),
}) {}

export class ParkingQrPaymentViewArguments extends routeArguments({
  paymentTnxId: required<string>(),
  paymentLink: required<string>(),
  paymentId: required<string>(),
  mallSlug: optional<string>(),
  /** Satang: what the QR asks. */
  amount: optional<number>(),
}) {}

export class ShippingAddressListViewArguments extends routeArguments({
  shippingAddress: optional<HalvoraShippingAddress>(),
  validPostcodes: optional<ReadonlyArray<string>>(),
  validProvinces: optional<ReadonlyArray<string>>(),
  isRestrictedByPostcode: optional<boolean>(),
}) {}

export class AddShippingAddressViewArguments extends routeArguments({
  shippingAddress: optional<HalvoraShippingAddress>(),
  validPostcodes: optional<ReadonlyArray<string>>(),
  validProvinces: optional<ReadonlyArray<string>>(),
}) {}

export class BillingAddressListViewArguments extends routeArguments({
  billingAddress: optional<HalvoraBillingAddress>(),
}) {}

export class AddBillingAddressViewArguments extends routeArguments({
  billingAddress: optional<HalvoraBillingAddress>(),
}) {}

export class DynamicSelectionViewArguments extends routeArguments({
  title: required<string>(),
  items: required<ReadonlyArray<DynamicSelectionItem>>(),
}) {}

export class CarVerifySuccessViewArguments extends routeArguments({
  licensePlate: required<HalvoraLicensePlate>(),
  parkingTicketInfo: required<HalvoraParkingTicketInfo>(),
}) {}

export class QRScanViewArguments extends routeArguments({
  title: required<string>(),
  shouldPopStack: withDefault(true),
  type: required<QRScanType>(),
}) {}

export class ParkingReceiptViewArguments extends routeArguments({
  ticketId: required<string>(),
  type: required<HalvoraParkingReceiptType>(),
  paymentId: optional<string>(),
  mallSlug: optional<string>(),
}) {}

export class BookingTicketRelatedViewArguments extends routeArguments({
  shipmentNumber: required<string>(),
}) {}

export class CheckoutQrPaymentViewArguments extends routeArguments({
  orderNumber: required<string>(),
  isHasVirtual: required<boolean>(),
}) {}

export class BookingViewArguments extends routeArguments({
  bookingType: optional<HalvoraBookingType>(),
}) {}

export class CouponTabViewArguments extends routeArguments({
  couponType: optional<HalvoraCouponCategoryType>(),
}) {}

export class CouponListRelatedViewArguments extends routeArguments({
  shipmentNumber: required<string>(),
}) {}

export class OrderPickUpViewArguments extends routeArguments({
  orderNumber: required<string>(),
  shopName: required<string>(),
}) {}

export class ActivityHistoryViewArguments extends routeArguments({
  titleAppBar: required<string>(),
  tabs: required<ReadonlyArray<ActivityHistoryTab>>(),
}) {}

export class EnrollmentDetailViewArguments extends routeArguments({ slug: required<string>() }) {}

export class RewardDetailViewArguments extends routeArguments({
  rewardSlug: required<string>(),
  placeholderImage: optional<string>(),
  isReadOnly: withDefault(false),
}) {}

export class ScanReceiptCameraViewArguments extends routeArguments({
  cameras: required<ReadonlyArray<CameraDescription>>(),
}) {}

/**
 * The picture and the frame's metadata are handed along as they are, so two records compare them
 * as the very same objects. Without a detection there is neither a box nor its frame.
 */
export class ImageRectifyViewArguments extends routeArguments({
  image: required<CapturedImage>({
    compare: 'identity',
    text: (image) => `${image.width} × ${image.height}`,
  }),
  originalBoundingBox: optional<BoundingBox>(),
  inputImageData: optional<InputImageData>({ compare: 'identity' }),
}) {}

export class NestedOTPViewArguments extends routeArguments({ loginType: required<LoginType>() }) {}
