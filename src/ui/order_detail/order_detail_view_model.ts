/*
 * Drives the screen of one order. The state starts as loading, and a load moves it on to loaded or
 * failed; the text builders and the repayment read the order through one getter, which yields
 * nothing outside the loaded state. Starting, retrying and confirming a receipt all go through the
 * same load, so fresh data arrives by a single path. Loading, opening a payment or related screen
 * and opening the contact address catch their own errors and log them, so callers need not handle
 * a rejection from those.
 */
import { phoneNumberText } from '@/base/extension/phone_number_text';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraOrderProductType } from '@/base/model/ecommerce/order/halvora_order';
import { formatOrderDay } from '@/base/model/ecommerce/order/halvora_order_date';
import type {
  HalvoraOrderDetail,
  HalvoraOrderDetailPayment,
} from '@/base/model/ecommerce/order/halvora_order_detail';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { LoadOrderDetailUseCase } from '@/base/usecase/order/load_order_detail_use_case';
import type { ConfirmOrderCompleteUseCase } from '@/base/usecase/payment/confirm_order_complete_use_case';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import type { OverlayKind } from '@/base/widget/kit/dialog/overlay_request';
import { showCommerceErrors } from '@/base/widget/kit/dialog/show_commerce_errors';
import { confirmReceipt } from '@/base/widget/order/confirm_receipt';
import { S } from '@/generated/l10n';

import { openRefundContact } from './order_detail_refund_contact';

/**
 * The order exists only on the loaded variant, so code has to check the kind before it can reach
 * it.
 */
type OrderDetailViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly orderDetail: HalvoraOrderDetail }
  | { readonly kind: 'failed' };

/** What the return-policy sheet is handed: the language, and its contact button's action. */
export interface RefundPolicySheetData {
  readonly languageCode: string;
  readonly onContact: () => void;
}

interface OrderDetailViewModelDependencies {
  /**
   * Each collaborator is narrowed with Pick to the members used here, so a test double needs only
   * those.
   */
  readonly navigation: Pick<
    NavigatorStateExtension,
    | 'navigateToCheckoutQrPaymentView'
    | 'navigateToCheckoutCardPaymentView'
    | 'navigateToOrderPickUpView'
    | 'navigateToBookingTicketRelatedView'
    | 'navigateToCouponListRelatedView'
  >;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly loadOrderDetail: Pick<LoadOrderDetailUseCase, 'execute'>;
  /**
   * Not called in this class: it is handed on to confirmReceipt together with the dialogs and the
   * logger.
   */
  readonly confirm: Pick<ConfirmOrderCompleteUseCase, 'execute'>;
  readonly remoteConfig: Pick<RemoteConfigSource, 'ecommerceRefundPolicy'>;
  readonly userProfile: Pick<ProfileSource, 'currentUserProfile'>;
  readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>;
  readonly logger: Logger;
}

