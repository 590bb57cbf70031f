/*
 * Loads the pages of one order list and carries out what its rows ask for. The abstract base ties
 * a paging controller to the subclass's `loadPage`, reports the list's total after each page and
 * handles navigation. The subclasses choose the use case to ask, and the shipment one adds
 * confirming a receipt. Nothing is loaded until `onStart` has run, and what it registers is
 * released through `disposables`.
 */
import type { Logger } from '@/base/logger/logger';
import type {
  HalvoraOrder,
  HalvoraOrderPagination,
  HalvoraOrderProductType,
} from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { LoadOrderListByPaymentStatusUseCase } from '@/base/usecase/order/load_order_list_by_payment_status_use_case';
import type { LoadOrderListByShipmentStatusUseCase } from '@/base/usecase/order/load_order_list_by_shipment_status_use_case';
import type { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { loadCommercePages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { confirmReceipt } from '@/base/widget/order/confirm_receipt';

/**
 * Sent to the use cases and also given to the paging helper; the two must agree for pages to be
 * counted correctly: a total of 23 makes pages of 10, 10 and 3.
 */
const ORDER_PAGE_SIZE = 10;

/**
 * Called after every page with the list's status and the whole list's total; `isReload` for a
 * first page that came again, after a refresh.
 */
export type OrderListReport = (
  status: HalvoraOrderStatusType,
  total: number,
  page: { readonly isReload: boolean },
) => void;

/**
 * Each `Pick` names just the members used here, so a test needs to supply no more than those.
 */
export interface OrderListViewModelDependencies {
  readonly report: OrderListReport;
  readonly navigation: Pick<
    NavigatorStateExtension,
    | 'navigateToOrderDetailView'
    | 'navigateToOrderPickUpView'
    | 'navigateToBookingTicketRelatedView'
    | 'navigateToCouponListRelatedView'
    | 'popUntil'
  >;
  readonly bottomNavigation: Pick<TabSwitch, 'destination' | 'toggleIndexChanges'>;
  readonly userProfile: Pick<ProfileSource, 'addListener' | 'isLoggedIn'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly logger: Logger;
}

/** One page of the hub: pages of ten on demand, reloaded on a pull or a new sign-in. */
abstract class OrderListViewModel extends ViewModel<null> {
  /**
   * Page keys start at 1, and the reload check in `onStart` relies on that number.
   */
  readonly pagingController = new PagingController<number, HalvoraOrder>(1);
  /**
   * Set by the first page 1 that arrives and never cleared, not even by a refresh.
   */
  private firstPageLoaded = false;
  private wasLoggedIn: boolean;

  protected constructor(
    protected readonly d: OrderListViewModelDependencies,
    readonly status: HalvoraOrderStatusType,
  ) {
    super(null);
    // The controller belongs to this view model and is disposed with it.
    this.disposables.add(this.pagingController);
    // Taken at construction, so a customer who is already signed in does not set off a reload at
    // the next profile change.
    this.wasLoggedIn = d.userProfile.isLoggedIn;
  }

  /**
   * The result type is borrowed from the payment use case, so the shipment use case has to return
   * a compatible one.
   */
  protected abstract loadPage(
    key: number,
  ): ReturnType<LoadOrderListByPaymentStatusUseCase['execute']>;

  protected override onStart(): void {
    // The loader is attached before the request at the end of this method, so that the request
    // finds it in place.
    this.disposables.add(
      loadCommercePages(this.pagingController, {
        name: `A ${this.status} order`,
        logger: this.d.logger,
        dialogs: this.d.dialogs,
        load: (page) => this.loadPage(page),
        page: (data: HalvoraOrderPagination) => ({
          items: data.orders,
          total: data.total,
          pageSize: ORDER_PAGE_SIZE,
        }),
        loaded: (_, asked, data) => {
          // Read before the flag is set, or the very first page would count as a reload. The first
          // page 1 gives false, page 2 gives false, and page 1 after a refresh gives true.
          const isReload = asked === 1 && this.firstPageLoaded;
          if (asked === 1) this.firstPageLoaded = true;
          this.d.report(this.status, data.total, { isReload });
        },
      }),
    );
    this.disposables.add(this.d.userProfile.addListener(() => this.onProfileChanged()));
    // A tab page is built only when it is shown, so its first page is wanted at once.
    this.pagingController.requestNextPage();
  }

  /** Reloads for a customer who has just signed in; other profile changes keep the pages. */
  private onProfileChanged(): void {
    const isLoggedIn = this.d.userProfile.isLoggedIn;
    if (isLoggedIn && !this.wasLoggedIn) this.refresh();
    // Updated on sign-out too, so signing out and in again reloads the list.
    this.wasLoggedIn = isLoggedIn;
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  navigateToOrderDetail(entry: HalvoraOrder): void {
    // Opens by order number, so shipments of the same order lead to the same detail.
    void this.d.navigation.navigateToOrderDetailView({ orderNumber: entry.orderNo });
  }

  navigateToOrderPickUp(entry: HalvoraOrder): void {
    // The shop name comes from the first item alone, and is empty when the entry has no products.
    void this.d.navigation.navigateToOrderPickUpView({
      orderNumber: entry.orderNo,
      shopName: entry.products[0]?.product.seller.name ?? '',
    });
  }

  navigateToVirtualProduct(entry: HalvoraOrder, type: HalvoraOrderProductType): void {
    const shipmentNumber = entry.shipmentNo;
    // Tickets and coupons are looked up by shipment number. Another product type leaves this
    // undefined, and nothing opens.
    const opened =
      type === 'ticket'
        ? this.d.navigation.navigateToBookingTicketRelatedView({ shipmentNumber })
        : type === 'coupon'
          ? this.d.navigation.navigateToCouponListRelatedView({ shipmentNumber })
          : undefined;
    // The promise is not awaited, so a failure is caught and logged here instead of becoming an
    // unhandled rejection.
    opened?.catch((error: unknown) =>
      this.d.logger.error('The related screen did not open', error),
    );
  }

  /** "Shop now": the main screen on its home tab. */
  navigateBack(): void {
    // Pops down to the first route. The destination is set before `toggleIndexChanges`, so
    // whatever that call sets off finds the home tab already chosen.
    this.d.navigation.popUntil((_, isFirst) => isFirst);
    this.d.bottomNavigation.destination = HalvoraBottomDestinationType.home;
    this.d.bottomNavigation.toggleIndexChanges();
  }
}

export class OrderListCustomerOrderViewModel extends OrderListViewModel {
  constructor(
    d: OrderListViewModelDependencies,
    private readonly loadByPayment: Pick<LoadOrderListByPaymentStatusUseCase, 'execute'>,
  ) {
    super(d, 'toPay');
  }

  protected loadPage(key: number) {
    // Page size first, then page number, the reverse of the shipment use case: page 2 is
    // `execute(10, 2, …)` here and `execute(2, 10, …)` there. Both are numbers, so the type
    // checker would not notice a swap.
    return this.loadByPayment.execute(ORDER_PAGE_SIZE, key, 'toPay');
  }
}

export class OrderListCustomerSaleShipmentViewModel extends OrderListViewModel {
  constructor(
    d: OrderListViewModelDependencies,
    status: HalvoraOrderStatusType,
    private readonly loadByShipment: Pick<LoadOrderListByShipmentStatusUseCase, 'execute'>,
    private readonly confirm: Pick<ConfirmOrderCompleteUseCase, 'execute'>,
  ) {
    super(d, status);
  }

  protected loadPage(key: number) {
    return this.loadByShipment.execute(key, ORDER_PAGE_SIZE, this.status);
  }

  /** Asks first; only a true answer reloads the list, and every failure says so. */
  async confirmOrderComplete(entry: HalvoraOrder): Promise<void> {
    const confirmed = await confirmReceipt(
      { dialogs: this.d.dialogs, confirm: this.confirm, logger: this.d.logger },
      entry.shipmentNo,
    );
    // The customer may leave the page while the question is open, so the list is refreshed only if
    // this view model is still alive.
    if (confirmed && !this.isDisposed) this.refresh();
    this.notifyListeners();
  }
}
