import { getLogger, type Logger } from '@/base/logger/logger';
import { HalvoraEcommerceRefundPolicy } from '@/base/model/ecommerce/order/halvora_ecommerce_refund_policy';
import {
  type HalvoraAccountDeletionInfo,
  HalvoraAccountDeletionInfoSchema,
} from '@/base/model/halvora_account_deletion_info';
import { HalvoraAppPref } from '@/base/model/halvora_app_pref';
import {
  type HalvoraContactUsConfiguration,
  HalvoraContactUsConfigurationSchema,
} from '@/base/model/halvora_contact_us_configuration';
import { HalvoraHttpHeader } from '@/base/model/halvora_http_header';
import { HalvoraLocationPinIcon } from '@/base/model/halvora_location_pin_icon';
import { HalvoraNoReceiptDetectedDisclaimer } from '@/base/model/halvora_no_receipt_detected_disclaimer';
import { HalvoraRemoteConfigDialogInfo } from '@/base/model/halvora_remote_config_dialog_info';
import { HalvoraScanReceiptDisclaimer } from '@/base/model/halvora_scan_receipt_disclaimer';
import { HalvoraScanReceiptErrorMessage } from '@/base/model/halvora_scan_receipt_error_message';
import { HalvoraScanReceiptGuide } from '@/base/model/halvora_scan_receipt_guide';
import { HalvoraScanReceiptProcessingDialogInfo } from '@/base/model/halvora_scan_receipt_processing_dialog_info';
import {
  HalvoraParkingConfiguration,
  type HalvoraParkingConfiguration as ParkingConfiguration,
} from '@/base/model/parking/halvora_parking_configuration';
import { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import type { RemoteConfigValues } from '@/base/platform/remote_config/remote_config';
import { failureText } from '@/base/util/failure_text';
import { isJsonMap, type JsonMap } from '@/base/util/json_map';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import { S } from '@/generated/l10n';

/** The remote-configuration keys. */
export const RemoteConfigKey = {
  minimumVersion: 'minimum_version',
  accountDeletionDescription: 'account_deletion_description',
  luckyDrawCampaignId: 'lucky_draw_campaign_id',
  enableTovrin: 'enable_tovrin',
  enableScanReceipt: 'enable_scan_receipt',
  enableScanReceiptForceUpload: 'enable_scan_receipt_force_upload',
  enableScanReceiptHistory: 'enable_scan_receipt_history',
  eventsWithAdditionalFields: 'events_with_additional_fields',
  enableMyCar: 'enable_my_car',
  parkingConfiguration: 'parking_configuration',
  contactUsConfiguration: 'contact_us_configuration',
  enableEcommerce: 'enable_ecommerce',
  enableMyBooking: 'enable_my_booking',
  enableParking: 'enable_parking',
  kbankHeaders: 'kbank_headers',
  enableCouponDetail: 'enable_coupon_detail',
  enableProfileTransaction: 'enable_profile_transaction',
  enableContentStack: 'enable_content_stack',
  iosAppPrefs: 'ios_app_prefs',
  affiliateCampaign: 'affiliate_campaign',
  enableTovrinConnect: 'enable_tovrin_connect',
  enableReceiptHistoryDetail: 'enable_receipt_history_detail',
  enableParkingPaymentQrRecommendedBadge: 'enable_parking_payment_qr_recommended_badge',
  enableParkingCouponList: 'enable_parking_coupon_list',
  ecommerceRefundPolicy: 'ecommerce_refund_policy',
  enableTvxParkingQr: 'enable_tvx_parking_qr',
  tovrinExclusiveParkingMalls: 'tovrin_exclusive_parking_malls',
  scanReceiptDisclaimer: 'scan_receipt_disclaimer',
  receiptRemarkTranslation: 'receipt_remark_translation',
  scanReceiptGuide: 'scan_receipt_guide',
  scanReceiptErrorMessage: 'scan_receipt_error_message',
  locationPinIcon: 'location_pin_icon',
  enableParkingMotorcycle: 'enable_parking_motorcycle',
  enableInstantCouponInCouponWallet: 'enable_instant_coupon_in_coupon_wallet',
  noReceiptDetectedDisclaimer: 'no_receipt_detected_disclaimer',
  /** Has no default: without a remote value its text is empty. */
  scanReceiptProcessingDialogInfo: 'scan_receipt_processing_dialog_info',
} as const;

const K = RemoteConfigKey;

/** The JSON list of a text, each element a string-keyed map; anything else throws. */
function parseMapList(text: string): ReadonlyArray<JsonMap> {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('not a JSON list');
  return json.map((element: unknown) => {
    if (!isJsonMap(element)) throw new TypeError('a list element is not a JSON object');
    return element;
  });
}

function readKbankHeaders(text: string): ReadonlyMap<string, string> {
  try {
    const headers = new Map<string, string>();
    for (const json of parseMapList(text)) {
      const header = HalvoraHttpHeader.fromJson(json);
      headers.set(header.key, header.value);
    }
    return headers;
  } catch {
    return new Map();
  }
}

/**
 * The one reader of the remote configuration: a typed getter per key, read anew on every call.
 * JSON settings never throw: a value that does not decode gives the setting's fallback.
 */
export class RemoteConfigProvider implements RemoteConfigSource {
  /** The defaults, in the order start-up sets them; a few keys have no getter but keep theirs. */
  static readonly defaults: ReadonlyArray<readonly [string, string | boolean]> = [
    [K.minimumVersion, '1.0.0'],
    [K.accountDeletionDescription, '{}'],
    [K.luckyDrawCampaignId, '[]'],
    [K.enableTovrin, false],
    [K.enableScanReceipt, false],
    [K.enableScanReceiptForceUpload, false],
    [K.enableScanReceiptHistory, false],
    [K.eventsWithAdditionalFields, '[]'],
    [K.enableMyCar, false],
    [K.parkingConfiguration, '{}'],
    [K.contactUsConfiguration, '{}'],
    [K.enableEcommerce, false],
    [K.enableMyBooking, false],
    [K.enableParking, false],
    [K.kbankHeaders, '{}'],
    [K.enableCouponDetail, false],
    [K.enableProfileTransaction, false],
    [K.enableContentStack, false],
    [K.iosAppPrefs, '{}'],
    [K.affiliateCampaign, ''],
    [K.enableTovrinConnect, false],
    [K.enableReceiptHistoryDetail, false],
    [K.enableParkingPaymentQrRecommendedBadge, false],
    [K.enableParkingCouponList, false],
    [K.ecommerceRefundPolicy, '{}'],
    [K.enableTvxParkingQr, false],
    [K.tovrinExclusiveParkingMalls, '[]'],
    [K.scanReceiptDisclaimer, '{}'],
    [K.receiptRemarkTranslation, '[]'],
    [K.scanReceiptGuide, '{}'],
    [K.scanReceiptErrorMessage, '[]'],
    [K.locationPinIcon, '{}'],
    [K.enableParkingMotorcycle, false],
    [K.enableInstantCouponInCouponWallet, false],
    [K.noReceiptDetectedDisclaimer, '{}'],
  ];

  /** The settings whose unreadable value was logged already: the value stays for the run. */
  private readonly loggedUnreadable = new Set<string>();
  /** The gateway's headers as last read, by their setting's text: they are read for every call. */
  private kbankHeadersRead: {
    readonly text: string;
    readonly headers: ReadonlyMap<string, string>;
  } | null = null;

  constructor(
    private readonly config: RemoteConfigValues,
    private readonly logger: Logger = getLogger('RemoteConfigProvider'),
  ) {}

  get enableTovrin(): boolean {
    return this.config.getBoolean(K.enableTovrin);
  }
  get enableScanReceipt(): boolean {
    return this.config.getBoolean(K.enableScanReceipt);
  }
  get enableMyCar(): boolean {
    return this.config.getBoolean(K.enableMyCar);
  }
  get enableEcommerce(): boolean {
    return this.config.getBoolean(K.enableEcommerce);
  }
  get enableMyBooking(): boolean {
    return this.config.getBoolean(K.enableMyBooking);
  }
  get enableParking(): boolean {
    return this.config.getBoolean(K.enableParking);
  }
  get enableCouponDetail(): boolean {
    return this.config.getBoolean(K.enableCouponDetail);
  }
  get enableProfileTransaction(): boolean {
    return this.config.getBoolean(K.enableProfileTransaction);
  }
  get enableContentStack(): boolean {
    return this.config.getBoolean(K.enableContentStack);
  }
  get enableTovrinConnect(): boolean {
    return this.config.getBoolean(K.enableTovrinConnect);
  }
  get enableReceiptHistoryDetail(): boolean {
    return this.config.getBoolean(K.enableReceiptHistoryDetail);
  }
  get enableParkingPaymentQrRecommendedBadge(): boolean {
    return this.config.getBoolean(K.enableParkingPaymentQrRecommendedBadge);
  }
  get enableTvxParkingQr(): boolean {
    return this.config.getBoolean(K.enableTvxParkingQr);
  }
  get enableMotocycle(): boolean {
    return this.config.getBoolean(K.enableParkingMotorcycle);
  }
  get enableInstantCouponInCouponWallet(): boolean {
    return this.config.getBoolean(K.enableInstantCouponInCouponWallet);
  }

  get minimumVersion(): string {
    return this.config.getString(K.minimumVersion);
  }
  get affiliateCampaign(): string {
    return this.config.getString(K.affiliateCampaign);
  }

  get iOSAppPref(): HalvoraAppPref {
    return this.jsonObject(
      K.iosAppPrefs,
      (json) => HalvoraAppPref.fromJson(json),
      new HalvoraAppPref(),
    );
  }

  /** The receipt tab's disclaimer. Without a fallback: a value that does not read throws. */
  get scanReceiptDisclaimer(): HalvoraScanReceiptDisclaimer {
    return this.strictObject(K.scanReceiptDisclaimer, (json) =>
      HalvoraScanReceiptDisclaimer.fromJson(json),
    );
  }

  /** The note under "No receipt detected.". Without a fallback: a value that does not read throws. */
  get noReceiptDetectedDisclaimer(): HalvoraNoReceiptDetectedDisclaimer {
    return this.strictObject(K.noReceiptDetectedDisclaimer, (json) =>
      HalvoraNoReceiptDetectedDisclaimer.fromJson(json),
    );
  }

  /** The receipt guide's text. Without a fallback: a value that does not read throws. */
  get scanReceiptGuide(): HalvoraScanReceiptGuide {
    return this.strictObject(K.scanReceiptGuide, (json) => HalvoraScanReceiptGuide.fromJson(json));
  }

  /** The remote dialogs of upload error codes; a value that does not read gives none. */
  get scanReceiptErrorMessage(): ReadonlyArray<HalvoraScanReceiptErrorMessage> {
    return this.jsonList(K.scanReceiptErrorMessage, (json) =>
      HalvoraScanReceiptErrorMessage.fromJson(json),
    );
  }

  /**
   * The dialog of a receipt still being checked. Any failure, the empty value included, gives
   * the built-in texts of the current language in both languages.
   */
  get scanReceiptProcessingDialogInfo(): HalvoraScanReceiptProcessingDialogInfo {
    try {
      return this.strictObject(K.scanReceiptProcessingDialogInfo, (json) =>
        HalvoraScanReceiptProcessingDialogInfo.fromJson(json),
      );
    } catch {
      const s = S.current;
      const builtIn = new HalvoraRemoteConfigDialogInfo({
        title: s.scanReceiptProcessingTitle,
        desc: s.scanReceiptProcessingDesc,
      });
      return new HalvoraScanReceiptProcessingDialogInfo({ th: builtIn, en: builtIn });
    }
  }

  /** The account-deletion texts. Unlike the other JSON settings it has no fallback: a value that
   * is not a JSON object, or does not read, throws. */
  get accountDeletionInfo(): HalvoraAccountDeletionInfo {
    const json: unknown = JSON.parse(this.config.getString(K.accountDeletionDescription));
    if (!isJsonMap(json)) throw new TypeError('account_deletion_description is not a JSON object');
    return HalvoraAccountDeletionInfoSchema.parse(json);
  }

  /**
   * The contact-us texts and chat address. A value that is not a JSON object, or does not read,
   * gives the empty configuration: throwing left the screen on its placeholder for good.
   */
  get contactUsConfiguration(): HalvoraContactUsConfiguration {
    return this.jsonObject(K.contactUsConfiguration, (json) =>
      HalvoraContactUsConfigurationSchema.parse(json),
    );
  }

  /** The app bar's pin pictures; a value that is not a JSON object gives two empty texts. */
  get locationPinIcon(): HalvoraLocationPinIcon {
    return this.jsonObject(K.locationPinIcon, (json) => HalvoraLocationPinIcon.fromJson(json));
  }

  /**
   * The parking screens' texts, malls, benefits, terms and exclusive-member QR settings. A value
   * that is not a JSON object, or has a key of the wrong type, gives the configuration of "{}"
   * (every list empty, a 5-minute QR code): raising failed every parking screen that read it.
   */
  get parkingConfiguration(): ParkingConfiguration {
    return this.jsonObject(K.parkingConfiguration, HalvoraParkingConfiguration.fromJson);
  }

  /** The return policy of online orders; a value that does not decode gives the empty policy. */
  get ecommerceRefundPolicy(): HalvoraEcommerceRefundPolicy {
    return this.jsonObject(K.ecommerceRefundPolicy, (json) =>
      HalvoraEcommerceRefundPolicy.fromJson(json),
    );
  }

  /** The events that ask extra answers before the join; a value that does not decode gives none. */
  get eventList(): ReadonlyArray<EventAdditionalField> {
    return this.jsonList(K.eventsWithAdditionalFields, (json) =>
      EventAdditionalField.fromJson(json),
    );
  }

  /** The gateway's extra headers; a later header of one key replaces an earlier one. */
  get kbankHeaders(): ReadonlyMap<string, string> {
    const text = this.config.getString(K.kbankHeaders);
    if (this.kbankHeadersRead?.text !== text) {
      this.kbankHeadersRead = { text, headers: readKbankHeaders(text) };
    }
    return this.kbankHeadersRead.headers;
  }

  /**
   * A JSON object setting read with its record's reader. Any failure (not JSON, not an object,
   * a field of the wrong type, an empty text) gives the fallback; without one, the reader's own
   * defaults, i.e. the record read from {}.
   */
  jsonObject<T>(key: string, reader: (json: JsonMap) => T, fallback?: T): T {
    try {
      const json: unknown = JSON.parse(this.config.getString(key));
      if (!isJsonMap(json)) throw new TypeError('not a JSON object');
      return reader(json);
    } catch (error) {
      if (!this.loggedUnreadable.has(key)) {
        this.loggedUnreadable.add(key);
        this.logger.error(
          `The remote setting ${key} does not read; its default applies`,
          failureText(error),
        );
      }
      return fallback === undefined ? reader({}) : fallback;
    }
  }

  /** A JSON object setting that must read: anything else throws. */
  private strictObject<T>(key: string, reader: (json: JsonMap) => T): T {
    const json: unknown = JSON.parse(this.config.getString(key));
    if (!isJsonMap(json)) throw new TypeError(`${key} is not a JSON object`);
    return reader(json);
  }

  /** A JSON list setting, each element read with its record's reader; any failure gives []. */
  jsonList<T>(key: string, reader: (json: JsonMap) => T): ReadonlyArray<T> {
    try {
      return parseMapList(this.config.getString(key)).map((json) => reader(json));
    } catch {
      return [];
    }
  }
}
