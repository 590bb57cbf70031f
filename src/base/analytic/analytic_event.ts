import type {
  AnalyticEventAddPaymentInfo,
  AnalyticEventAddShippingInfo,
  AnalyticEventAddToCart,
  AnalyticEventAddToWishlist,
  AnalyticEventBeginCheckout,
  AnalyticEventPurchase,
  AnalyticEventRemoveFromCart,
  AnalyticEventRemoveFromWishlist,
  AnalyticEventSelectItem,
  AnalyticEventViewCart,
  AnalyticEventViewItem,
} from './analytic_commerce_events';
import type {
  AnalyticEventJoinCommunity,
  AnalyticEventJoinEvent,
  AnalyticEventLevelStart,
} from './analytic_community_events';
import type {
  AnalyticEventEnrollmentEnroll,
  AnalyticEventMissionEnroll,
  AnalyticEventRedeem,
  AnalyticEventSelectArticle,
  AnalyticEventSelectBanner,
  AnalyticEventSelectHomeMission,
  AnalyticEventSelectPrivilege,
  AnalyticEventSelectPromotion,
  AnalyticEventSelectRewardEnrollment,
  AnalyticEventSelectShoppingCampaign,
  AnalyticEventSelectUIElement,
  AnalyticEventShareArticle,
  AnalyticEventUploadProfileImage,
  AnalyticEventUploadReceiptImage,
  AnalyticEventViewArticleDetail,
  AnalyticEventViewEnrollmentDetail,
  AnalyticEventViewMissionDetail,
  AnalyticEventViewPrivilegeDetail,
  AnalyticEventViewShoppingCampaign,
} from './analytic_content_events';
import type { AnalyticEventScreenView } from './analytic_event_screen_view';
import type {
  AnalyticEventScanParkingQR,
  AnalyticEventScanQR,
  AnalyticEventScanReceipt,
} from './analytic_scan_events';
import type { AnalyticEventLogin, AnalyticEventSignUp } from './analytic_session_events';
import type {
  AnalyticEventActiveBranch,
  AnalyticEventActiveCommunities,
  AnalyticEventNotificationCategory,
  AnalyticEventUserProperties,
} from './analytic_user_property_events';
import type {
  AnalyticEventAddVehicle,
  AnalyticEventEditVehicle,
  AnalyticEventRemoveVehicle,
  AnalyticEventVerifyVehicle,
  AnalyticEventViewParkingTicket,
} from './analytic_vehicle_events';

/**
 * Every analytics event of the app, told apart by `kind`. A new event is a row of its family's
 * table (its name, fields, parameters and tracker entries), its class, and its place here.
 */
export type AnalyticEvent =
  | AnalyticEventViewPrivilegeDetail
  | AnalyticEventViewShoppingCampaign
  | AnalyticEventViewEnrollmentDetail
  | AnalyticEventViewArticleDetail
  | AnalyticEventViewMissionDetail
  | AnalyticEventEnrollmentEnroll
  | AnalyticEventMissionEnroll
  | AnalyticEventSelectRewardEnrollment
  | AnalyticEventSelectShoppingCampaign
  | AnalyticEventSelectUIElement
  | AnalyticEventSelectHomeMission
  | AnalyticEventSelectBanner
  | AnalyticEventSelectPrivilege
  | AnalyticEventSelectArticle
  | AnalyticEventNotificationCategory
  | AnalyticEventActiveCommunities
  | AnalyticEventActiveBranch
  | AnalyticEventUserProperties
  | AnalyticEventUploadReceiptImage
  | AnalyticEventUploadProfileImage
  | AnalyticEventVerifyVehicle
  | AnalyticEventViewParkingTicket
  | AnalyticEventViewItem
  | AnalyticEventSelectItem
  | AnalyticEventPurchase
  | AnalyticEventBeginCheckout
  | AnalyticEventViewCart
  | AnalyticEventRemoveFromWishlist
  | AnalyticEventAddToWishlist
  | AnalyticEventRemoveFromCart
  | AnalyticEventAddToCart
  | AnalyticEventAddShippingInfo
  | AnalyticEventAddPaymentInfo
  | AnalyticEventEditVehicle
  | AnalyticEventRemoveVehicle
  | AnalyticEventAddVehicle
  | AnalyticEventScanParkingQR
  | AnalyticEventScanReceipt
  | AnalyticEventScanQR
  | AnalyticEventScreenView
  | AnalyticEventLevelStart
  | AnalyticEventRedeem
  | AnalyticEventShareArticle
  | AnalyticEventSelectPromotion
  | AnalyticEventJoinEvent
  | AnalyticEventJoinCommunity
  | AnalyticEventSignUp
  | AnalyticEventLogin;