/** One order in detail: load, pay again, confirm a receipt, the return policy, the pick-up code. */
export class OrderDetailViewModel extends ViewModel<OrderDetailViewState> {
  constructor(
    private readonly d: OrderDetailViewModelDependencies,
    readonly orderNumber: string,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * The promise is dropped on purpose, since load catches its own errors and reports through the
   * state.
   */
  protected override onStart(): void {
    void this.load();
  }

  onRetry(): void {
    void this.load();
  }

  /** A failed load shows the error view with Retry, never an empty order. */
  private async load(): Promise<void> {
    // Drops the previous order as well: until the new result arrives the detail getter is
    // undefined, and so are the delivery and billing lines.
    this.setState({ kind: 'loading' });
    try {
      const result = await this.d.loadOrderDetail.execute(this.orderNumber);
      // The screen may have closed during the request. A result that comes after that changes no
      // state and opens no error dialog.
      if (this.isDisposed) return;
      // Awaited inside the try, so a rejection from the errors branch, such as a dialog that fails
      // to show, also reaches the catch below.
      await result.when({
        data: (orderDetail) => {
          this.setState({ kind: 'loaded', orderDetail });
          return Promise.resolve();
        },
        errors: async (errors) => {
          // Set before the dialog is awaited, so the error view is already in place behind it and
          // does not wait for the customer to dismiss it.
          this.setState({ kind: 'failed' });
          await showCommerceErrors(this.d.dialogs, errors);
        },
      });
    } catch (error) {
      this.d.logger.error('The order did not load', error);
      this.setState({ kind: 'failed' });
    }
  }

  private get detail(): HalvoraOrderDetail | undefined {
    return this.state.kind === 'loaded' ? this.state.orderDetail : undefined;
  }

  /** Pays again by the order's own method; any other method does nothing. */
  async navigateToCheckoutPayment(payment: HalvoraOrderDetailPayment): Promise<void> {
    const detail = this.detail;
    // One virtual item is enough: an order with two parcels and one coupon flagged isVirtual gives
    // true. With no order loaded the flag is false.
    const isHasVirtual = detail?.items.some((i) => i.product.isVirtual) ?? false;
    try {
      // The two routes name the order differently: the QR screen takes orderNumber, while the card
      // screen takes the same number as repaymentOrderNumber.
      switch (payment.paymentType) {
        case 'kbank_qr':
          await this.d.navigation.navigateToCheckoutQrPaymentView({
            orderNumber: this.orderNumber,
            isHasVirtual,
          });
          return;
        case 'kbank_credit_card':
          await this.d.navigation.navigateToCheckoutCardPaymentView({
            repaymentOrderNumber: this.orderNumber,
            isHasVirtual,
          });
          return;
        default:
          return;
      }
    } catch (error) {
      this.d.logger.error('The payment screen did not open', error);
    }
  }

  /** Asks first; only a true answer reloads the order, and every failure says so. */
  async confirmOrderComplete(shipmentNumber: string): Promise<void> {
    const confirmed = await confirmReceipt(
      { dialogs: this.d.dialogs, confirm: this.d.confirm, logger: this.d.logger },
      shipmentNumber,
    );
    // Confirming waits on the customer and on a request, so the view model may be disposed by now.
    // When it is still alive, the reload replaces the order shown with its state after the
    // confirmation.
    if (confirmed && !this.isDisposed) await this.load();
  }

  // Made once, so a second tap on "Request refund" asks for the very sheet already open.
  private readonly contactFromSheet = () => void this.contact();

  showRefundPolicy(languageCode: string): void {
    // The data object is new on each call but the function in it is the same field, so two calls
    // with one language carry equal values.
    const data: RefundPolicySheetData = { languageCode, onContact: this.contactFromSheet };
    void this.d.sheets.showCustomSheet({
      variant: BottomSheetType.orderRefundPolicyBottom,
      data,
      isScrollControlled: true,
    });
  }

  /** The contact address is read again when tapped, and opened only if the app may open it. */
  private async contact(): Promise<void> {
    const text = this.d.remoteConfig.ecommerceRefundPolicy.ecommerceRefundContactLine;
    // Both ways of opening that openRefundContact may choose end in the same call, so the address
    // leaves the app whichever one it takes.
    const open = (url: string) => this.d.browser.openOutside(url);
    try {
      await openRefundContact(text, { openOutside: open, launch: open });
    } catch (error) {
      this.d.logger.error('The contact address did not open', error);
    }
  }

  navigateToOrderPickUp(shopName: string): void {
    void this.d.navigation.navigateToOrderPickUpView({ orderNumber: this.orderNumber, shopName });
  }

  async navigateToVirtualProduct(
    type: HalvoraOrderProductType,
    shipmentNumber: string,
  ): Promise<void> {
    try {
      // Tickets and coupons are found by shipment number, not by order number. A product of any
      // other type opens nothing.
      if (type === 'ticket') {
        await this.d.navigation.navigateToBookingTicketRelatedView({ shipmentNumber });
      } else if (type === 'coupon') {
        await this.d.navigation.navigateToCouponListRelatedView({ shipmentNumber });
      }
    } catch (error) {
      this.d.logger.error('The related screen did not open', error);
    }
  }

  /** The delivery line, or none for an unknown method. */
  deliveryOptionDetail(languageCode: string): string | undefined {
    const detail = this.detail;
    if (detail === undefined) return undefined;
    const s = S.current;
    // Store pick-up has its own wording, while home delivery and two-hour shipping share one line.
    // An unlisted method gives undefined, so the caller can leave the line out.
    switch (detail.shippingMethod) {
      case 'inStorePickup': {
        const store = detail.pickupLocation ?? '';
        // Optional twice over: a missing address and a missing time slot both give undefined,
        // which selects the wording without a day.
        const day = detail.shippingAddress?.deliveryTimeSlot;
        return day === undefined
          ? s.ordertDetailPickup(store)
          : s.ordertDetailPickupOn(store, formatOrderDay(day));
      }
      case 'homeDelivery':
      case 'twoHourShipping': {
        const a = detail.shippingAddress;
        // Keeps each place in the sentence filled: 'Ann' stays 'Ann', while undefined and '' both
        // become '-'. A missing phone number is passed on as '' and its formatted text goes
        // through the same rule.
        const dash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
        return s.ordertDetailHomeDelivery(
          dash(a?.name),
          dash(a?.lastName),
          dash(phoneNumberText(a?.phoneNumber ?? '')),
          a === undefined ? '-' : a.formattedAddressForOrder(s, languageCode),
        );
      }
      default:
        return undefined;
    }
  }

  /** The tax-invoice line, only for a billing address with a tax id. */
  billingDetail(languageCode: string): string | undefined {
    const a = this.detail?.billingAddress;
    // Covers three cases at once: no order loaded, no billing address, and an address whose tax id
    // is empty.
    if (a === undefined || a.taxId === '') return undefined;
    const s = S.current;
    const dash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
    const company = a.companyName ?? '';
    // A company name replaces the personal name entirely. Without one, the name 'Ann' with an
    // empty last name reads 'Ann -', and two empty names read '- -'.
    const name = company !== '' ? company : `${dash(a.name)} ${dash(a.lastName)}`;
    return s.ordertDetailBillingAddress(
      name,
      a.taxId,
      dash(phoneNumberText(a.phoneNumber)),
      // The customer's own address only: the made-up one the cart is given is no one's to read.
      dash(this.d.userProfile.currentUserProfile?.email),
      a.formattedAddressForOrder(s, languageCode),
    );
  }
}

/**
 * Declaration merging adds this sheet to the shared BottomSheetKinds interface and ties its key to
 * RefundPolicySheetData. It exists for the type checker alone and adds nothing at run time, so it
 * has to be kept in step with the data built in showRefundPolicy.
 */
declare module '@/base/widget/kit/bottom_sheet/bottom_sheet_kinds' {
  interface BottomSheetKinds {
    [BottomSheetType.orderRefundPolicyBottom]: OverlayKind<RefundPolicySheetData>;
  }
}
