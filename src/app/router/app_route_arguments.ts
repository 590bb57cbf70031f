/*
 * Carries the values a screen is opened with, as typed records that navigation code can pass
 * around. Each class with data works the same way: its constructor takes one object of named
 * values, gives the key to the base class and stores the rest, sometimes filling in a default. Its
 * protected fields() override then lists the stored values as name and value pairs, so the base
 * class needs no knowledge of a subclass's properties. Nothing is parsed, checked or copied on the
 * way in. A new value therefore has to be added in three places: the property, the constructor and
 * fields().
 */
import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { KeyOnlyRouteArguments, RouteArguments } from '@/base/navigator/route_arguments';
import type { ScanReceiptType } from '@/ui/main/main_bottom_navigation_tab_arguments';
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
} from './route_argument_types';

// The argument records of the root routes and of the sign-in flow's code step. Every record has
// an optional identity `key` beside its fields; records of key alone are all equal.

export class MainBottomNavigationViewArguments extends KeyOnlyRouteArguments {}

/**
 * The empty subclasses add no members, so TypeScript sees them as the same shape and accepts one
 * where another is expected. Passing the wrong one is not a type error; only a run-time check such
 * as instanceof tells them apart.
 */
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

/**
 * The rewards routes build this record with no arguments as the route's default, so it has to stay
 * constructible without any. The void transaction list and enrollment history records are used in
 * the same way.
 */
export class TovrinTransactionHistoryViewArguments extends KeyOnlyRouteArguments {}

export class TovrinVoidTransactionListViewArguments extends KeyOnlyRouteArguments {}

/**
 * Should such a record come to carry a value, it would have to extend RouteArguments instead and
 * gain a constructor and a fields() override, as the classes below have; otherwise two records
 * with different values would still count as equal.
 */
export class EnrollmentHistoryViewArguments extends KeyOnlyRouteArguments {}

/**
 * The simplest record with data, and the pattern for the optional ones below: new
 * MarketingConsentViewArguments() gives args = {}, then isEditMode = undefined ?? false = false,
 * and fields() returns [['isEditMode', false]].
 */
export class MarketingConsentViewArguments extends RouteArguments {
  readonly isEditMode: boolean;

  /**
   * The whole object defaults to {}, so the constructor can be called with nothing at all. Without
   * that default, reading args.key would throw when no argument is passed.
   */
  constructor(
    args: {
      readonly isEditMode?: boolean;
      readonly key?: string;
    } = {},
  ) {
    // The super call has to come first, because a derived constructor may not touch `this` before
    // it. It also means the properties are still unset while the base constructor runs, so
    // fields() gives real values only after construction has finished.
    super(args.key);
    // The ?? operator replaces only undefined and null, so an explicit false or true from the
    // caller is kept. The property is a plain boolean as a result, and readers need no check for
    // undefined.
    this.isEditMode = args.isEditMode ?? false;
  }

  /**
   * Lists the record's own data for the base class. The key is left out here and in every other
   * fields() below, since it is handed to the base constructor and is not part of the subclass's
   * data.
   */
  protected override fields() {
    // The `as const` keeps each entry a readonly pair with its literal name. Without it the type
    // would widen to an array of mixed string and boolean arrays, and the pairing of name and
    // value would be lost to the compiler.
    return [['isEditMode', this.isEditMode]] as const;
  }
}

/**
 * All three values are required and none has a default, so a caller has to say whether the scan
 * comes from a deeplink even when it does not.
 */
export class ScanViewArguments extends RouteArguments {
  readonly halvoraScanType: HalvoraScanType;
  readonly isFromDeeplink: boolean;
  readonly scanReceiptType: ScanReceiptType;

  constructor(args: {
    readonly halvoraScanType: HalvoraScanType;
    readonly isFromDeeplink: boolean;
    readonly scanReceiptType: ScanReceiptType;
    readonly key?: string;
  }) {
    super(args.key);
    this.halvoraScanType = args.halvoraScanType;
    this.isFromDeeplink = args.isFromDeeplink;
    this.scanReceiptType = args.scanReceiptType;
  }

  /**
   * Names are written as strings, so renaming a property does not rename its entry here; both have
   * to be changed together.
   */
  protected override fields() {
    return [
      ['halvoraScanType', this.halvoraScanType],
      ['isFromDeeplink', this.isFromDeeplink],
      ['scanReceiptType', this.scanReceiptType],
    ] as const;
  }
}

/**
 * Identifies the article by slug. The image is optional, so a screen reading this record has to
 * cope with having only the slug.
 */
export class ArticleDetailViewArguments extends RouteArguments {
  readonly slug: string;
  readonly placeholderImage: string | undefined;

