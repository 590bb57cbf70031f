import type { Logger } from '@/base/logger/logger';
import { ViewModel } from '@/base/view_model/view_model';

/** What the pick-up code goes back through. */
interface OrderPickUpNavigation {
  back(): boolean;
}

/** The pick-up code holds no state: it only leaves through the navigation service. */
export class OrderPickUpViewModel extends ViewModel<null> {
  constructor(
    private readonly navigation: OrderPickUpNavigation,
    private readonly logger: Logger,
  ) {
    super(null);
  }

  protected override onStart(): void {
    this.logger.info('The pick-up code is shown');
  }

  navigateBack(): void {
    this.navigation.back();
  }
}
