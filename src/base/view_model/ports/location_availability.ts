import type { Notifier } from '@/base/util/change_notifier';

/**
 * Whether the device location may be used, as screens read and report it: unknown until the
 * first report; it notifies when it changes.
 */
export interface LocationAvailability extends Notifier {
  readonly isLocationAvailable: boolean | undefined;
  markLocationAvailability(available: boolean): void;
}
