import type { MediaQueryData } from '@/base/model/media_query_data';
import type { Notifier } from '@/base/util/change_notifier';

/**
 * What screens read of the device's window: sizes, insets and text scale, known once `init` has
 * run with the window's measures; it notifies when they change. It also keeps the screen from
 * capture while a code shows.
 */
export interface DeviceMetrics extends Notifier {
  init(mediaQuery: MediaQueryData): void;
  readonly isInitialized: boolean;
  readonly width: number;
  readonly isPhoneSize: boolean;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  readonly paddingBottom: number;
  readonly viewPaddingBottom: number;
  readonly shouldDisplayNavigationRail: boolean;
  readonly imageWidth: number;
  readonly bannerWidth: number;
  readonly newsPromotionsWidth: number;
  readonly homeCarouselContentWidth: number;
  markSecure(): Promise<void>;
  unmarkSecure(): Promise<void>;
}