  constructor(args: {
    readonly slug: string;
    readonly placeholderImage?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.slug = args.slug;
    // An omitted image is stored as undefined and not replaced, which is why the property type
    // includes undefined while the constructor marks it optional.
    this.placeholderImage = args.placeholderImage;
  }

  /**
   * Both entries are present even without an image: slug 'a' alone gives [['slug', 'a'],
   * ['placeholderImage', undefined]]. The list's length and order therefore do not depend on which
   * optional values were passed.
   */
  protected override fields() {
    return [
      ['slug', this.slug],
      ['placeholderImage', this.placeholderImage],
    ] as const;
  }
}

/**
 * Holds the address to open as a plain string, in the form the caller gives it; it is not turned
 * into a URL object here, so a malformed value would not show up at this point.
 */
export class HvWebViewArguments extends RouteArguments {
  readonly url: string;

  constructor(args: { readonly url: string; readonly key?: string }) {
    super(args.key);
    this.url = args.url;
  }

  protected override fields() {
    return [['url', this.url]] as const;
  }
}

/**
 * Has the same data as HvWebViewArguments but is a separate class, with neither extending the
 * other, so an instanceof test for one does not match the other. A field added to one is not
 * shared by the other.
 */
export class HvGameWebViewArguments extends RouteArguments {
  readonly url: string;

  constructor(args: { readonly url: string; readonly key?: string }) {
    super(args.key);
    this.url = args.url;
  }

  protected override fields() {
    return [['url', this.url]] as const;
  }
}

/**
 * All three labels are optional and independent, so any combination may be set, including none.
 */
export class InviteFriendQRViewArguments extends RouteArguments {
  readonly channel: string | undefined;
  readonly feature: string | undefined;
  readonly campaign: string | undefined;

  constructor(
    args: {
      readonly channel?: string;
      readonly feature?: string;
      readonly campaign?: string;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    this.channel = args.channel;
    this.feature = args.feature;
    this.campaign = args.campaign;
  }

  /**
   * Unset labels stay in the list as undefined: { channel: 'qr' } gives 'qr' for channel and
   * undefined for both feature and campaign.
   */
  protected override fields() {
    return [
      ['channel', this.channel],
      ['feature', this.feature],
      ['campaign', this.campaign],
    ] as const;
  }
}

/**
 * Mirrors ArticleDetailViewArguments field for field, though the slug here names a mission. The
 * classes share no code beyond the base, so a change to how placeholderImage is handled has to be
 * made in each.
 */
export class MissionDetailViewArguments extends RouteArguments {
  readonly slug: string;
  readonly placeholderImage: string | undefined;

  constructor(args: {
    readonly slug: string;
    readonly placeholderImage?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.slug = args.slug;
    this.placeholderImage = args.placeholderImage;
  }

  protected override fields() {
    return [
      ['slug', this.slug],
      ['placeholderImage', this.placeholderImage],
    ] as const;
  }
}

/**
 * Carries only the slug, in contrast to StampDetailViewArguments, which carries the stamp object
 * itself.
 */
export class StampBookDetailViewArguments extends RouteArguments {
  readonly slug: string;

  constructor(args: { readonly slug: string; readonly key?: string }) {
    super(args.key);
    this.slug = args.slug;
  }

  protected override fields() {
    return [['slug', this.slug]] as const;
  }
}

export class StampDetailViewArguments extends RouteArguments {
  readonly stamp: HalvoraStamp;

  constructor(args: { readonly stamp: HalvoraStamp; readonly key?: string }) {
    super(args.key);
    // Keeps a reference to the caller's stamp, not a copy. Readonly stops the property from being
    // reassigned but does not freeze the object, so a later change to the stamp is visible through
    // this record.
    this.stamp = args.stamp;
  }

  protected override fields() {
    return [['stamp', this.stamp]] as const;
  }
}

/**
 * Passes the coupon together with its type, which is a value of its own and is not derived from
 * the coupon here. The caller has to supply a pair that belongs together, as nothing compares
 * them.
 */
export class CouponDetailViewArguments extends RouteArguments {
  readonly halvoraCoupon: HalvoraCoupon;
  readonly halvoraCouponType: HalvoraCouponType;
  readonly placeholderImage: string | undefined;

