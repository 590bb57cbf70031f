import { getLogger, type Logger } from '@/base/logger/logger';
import { ChangeNotifier, ReactiveValue } from '@/base/util/change_notifier';
import { type Disposable, DisposableStore } from '@/base/util/disposable';
import type { LocationAvailability } from '@/base/view_model/ports/location_availability';

import type { OneSignalProvider } from './one_signal_provider';

/**
 * Whether the device location may be used: unknown until the first report. A permission granted
 * later (in the system settings, seen at a resume) turns it on; once on it stays on for the run,
 * so the malls found by location are not taken back.
 */
export class LocationProvider extends ChangeNotifier implements Disposable, LocationAvailability {
  private readonly available = new ReactiveValue<boolean | undefined>(undefined);
  private readonly disposables = new DisposableStore();

  constructor(
    private readonly oneSignal: Pick<OneSignalProvider, 'markLocationAvailability'>,
    private readonly logger: Logger = getLogger('LocationProvider'),
  ) {
    super();
    this.disposables.add(this.available.addListener(() => this.notifyListeners()));
  }

  get isLocationAvailable(): boolean | undefined {
    return this.available.value;
  }

  /** Every report reaches the push service's location sharing, whatever the flag keeps. */
  markLocationAvailability(available: boolean): void {
    if (this.available.value === undefined || (available && this.available.value === false)) {
      this.available.value = available;
    }
    this.oneSignal
      .markLocationAvailability(available)
      .catch((error: unknown) => this.logger.error('Location sharing not updated', error));
  }

  dispose(): void {
    this.disposables.dispose();
  }
}
