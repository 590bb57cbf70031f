/*
 * The types of argument-record fields that are defined beside their own records, enumerations and
 * adapters, gathered here so the route contract names each one from one place; an enumeration
 * that only a route uses is the union of its member names.
 */

export type { HalvoraStamp } from '@/base/model/mission/halvora_stamp_book';
export type {
  HalvoraCoupon,
  HalvoraCouponCategoryType,
  HalvoraCouponType,
} from '@/base/model/reward/halvora_coupon';
export type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
export type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
export type HalvoraConnectedAccountType = 'tovrin' | 'apple' | 'google';
export type HalvoraParkingType = 'tvx' | 'tvDiamond' | 'unknown';
export type { AddCarLicenseType } from '@/base/model/add_car_license_type';
export type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
export type { HalvoraFilter } from '@/base/model/ecommerce/product/halvora_filter';
export type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
export type { HalvoraBooking, HalvoraBookingType } from '@/base/model/reward/halvora_booking';
export type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
export type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
export type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
export type { DynamicSelectionItem } from '@/base/model/dynamic_selection_item';
export type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
export type { HalvoraParkingTicketInfo } from '@/base/model/parking/halvora_parking_ticket_info';
/** Only the car-park ticket mode is opened by a route. */
export type QRScanType = 'parkingTicket';
export type { HalvoraParkingReceiptType } from '@/base/model/parking/halvora_parking_receipt';
export type { ActivityHistoryTab } from '@/base/model/activity_history_tab';
export type { CameraDescription } from '@/base/model/receipt/camera_description';
/** The captured picture, decoded. */
export type { RasterImage as CapturedImage } from '@/base/platform/receipt_image/raster_image';
/** The rectangle of the receipt that the on-device detector found. */
export type { DetectionBox as BoundingBox } from '@/base/platform/receipt_detector/receipt_detector_adapter';
/** The metadata of the camera frame: size, rotation, format. */
export type { DetectorInputMetadata as InputImageData } from '@/base/platform/receipt_detector/receipt_detector_adapter';
export type { LoginType } from '@/base/model/login_type';
export type { ScanReceiptType } from '@/base/model/scan_receipt_type';