  constructor(args: {
    readonly halvoraCoupon: HalvoraCoupon;
    readonly halvoraCouponType: HalvoraCouponType;
    readonly placeholderImage?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.halvoraCoupon = args.halvoraCoupon;
    this.halvoraCouponType = args.halvoraCouponType;
    this.placeholderImage = args.placeholderImage;
  }

  protected override fields() {
    return [
      ['halvoraCoupon', this.halvoraCoupon],
      ['halvoraCouponType', this.halvoraCouponType],
      ['placeholderImage', this.placeholderImage],
    ] as const;
  }
}

/**
 * The receipt is passed as a whole object and there is no separate identifier beside it, so the
 * caller must already have the receipt before it can build the record.
 */
export class ReceiptDetailViewArguments extends RouteArguments {
  readonly receiptInfo: HalvoraReceiptInfo;

  constructor(args: { readonly receiptInfo: HalvoraReceiptInfo; readonly key?: string }) {
    super(args.key);
    this.receiptInfo = args.receiptInfo;
  }

  protected override fields() {
    return [['receiptInfo', this.receiptInfo]] as const;
  }
}

/**
 * Seven strings and one object, all required. Since so many share the type string, the
 * named-argument object matters: with positional parameters, swapping branchSlug and communitySlug
 * would compile without complaint.
 */
export class EventAdditionalFormViewArguments extends RouteArguments {
  readonly source: string;
  readonly medium: string;
  readonly campaign: string;
  readonly title: string;
  readonly branchSlug: string;
  readonly communitySlug: string;
  readonly eventSlug: string;
  /**
   * The only value here that is not a string; it is kept by reference, like the other objects in
   * these records.
   */
  readonly eventAdditionalField: EventAdditionalField;

  constructor(args: {
    readonly source: string;
    readonly medium: string;
    readonly campaign: string;
    readonly title: string;
    readonly branchSlug: string;
    readonly communitySlug: string;
    readonly eventSlug: string;
    readonly eventAdditionalField: EventAdditionalField;
    readonly key?: string;
  }) {
    super(args.key);
    this.source = args.source;
    this.medium = args.medium;
    this.campaign = args.campaign;
    this.title = args.title;
    this.branchSlug = args.branchSlug;
    this.communitySlug = args.communitySlug;
    this.eventSlug = args.eventSlug;
    this.eventAdditionalField = args.eventAdditionalField;
  }

  /**
   * Has to name all eight values. Leaving one out would still compile, since the return type is
   * inferred from the list, but the base class would not be told of that value.
   */
  protected override fields() {
    return [
      ['source', this.source],
      ['medium', this.medium],
      ['campaign', this.campaign],
      ['title', this.title],
      ['branchSlug', this.branchSlug],
      ['communitySlug', this.communitySlug],
      ['eventSlug', this.eventSlug],
      ['eventAdditionalField', this.eventAdditionalField],
    ] as const;
  }
}

/**
 * The account type is required, so no screen can be opened from this record without saying which
 * kind of account it is for.
 */
export class ConnectedAccountWebViewViewArguments extends RouteArguments {
  readonly accountType: HalvoraConnectedAccountType;

  constructor(args: { readonly accountType: HalvoraConnectedAccountType; readonly key?: string }) {
    super(args.key);
    this.accountType = args.accountType;
  }

  protected override fields() {
    return [['accountType', this.accountType]] as const;
  }
}

/**
 * Can be built without arguments, yet its type is never undefined unless a caller gets round the
 * compiler, because the constructor fills the gap.
 */
export class MyCarViewArguments extends RouteArguments {
  readonly type: HalvoraParkingType;

  constructor(
    args: {
      readonly type?: HalvoraParkingType;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    // An omitted type becomes the explicit value 'unknown'. Code that reads it can therefore
    // switch over the parking types alone, with 'unknown' as the case for a caller that did not
    // choose one.
    this.type = args.type ?? 'unknown';
  }

  protected override fields() {
    return [['type', this.type]] as const;
  }
}

/**
 * In contrast to MyCarViewArguments there is no fallback, so the caller has to choose the type.
 */
export class AddCarLicenseViewArguments extends RouteArguments {
  readonly addCarLicenseType: AddCarLicenseType;

  constructor(args: { readonly addCarLicenseType: AddCarLicenseType; readonly key?: string }) {
    super(args.key);
    this.addCarLicenseType = args.addCarLicenseType;
  }

  protected override fields() {
    return [['addCarLicenseType', this.addCarLicenseType]] as const;
  }
}

/**
 * The market is optional and gets no default: undefined means that the caller named no market, and
 * the reader has to handle that case.
 */
export class CartViewArguments extends RouteArguments {
  readonly marketSlug: string | undefined;

  constructor(
    args: {
      readonly marketSlug?: string;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    this.marketSlug = args.marketSlug;
  }

  protected override fields() {
    return [['marketSlug', this.marketSlug]] as const;
  }
}

/**
 * Requires a campaign slug, where the cart record can be built with nothing.
 */
export class CheckoutViewArguments extends RouteArguments {
  readonly shoppingCampaignSlug: string;

