import type { Logger } from '@/base/logger/logger';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import type { LoadOrderCountUseCase } from '@/base/usecase/order/load_order_count_use_case';
import type { LoginRequest } from '@/base/view_model/ports/login_request';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { HalvoraDialogActionData } from '@/base/widget/kit/dialog/halvora_dialog_action_data';
import { S } from '@/generated/l10n';

import type { OrderTabController } from './order_tab_controller';
import {
  initialOrderViewState,
  ORDER_TABS,
  type OrderTabCount,
  type OrderViewState,
} from './order_view_state';

/** The tabs the hub counts; the cancelled one shows no count. */
const COUNTED_TABS: ReadonlyArray<HalvoraOrderStatusType> = [
  'toPay',
  'toShip',
  'toReceive',
  'complete',
];

/** How long the hub waits before it offers to continue a failed payment. */
export const REPAYMENT_DIALOG_DELAY_MS = 500;

interface OrderViewModelDependencies {
  readonly userProfile: Pick<ProfileSource, 'authenticationState'>;
  readonly loginRequire: Pick<LoginRequest, 'requireLogin'>;
  readonly loadCount: Pick<LoadOrderCountUseCase, 'execute'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly navigation: Pick<
    NavigatorStateExtension,
    'previousRoute' | 'currentRoute' | 'back' | 'popUntil' | 'navigateToOrderDetailView'
  >;
  readonly bottomNavigation: Pick<TabSwitch, 'destination' | 'toggleIndexChanges'>;
  readonly logger: Logger;
}

/** "My Purchase": the tab counts, the sign-in guard of the tabs, and the repayment offer. */
export class OrderViewModel extends ViewModel<OrderViewState> {
  constructor(
    private readonly d: OrderViewModelDependencies,
    readonly tabController: OrderTabController,
    readonly repaymentOrderNumber: string | undefined,
    /** Opened with no tab asked for: it moves to the first tab with orders once they are counted. */
    private readonly picksFirstFilledTab = false,
  ) {
    super(initialOrderViewState);
  }

  protected override async onStart(): Promise<void> {
    this.disposables.add(this.tabController.addListener(() => this.onTabChanged()));
    for (const status of COUNTED_TABS) this.setCount(status, { kind: 'counting' });
    await Promise.all([
      ...COUNTED_TABS.map((status) => this.loadOrderListBadgeByStatus(status)),
      this.showRepaymentDialog(),
    ]);
    this.openFirstFilledTab();
    this.notifyListeners();
  }

  /**
   * Moves past the tabs counted empty, only while the first is still the tab shown: a tab the
   * user chose stays. A tab whose count failed may hold orders, so the walk stops on it.
   */
  private openFirstFilledTab(): void {
    if (!this.picksFirstFilledTab || this.isDisposed || this.tabController.index !== 0) return;
    for (const [index, tab] of ORDER_TABS.entries()) {
      if (!COUNTED_TABS.includes(tab.status)) continue;
      const count = this.state.counts.get(tab.status);
      if (count?.kind !== 'counted' || count.total > 0) {
        this.tabController.jumpTo(index);
        return;
      }
    }
  }

  private onTabChanged(): void {
    // The guard's own move back to "To pay" is a change too: it asks for sign-in only once.
    if (this.tabController.index === 0) return;
    if (this.d.userProfile.authenticationState.kind !== 'loggedOut') return;
    this.goBackAll();
    this.d.loginRequire.requireLogin();
  }

  goBackAll(): void {
    this.tabController.jumpTo(0);
  }

  /**
   * The complete list counts confirmed shipments too, so its tab is counted anew instead, once per
   * reload of that list: a confirmation or a pull may have changed what waits for a receipt.
   */
  onUnreadRefresh = (
    status: HalvoraOrderStatusType,
    total: number,
    { isReload }: { readonly isReload: boolean },
  ): void => {
    if (this.isDisposed) return;
    if (status === 'complete') {
      if (isReload) void this.loadOrderListBadgeByStatus('complete');
      return;
    }
    if (this.state.counts.get(status)?.kind !== 'counted') return;
    this.setCount(status, { kind: 'counted', total });
  };

  /** A failed recount keeps the count the tab shows. */
  private countFailed(status: HalvoraOrderStatusType): void {
    if (this.state.counts.get(status)?.kind !== 'counted')
      this.setCount(status, { kind: 'failed' });
  }

  private setCount(status: HalvoraOrderStatusType, count: OrderTabCount): void {
    const counts = new Map(this.state.counts);
    counts.set(status, count);
    this.setState({ counts });
  }

  private async loadOrderListBadgeByStatus(status: HalvoraOrderStatusType): Promise<void> {
    try {
      const result = await this.d.loadCount.execute(status);
      if (this.isDisposed) return;
      result.when({
        data: (total) => this.setCount(status, { kind: 'counted', total }),
        errors: (errors) => {
          this.d.logger.error(`The ${status} count did not load`, errors);
          this.countFailed(status);
        },
      });
    } catch (error) {
      this.d.logger.error(
        `The ${status} count failed: ${error instanceof Error ? error.name : typeof error}`,
      );
      if (!this.isDisposed) this.countFailed(status);
    }
  }

  /**
   * Waits half a second, then offers to continue the payment, only while the hub is still the
   * screen on top: the wait dies with the hub, so a hub already left opens nothing.
   */
  private async showRepaymentDialog(): Promise<void> {
    const orderNumber = this.repaymentOrderNumber;
    if (orderNumber === undefined || orderNumber === '') return;
    await this.disposables.delay(REPAYMENT_DIALOG_DELAY_MS);
    if (this.isDisposed || this.d.navigation.currentRoute !== Routes.orderView) return;
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraAction,
      title: s.orderDialogPaymentFailedTitle,
      description: s.orderDialogPaymentFailedDesc,
      barrierDismissible: true,
      data: new HalvoraDialogActionData({
        actionText: s.orderDialogPaymentFailedContinuePayment,
        onAction: () => void this.d.navigation.navigateToOrderDetailView({ orderNumber }),
        secondActionText: s.orderDialogPaymentFailedViewOrder,
      }),
    });
  }

  /** Back from a hub the main screen opened goes back; from a payment, to the profile tab. */
  handleBack(): void {
    const previous = this.d.navigation.previousRoute;
    if (previous === Routes.mainBottomNavigationView || previous === Routes.orderView) {
      this.d.navigation.back();
      return;
    }
    this.d.navigation.popUntil((_, isFirst) => isFirst);
    this.d.bottomNavigation.destination = HalvoraBottomDestinationType.profile;
    this.d.bottomNavigation.toggleIndexChanges();
  }
}
