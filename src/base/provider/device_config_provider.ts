import { getLogger } from '@/base/logger/logger';
import {
  type MediaQueryData,
  type WindowClass,
  windowClassOf,
} from '@/base/model/media_query_data';
import type { DeviceIdAdapter } from '@/base/platform/device_id/device_id_adapter';
import type { ScreenServicesAdapter } from '@/base/platform/screen_services/screen_services_adapter';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';

import { equals } from '@/graphql_runtime/value_equality';

/** The image services are asked for widths no larger than this. */
const MAX_IMAGE_WIDTH = 4000;

/** A fixed factor rather than the device pixel ratio, so one screen width asks for one size. */
const IMAGE_WIDTH_FACTOR = 2.5;

export class DeviceConfigNotInitializedError extends Error {
  override readonly name = 'DeviceConfigNotInitializedError';
}

/** Halves go away from zero, whatever the sign. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The app-wide screen metrics and a few device services. The metrics are those the main screen
 * hands to `init` on every build, so they follow rotation, resizing and text-size changes; they
 * must not be read before the first `init`.
 */
export class DeviceConfigProvider extends ChangeNotifier implements DeviceMetrics {
  private readonly logger = getLogger('DeviceConfigProvider');
  private mediaQuery: MediaQueryData | null = null;
  private currentWindowClass: WindowClass | null = null;
  private secureMarks = 0;

  constructor(
    private readonly screen: ScreenServicesAdapter,
    private readonly device: DeviceIdAdapter,
  ) {
    super();
  }

  /** Takes the screen's metrics; listeners hear of it only when they differ from the last. */
  init(mediaQuery: MediaQueryData): void {
    if (this.mediaQuery !== null && equals(this.mediaQuery, mediaQuery)) return;
    this.mediaQuery = mediaQuery;
    this.currentWindowClass = windowClassOf(mediaQuery.width);
    this.notifyListeners();
  }

  /** Whether the main screen has given the metrics yet. */
  get isInitialized(): boolean {
    return this.mediaQuery !== null;
  }

  get windowClass(): WindowClass {
    if (this.currentWindowClass === null) throw this.notInitialized();
    return this.currentWindowClass;
  }

  get width(): number {
    return this.data.width;
  }

  get height(): number {
    return this.data.height;
  }

  get shortestSide(): number {
    return Math.min(this.width, this.height);
  }

  get isPhoneSize(): boolean {
    return this.shortestSide < 600;
  }

  get devicePixelRatio(): number {
    return this.data.devicePixelRatio;
  }

  get textScaleFactor(): number {
    return this.data.textScaleFactor;
  }

  textHeight(fontSize: number): number {
    return fontSize * this.textScaleFactor;
  }

  /** The bottom inset less what the keyboard covers. */
  get paddingBottom(): number {
    return this.data.padding.bottom;
  }

  get viewPaddingTop(): number {
    return this.data.viewPadding.top;
  }

  get viewPaddingBottom(): number {
    return this.data.viewPadding.bottom;
  }

  get viewPaddingLeft(): number {
    return this.data.viewPadding.left;
  }

  get viewPaddingRight(): number {
    return this.data.viewPadding.right;
  }

  get shouldDisplayNavigationRail(): boolean {
    return this.windowClass !== 'xsmall';
  }

  /** The pixel width of full-width images. */
  get imageWidth(): number {
    return Math.min(roundHalfAwayFromZero(this.width * IMAGE_WIDTH_FACTOR), MAX_IMAGE_WIDTH);
  }

  get bannerWidth(): number {
    return Math.min(this.imageWidth - 24, MAX_IMAGE_WIDTH);
  }

  get homeCarouselContentWidth(): number {
    return Math.min(this.imageWidth - 64, MAX_IMAGE_WIDTH);
  }

  get newsPromotionsWidth(): number {
    return Math.min(this.imageWidth - 16 - 12, MAX_IMAGE_WIDTH);
  }

  get collapsingToolbarImageWidth(): number {
    return Math.min(this.imageWidth, MAX_IMAGE_WIDTH);
  }

  /**
   * Protects the window's content; a failure is logged and the caller goes on as if it worked.
   * Marks nest: the window stays protected until every secure screen or dialog that marked it has
   * unmarked it, so the first of two to go does not expose the other.
   */
  async markSecure(): Promise<void> {
    this.secureMarks += 1;
    if (this.secureMarks > 1) return;
    try {
      await this.screen.setDataLeakProtection(true);
      await this.screen.setScreenshotBlocking(true);
    } catch (error) {
      this.logger.error('Could not protect the screen', error);
    }
  }

  /** Takes one mark back; the protection lifts with the last one. An extra call does nothing. */
  async unmarkSecure(): Promise<void> {
    if (this.secureMarks === 0) return;
    this.secureMarks -= 1;
    if (this.secureMarks > 0) return;
    try {
      await this.screen.setDataLeakProtection(false);
      await this.screen.setScreenshotBlocking(false);
    } catch (error) {
      this.logger.error('Could not lift the screen protection', error);
    }
  }

  /** Whether a secure screen or dialog is showing. */
  get isSecure(): boolean {
    return this.secureMarks > 0;
  }

  async setMaxBrightness(): Promise<void> {
    try {
      await this.screen.setWindowBrightness(1);
    } catch (error) {
      this.logger.error('Could not set the screen brightness', error);
    }
  }

  async resetBrightness(): Promise<void> {
    try {
      await this.screen.setWindowBrightness(null);
    } catch (error) {
      this.logger.error('Could not reset the screen brightness', error);
    }
  }

  /** The platform's device identifier; a failure of the platform reaches the caller. */
  deviceId(): Promise<string | null> {
    return this.device.deviceId();
  }

  private get data(): MediaQueryData {
    if (this.mediaQuery === null) throw this.notInitialized();
    return this.mediaQuery;
  }

  private notInitialized(): DeviceConfigNotInitializedError {
    return new DeviceConfigNotInitializedError(
      'The device metrics are read before the main screen has given them',
    );
  }
}