  constructor(args: { readonly shoppingCampaignSlug: string; readonly key?: string }) {
    super(args.key);
    this.shoppingCampaignSlug = args.shoppingCampaignSlug;
  }

  protected override fields() {
    return [['shoppingCampaignSlug', this.shoppingCampaignSlug]] as const;
  }
}

/**
 * Serves a first payment and a repayment alike: repaymentOrderNumber is set for the latter and
 * undefined otherwise.
 */
export class CheckoutCardPaymentViewArguments extends RouteArguments {
  readonly repaymentOrderNumber: string | undefined;
  readonly isHasVirtual: boolean;

  /**
   * The object has no {} default because isHasVirtual is required; a call without arguments is a
   * compile error.
   */
  constructor(args: {
    readonly repaymentOrderNumber?: string;
    readonly isHasVirtual: boolean;
    readonly key?: string;
  }) {
    super(args.key);
    this.repaymentOrderNumber = args.repaymentOrderNumber;
    this.isHasVirtual = args.isHasVirtual;
  }

  protected override fields() {
    return [
      ['repaymentOrderNumber', this.repaymentOrderNumber],
      ['isHasVirtual', this.isHasVirtual],
    ] as const;
  }
}

/**
 * Only sellerId may be missing. The standalone flag has no default, so each caller states it
 * openly.
 */
export class ShoppingCampaignViewArguments extends RouteArguments {
  readonly slug: string;
  readonly standalone: boolean;
  readonly sellerId: string | undefined;

  constructor(args: {
    readonly slug: string;
    readonly standalone: boolean;
    readonly sellerId?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.slug = args.slug;
    this.standalone = args.standalone;
    this.sellerId = args.sellerId;
  }

  protected override fields() {
    return [
      ['slug', this.slug],
      ['standalone', this.standalone],
      ['sellerId', this.sellerId],
    ] as const;
  }
}

export class ShopListViewArguments extends RouteArguments {
  readonly shoppingCampaignSlug: string;
  /**
   * A colour kept as a string and not parsed here, or undefined when the caller has none. The
   * product list and product detail records treat it the same way.
   */
  readonly seedColor: string | undefined;

  constructor(args: {
    readonly shoppingCampaignSlug: string;
    readonly seedColor?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.shoppingCampaignSlug = args.shoppingCampaignSlug;
    this.seedColor = args.seedColor;
  }

  protected override fields() {
    return [
      ['shoppingCampaignSlug', this.shoppingCampaignSlug],
      ['seedColor', this.seedColor],
    ] as const;
  }
}

export class ProductListViewArguments extends RouteArguments {
  readonly seller: HalvoraSeller;
  readonly campaignSlug: string;
  /**
   * Required even when there is nothing to filter by, so a caller passes an empty array and
   * readers can loop over it without a check for undefined.
   */
  readonly filters: ReadonlyArray<HalvoraFilter>;
  readonly seedColor: string | undefined;

  constructor(args: {
    readonly seller: HalvoraSeller;
    readonly campaignSlug: string;
    readonly filters: ReadonlyArray<HalvoraFilter>;
    readonly seedColor?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.seller = args.seller;
    this.campaignSlug = args.campaignSlug;
    // Stores the caller's own array. ReadonlyArray is only a compile-time promise, so a caller
    // that keeps a mutable reference and pushes to it afterwards also changes what this record
    // holds.
    this.filters = args.filters;
    this.seedColor = args.seedColor;
  }

  protected override fields() {
    return [
      ['seller', this.seller],
      ['campaignSlug', this.campaignSlug],
      ['filters', this.filters],
      ['seedColor', this.seedColor],
    ] as const;
  }
}

/**
 * Needs both the product and its campaign; only the colour between them may be undefined.
 */
export class ProductDetailViewArguments extends RouteArguments {
  readonly productSku: string;
  readonly seedColor: string | undefined;
  readonly shoppingCampaignSlug: string;

  constructor(args: {
    readonly productSku: string;
    readonly seedColor?: string;
    readonly shoppingCampaignSlug: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.productSku = args.productSku;
    this.seedColor = args.seedColor;
    this.shoppingCampaignSlug = args.shoppingCampaignSlug;
  }

  protected override fields() {
    return [
      ['productSku', this.productSku],
      ['seedColor', this.seedColor],
      ['shoppingCampaignSlug', this.shoppingCampaignSlug],
    ] as const;
  }
}

/**
 * Holds the redirect target exactly as received, with no encoding or decoding applied.
 */
export class PaymentRedirectViewArguments extends RouteArguments {
  readonly redirectUrl: string;

  constructor(args: { readonly redirectUrl: string; readonly key?: string }) {
    super(args.key);
    this.redirectUrl = args.redirectUrl;
  }

  protected override fields() {
    return [['redirectUrl', this.redirectUrl]] as const;
  }
}

export class OrderDetailViewArguments extends RouteArguments {
  readonly orderNumber: string;

  constructor(args: { readonly orderNumber: string; readonly key?: string }) {
    super(args.key);
    this.orderNumber = args.orderNumber;
  }

  protected override fields() {
    return [['orderNumber', this.orderNumber]] as const;
  }
}

/**
 * The two optional values do not exclude each other: neither, either or both may be set, and no
 * order of precedence is laid down here.
 */
export class OrderViewArguments extends RouteArguments {
  readonly orderType: HalvoraOrderStatusType | undefined;
  readonly repaymentOrderNumber: string | undefined;

  constructor(
    args: {
      readonly orderType?: HalvoraOrderStatusType;
      readonly repaymentOrderNumber?: string;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    // Left undefined when omitted instead of becoming some status, so "no status chosen" stays
    // distinct from every real status.
    this.orderType = args.orderType;
    this.repaymentOrderNumber = args.repaymentOrderNumber;
  }

  protected override fields() {
    return [
      ['orderType', this.orderType],
      ['repaymentOrderNumber', this.repaymentOrderNumber],
    ] as const;
  }
}

/**
 * Covers the failed outcome as well as the successful one, since isPaymentSuccess may be false.
 * The two flags are independent, and both are required so that neither outcome is assumed by
 * default.
 */
export class ThankyouPageViewArguments extends RouteArguments {
  readonly orderNumber: string;
  readonly isPaymentSuccess: boolean;
  readonly isHasVirtual: boolean;

  constructor(args: {
    readonly orderNumber: string;
    readonly isPaymentSuccess: boolean;
    readonly isHasVirtual: boolean;
    readonly key?: string;
  }) {
    super(args.key);
    this.orderNumber = args.orderNumber;
    this.isPaymentSuccess = args.isPaymentSuccess;
    this.isHasVirtual = args.isHasVirtual;
  }

  protected override fields() {
    return [
      ['orderNumber', this.orderNumber],
      ['isPaymentSuccess', this.isPaymentSuccess],
      ['isHasVirtual', this.isHasVirtual],
    ] as const;
  }
}

/**
 * The booking type is required here, whereas BookingViewArguments lets it be left out.
 */
export class BookingTicketViewArguments extends RouteArguments {
  readonly bookingType: HalvoraBookingType;

  constructor(args: { readonly bookingType: HalvoraBookingType; readonly key?: string }) {
    super(args.key);
    this.bookingType = args.bookingType;
  }

  protected override fields() {
    return [['bookingType', this.bookingType]] as const;
  }
}

/**
 * Carries the full booking, not a number to look it up by, so it shows the booking as the caller's
 * object has it.
 */
export class BookingTicketDetailViewArguments extends RouteArguments {
  readonly halvoraBooking: HalvoraBooking;

  constructor(args: { readonly halvoraBooking: HalvoraBooking; readonly key?: string }) {
    super(args.key);
    this.halvoraBooking = args.halvoraBooking;
  }

  protected override fields() {
    return [['halvoraBooking', this.halvoraBooking]] as const;
  }
}

export class ParkingInfoViewArguments extends RouteArguments {
  readonly vehicleType: HalvoraVehicleType;

  constructor(
    args: {
      readonly vehicleType?: HalvoraVehicleType;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    // An omitted vehicle type becomes 'car', so new ParkingInfoViewArguments() and one built with
    // { vehicleType: 'car' } hold the same value and cannot be told apart by it.
    this.vehicleType = args.vehicleType ?? 'car';
  }

  protected override fields() {
    return [['vehicleType', this.vehicleType]] as const;
  }
}

/**
 * Three required strings that the compiler cannot tell from one another; passing them by name is
 * what keeps paymentTnxId and paymentId from being mixed up.
 */
export class ParkingQrPaymentViewArguments extends RouteArguments {
  readonly paymentTnxId: string;
  readonly paymentLink: string;
  readonly paymentId: string;

  constructor(args: {
    readonly paymentTnxId: string;
    readonly paymentLink: string;
    readonly paymentId: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.paymentTnxId = args.paymentTnxId;
    this.paymentLink = args.paymentLink;
    this.paymentId = args.paymentId;
  }

  protected override fields() {
    return [
      ['paymentTnxId', this.paymentTnxId],
      ['paymentLink', this.paymentLink],
      ['paymentId', this.paymentId],
    ] as const;
  }
}

/**
 * Every value is optional, so the list can be opened with no address chosen and no limits given.
 */
export class ShippingAddressListViewArguments extends RouteArguments {
  readonly shippingAddress: HalvoraShippingAddress;
  /**
   * Undefined and an empty array are kept apart: the first says that no list was given, the second
   * that a list was given with nothing in it.
   */
  readonly validPostcodes: ReadonlyArray<string> | undefined;
  readonly validProvinces: ReadonlyArray<string> | undefined;
  readonly isRestrictedByPostcode: boolean | undefined;

  constructor(
    args: {
      readonly shippingAddress?: HalvoraShippingAddress;
      readonly validPostcodes?: ReadonlyArray<string>;
      readonly validProvinces?: ReadonlyArray<string>;
      readonly isRestrictedByPostcode?: boolean;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    this.shippingAddress = args.shippingAddress;
    this.validPostcodes = args.validPostcodes;
    this.validProvinces = args.validProvinces;
    // Has no ?? false, unlike isEditMode above, so three states reach the reader: true, false and
    // not stated. Adding a default would merge the last two.
    this.isRestrictedByPostcode = args.isRestrictedByPostcode;
  }

  protected override fields() {
    return [
      ['shippingAddress', this.shippingAddress],
      ['validPostcodes', this.validPostcodes],
      ['validProvinces', this.validProvinces],
      ['isRestrictedByPostcode', this.isRestrictedByPostcode],
    ] as const;
  }
}

/**
 * Takes the same address and lists of valid values as ShippingAddressListViewArguments, but has no
 * isRestrictedByPostcode, so that flag cannot be handed on through this record.
 */
export class AddShippingAddressViewArguments extends RouteArguments {
  readonly shippingAddress: HalvoraShippingAddress;
  readonly validPostcodes: ReadonlyArray<string> | undefined;
  readonly validProvinces: ReadonlyArray<string> | undefined;

  constructor(
    args: {
      readonly shippingAddress?: HalvoraShippingAddress;
      readonly validPostcodes?: ReadonlyArray<string>;
      readonly validProvinces?: ReadonlyArray<string>;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    // The address may be omitted, and is then stored as undefined with no blank address put in its
    // place.
    this.shippingAddress = args.shippingAddress;
    this.validPostcodes = args.validPostcodes;
    this.validProvinces = args.validProvinces;
  }

  protected override fields() {
    return [
      ['shippingAddress', this.shippingAddress],
      ['validPostcodes', this.validPostcodes],
      ['validProvinces', this.validProvinces],
    ] as const;
  }
}

/**
 * The billing counterpart of the shipping list record, without any lists of valid postcodes or
 * provinces.
 */
export class BillingAddressListViewArguments extends RouteArguments {
  readonly billingAddress: HalvoraBillingAddress;

  constructor(
    args: {
      readonly billingAddress?: HalvoraBillingAddress;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    this.billingAddress = args.billingAddress;
  }

  protected override fields() {
    return [['billingAddress', this.billingAddress]] as const;
  }
}

/**
 * Has the same single optional value as BillingAddressListViewArguments, but as its own class, so
 * the two routes can change their arguments separately.
 */
export class AddBillingAddressViewArguments extends RouteArguments {
  readonly billingAddress: HalvoraBillingAddress;

  constructor(
    args: {
      readonly billingAddress?: HalvoraBillingAddress;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    this.billingAddress = args.billingAddress;
  }

  protected override fields() {
    return [['billingAddress', this.billingAddress]] as const;
  }
}

export class DynamicSelectionViewArguments extends RouteArguments {
  readonly title: string;
  readonly items: ReadonlyArray<DynamicSelectionItem>;

  constructor(args: {
    readonly title: string;
    readonly items: ReadonlyArray<DynamicSelectionItem>;
    readonly key?: string;
  }) {
    super(args.key);
    this.title = args.title;
    // The items array is held by reference and in the caller's order; it is neither sorted nor
    // stripped of duplicates here.
    this.items = args.items;
  }

  protected override fields() {
    return [
      ['title', this.title],
      ['items', this.items],
    ] as const;
  }
}

/**
 * Both the plate and the ticket details are required, and nothing here checks that they describe
 * the same car.
 */
export class CarVerifySuccessViewArguments extends RouteArguments {
  readonly licensePlate: HalvoraLicensePlate;
  readonly parkingTicketInfo: HalvoraParkingTicketInfo;

  constructor(args: {
    readonly licensePlate: HalvoraLicensePlate;
    readonly parkingTicketInfo: HalvoraParkingTicketInfo;
    readonly key?: string;
  }) {
    super(args.key);
    this.licensePlate = args.licensePlate;
    this.parkingTicketInfo = args.parkingTicketInfo;
  }

  protected override fields() {
    return [
      ['licensePlate', this.licensePlate],
      ['parkingTicketInfo', this.parkingTicketInfo],
    ] as const;
  }
}

export class QRScanViewArguments extends RouteArguments {
  readonly title: string;
  readonly shouldPopStack: boolean;
  readonly type: QRScanType;

  constructor(args: {
    readonly title: string;
    readonly shouldPopStack?: boolean;
    readonly type: QRScanType;
    readonly key?: string;
  }) {
    super(args.key);
    this.title = args.title;
    // Defaults to true, the opposite of the other boolean defaults here, so a caller that wants to
    // keep the stack has to pass false. The ?? keeps that false; with || it would turn back into
    // true.
    this.shouldPopStack = args.shouldPopStack ?? true;
    this.type = args.type;
  }

  /**
   * Lists the resolved value, so leaving shouldPopStack out and passing true give the same pairs.
   */
  protected override fields() {
    return [
      ['title', this.title],
      ['shouldPopStack', this.shouldPopStack],
      ['type', this.type],
    ] as const;
  }
}

/**
 * The ticket and receipt type are required; the payment and mall are extra details that may each
 * be missing independently of the other.
 */
export class ParkingReceiptViewArguments extends RouteArguments {
  readonly ticketId: string;
  /**
   * Shares its name with the type property of other records but has its own value type, so the
   * values are not interchangeable.
   */
  readonly type: HalvoraParkingReceiptType;
  readonly paymentId: string | undefined;
  readonly mallSlug: string | undefined;

  constructor(args: {
    readonly ticketId: string;
    readonly type: HalvoraParkingReceiptType;
    readonly paymentId?: string;
    readonly mallSlug?: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.ticketId = args.ticketId;
    this.type = args.type;
    this.paymentId = args.paymentId;
    this.mallSlug = args.mallSlug;
  }

  protected override fields() {
    return [
      ['ticketId', this.ticketId],
      ['type', this.type],
      ['paymentId', this.paymentId],
      ['mallSlug', this.mallSlug],
    ] as const;
  }
}

/**
 * Looks bookings up by shipment number, not by order number; CouponListRelatedViewArguments
 * carries the same single value.
 */
export class BookingTicketRelatedViewArguments extends RouteArguments {
  readonly shipmentNumber: string;

  constructor(args: { readonly shipmentNumber: string; readonly key?: string }) {
    super(args.key);
    this.shipmentNumber = args.shipmentNumber;
  }

  protected override fields() {
    return [['shipmentNumber', this.shipmentNumber]] as const;
  }
}

/**
 * Always needs an order number, while the card payment record has only an optional one for
 * repayment.
 */
export class CheckoutQrPaymentViewArguments extends RouteArguments {
  readonly orderNumber: string;
  readonly isHasVirtual: boolean;

  constructor(args: {
    readonly orderNumber: string;
    readonly isHasVirtual: boolean;
    readonly key?: string;
  }) {
    super(args.key);
    this.orderNumber = args.orderNumber;
    this.isHasVirtual = args.isHasVirtual;
  }

  protected override fields() {
    return [
      ['orderNumber', this.orderNumber],
      ['isHasVirtual', this.isHasVirtual],
    ] as const;
  }
}

export class BookingViewArguments extends RouteArguments {
  readonly bookingType: HalvoraBookingType | undefined;

  constructor(
    args: {
      readonly bookingType?: HalvoraBookingType;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    // Undefined when the caller picks no booking type; no type is chosen on its behalf.
    this.bookingType = args.bookingType;
  }

  protected override fields() {
    return [['bookingType', this.bookingType]] as const;
  }
}

export class CouponTabViewArguments extends RouteArguments {
  readonly couponType: HalvoraCouponCategoryType;

  constructor(
    args: {
      readonly couponType?: HalvoraCouponCategoryType;
      readonly key?: string;
    } = {},
  ) {
    super(args.key);
    // No fallback category is filled in, so the reader decides what an omitted category means.
    this.couponType = args.couponType;
  }

  protected override fields() {
    return [['couponType', this.couponType]] as const;
  }
}

export class CouponListRelatedViewArguments extends RouteArguments {
  readonly shipmentNumber: string;

  constructor(args: { readonly shipmentNumber: string; readonly key?: string }) {
    super(args.key);
    this.shipmentNumber = args.shipmentNumber;
  }

  protected override fields() {
    return [['shipmentNumber', this.shipmentNumber]] as const;
  }
}

/**
 * The shop name travels with the order number as ready text, so it is whatever the caller had at
 * the time and is not looked up again here.
 */
export class OrderPickUpViewArguments extends RouteArguments {
  readonly orderNumber: string;
  readonly shopName: string;

  constructor(args: {
    readonly orderNumber: string;
    readonly shopName: string;
    readonly key?: string;
  }) {
    super(args.key);
    this.orderNumber = args.orderNumber;
    this.shopName = args.shopName;
  }

  protected override fields() {
    return [
      ['orderNumber', this.orderNumber],
      ['shopName', this.shopName],
    ] as const;
  }
}

export class ActivityHistoryViewArguments extends RouteArguments {
  readonly titleAppBar: string;
  /**
   * The tabs come from the caller in the order given, and an empty array is accepted, so the
   * reader cannot count on a first tab being there.
   */
  readonly tabs: ReadonlyArray<ActivityHistoryTab>;

  constructor(args: {
    readonly titleAppBar: string;
    readonly tabs: ReadonlyArray<ActivityHistoryTab>;
    readonly key?: string;
  }) {
    super(args.key);
    this.titleAppBar = args.titleAppBar;
    this.tabs = args.tabs;
  }

  protected override fields() {
    return [
      ['titleAppBar', this.titleAppBar],
      ['tabs', this.tabs],
    ] as const;
  }
}

/**
 * The enrollment route turns this slug into the page's only prop and declares no default record,
 * since a slug cannot be made up.
 */
export class EnrollmentDetailViewArguments extends RouteArguments {
  readonly slug: string;

  constructor(args: { readonly slug: string; readonly key?: string }) {
    super(args.key);
    this.slug = args.slug;
  }

  protected override fields() {
    return [['slug', this.slug]] as const;
  }
}

/**
 * The reward route passes rewardSlug and isReadOnly on to the page as props and leaves
 * placeholderImage out, so setting an image here does not reach the page by that way.
 */
export class RewardDetailViewArguments extends RouteArguments {
  readonly rewardSlug: string;
  readonly placeholderImage: string | undefined;
  readonly isReadOnly: boolean;

  constructor(args: {
    readonly rewardSlug: string;
    readonly placeholderImage?: string;
    readonly isReadOnly?: boolean;
    readonly key?: string;
  }) {
    super(args.key);
    this.rewardSlug = args.rewardSlug;
    this.placeholderImage = args.placeholderImage;
    // Omitted means false, so a caller that wants the reward shown as read-only has to ask for it.
    this.isReadOnly = args.isReadOnly ?? false;
  }

  protected override fields() {
    return [
      ['rewardSlug', this.rewardSlug],
      ['placeholderImage', this.placeholderImage],
      ['isReadOnly', this.isReadOnly],
    ] as const;
  }
}

/**
 * The camera list has to be obtained before the record is built. It may be empty, so having the
 * record does not prove that there is a camera.
 */
export class ScanReceiptCameraViewArguments extends RouteArguments {
  readonly cameras: ReadonlyArray<CameraDescription>;

  constructor(args: { readonly cameras: ReadonlyArray<CameraDescription>; readonly key?: string }) {
    super(args.key);
    this.cameras = args.cameras;
  }

  protected override fields() {
    return [['cameras', this.cameras]] as const;
  }
}

/**
 * Bundles a captured image with the input data that goes with it; both are required and are held
 * by reference, so the image is not duplicated.
 */
export class ImageRectifyViewArguments extends RouteArguments {
  readonly image: CapturedImage;
  readonly originalBoundingBox: BoundingBox;
  readonly inputImageData: InputImageData;

  constructor(args: {
    readonly image: CapturedImage;
    readonly originalBoundingBox?: BoundingBox;
    readonly inputImageData: InputImageData;
    readonly key?: string;
  }) {
    super(args.key);
    this.image = args.image;
    // The one value here that may be omitted. It then stays undefined, and no box covering the
    // full image is made up in its place.
    this.originalBoundingBox = args.originalBoundingBox;
    this.inputImageData = args.inputImageData;
  }

  protected override fields() {
    return [
      ['image', this.image],
      ['originalBoundingBox', this.originalBoundingBox],
      ['inputImageData', this.inputImageData],
    ] as const;
  }
}

/**
 * The login type is the only thing handed to the code step by this record; it is required, so the
 * step is never left to guess which kind of login it serves.
 */
export class NestedOTPViewArguments extends RouteArguments {
  readonly loginType: LoginType;

  constructor(args: { readonly loginType: LoginType; readonly key?: string }) {
    super(args.key);
    this.loginType = args.loginType;
  }

  protected override fields() {
    return [['loginType', this.loginType]] as const;
  }
}
