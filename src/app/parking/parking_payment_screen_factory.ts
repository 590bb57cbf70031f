/*
 * Assembles the parking payment, its QR payment and the receipts from one locator. Each public
 * method returns a record for the view, and the record's createViewModel leads to the private
 * method that collects the use cases and services. The payment's view model takes no arguments
 * from its view, while the other two are given their payment id and mall slug by the view at
 * creation. Building a record therefore looks up only what the view itself reads, and the use
 * cases wait until a view model is made.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import { Flavor, flavor } from '@/base/flavor/flavors';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraParkingReceiptType } from '@/base/model/parking/halvora_parking_receipt';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { CreateImageUseCase } from '@/base/usecase/image/create_image_use_case';
import { ApplyCouponParkingUseCase } from '@/base/usecase/parking/apply_coupon_parking_use_case';
import { LoadParkingPaymentByIdUseCase } from '@/base/usecase/parking/load_parking_payment_by_id_use_case';
import { LoadParkingPaymentChannelsUseCase } from '@/base/usecase/parking/load_parking_payment_channels_use_case';
import { LoadParkingPaymentUseCase } from '@/base/usecase/parking/load_parking_payment_use_case';
import { LoadParkingReceiptHistoryUseCase } from '@/base/usecase/parking/load_parking_receipt_history_use_case';
import { LoadParkingReceiptPaymentUseCase } from '@/base/usecase/parking/load_parking_receipt_payment_use_case';
import { LoadParkingTicketMeUseCase } from '@/base/usecase/parking/load_parking_ticket_me_use_case';
import { PerformParkingPaymentUseCase } from '@/base/usecase/parking/perform_parking_payment_use_case';
import { RememberParkingQrStartUseCase } from '@/base/usecase/parking/remember_parking_qr_start_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import type { ParkingPaymentScreen } from '@/ui/parking_payment/parking_payment_view';
import {
  type ParkingPaymentNavigation,
  ParkingPaymentViewModel,
} from '@/ui/parking_payment/parking_payment_view_model';
import type { ParkingQrPaymentScreen } from '@/ui/parking_qr_payment/parking_qr_payment_view';
import { ParkingQrPaymentViewModel } from '@/ui/parking_qr_payment/parking_qr_payment_view_model';
import type { ParkingReceiptScreen } from '@/ui/parking_receipt/parking_receipt_view';
import { ParkingReceiptViewModel } from '@/ui/parking_receipt/parking_receipt_view_model';

/**
 * Builds the view models of the parking payment, its Thai QR and the receipts with the parking
 * area's real use cases; each screen disposes its own.
 */
export class ParkingPaymentScreenFactory {
  /**
   * Holding the locator rather than single services keeps construction free of lookups; a service
   * has to be registered only before the screen that uses it is built.
   */
  constructor(private readonly locator: Locator) {}

  /** The payment's screen: the remote configuration and the language read here, one navigator. */
  paymentScreen(): ParkingPaymentScreen {
    const l = this.locator;
    // Looked up once and given to both the record and the view model, so the view and its view
    // model are sure to share one navigator however the locator binds it.
    const navigation = l.get(NavigatorStateExtension);
    // The badge flag is read as a plain value while the record is built. A later change of the
    // remote configuration shows only in the next record, unlike the configuration functions given
    // to the QR and receipt view models.
    return {
      createViewModel: () => this.payment(navigation),
      navigation,
      preferences: l.get(PreferenceProvider),
      showsRecommendedBadge: l.get(RemoteConfigProvider).enableParkingPaymentQrRecommendedBadge,
    };
  }

  /**
   * The navigator arrives typed as the view model's own interface, so this method can rely only on
   * what ParkingPaymentNavigation declares.
   */
  private payment(navigation: ParkingPaymentNavigation): ParkingPaymentViewModel {
    const l = this.locator;
    const browser = l.get(InAppBrowserAdapter);
    // secureWindow is the device provider in the prod flavor and undefined in the others, so the
    // view model has to work without one.
    return new ParkingPaymentViewModel({
      loadTickets: l.get(LoadParkingTicketMeUseCase),
      loadChannels: l.get(LoadParkingPaymentChannelsUseCase),
      loadPayment: l.get(LoadParkingPaymentByIdUseCase),
      loadPendingPayment: l.get(LoadParkingPaymentUseCase),
      performPayment: l.get(PerformParkingPaymentUseCase),
      applyCoupon: l.get(ApplyCouponParkingUseCase),
      navigation,
      dialogs: l.get(DialogService),
      snackbars: l.get(SnackbarService),
      // Wrapped in an arrow so that openOutside is called on the browser adapter; handed over
      // bare, the method would lose its receiver.
      openOutside: (url) => browser.openOutside(url),
      paymentLinks: flavorConfig.parkingPaymentLinks,
      lifecycle: l.get(AppLifecycleAdapter),
      secureWindow: flavor === Flavor.prod ? l.get(DeviceConfigProvider) : undefined,
      logger: getLogger('ParkingPaymentViewModel'),
    });
  }

  /** The Thai QR's screen: the window's bottom inset and the language read here, one navigator. */
  qrPaymentScreen(): ParkingQrPaymentScreen {
    const l = this.locator;
    return {
      // The view supplies the payment when it creates its view model, so the record itself is tied
      // to no payment.
      createViewModel: (paymentId, mallSlug) => this.qrPayment(paymentId, mallSlug),
      navigation: l.get(NavigatorStateExtension),
      preferences: l.get(PreferenceProvider),
      device: l.get(DeviceConfigProvider),
    };
  }

  /** The receipts' screen: the language read here, one navigator. */
  receiptScreen(): ParkingReceiptScreen {
    const l = this.locator;
    return {
      // As with the QR, the view names the receipt at creation. Type comes first here, and the
      // three arguments are passed on in the same order.
      createViewModel: (type, paymentId, mallSlug) => this.receipt(type, paymentId, mallSlug),
      navigation: l.get(NavigatorStateExtension),
      preferences: l.get(PreferenceProvider),
    };
  }

  /**
   * The collaborators go in one object and the payment's own values follow as separate arguments.
   * The payment id is required here, unlike for a receipt, while the mall slug may be undefined.
   */
  private qrPayment(paymentId: string, mallSlug: string | undefined): ParkingQrPaymentViewModel {
    const l = this.locator;
    const remoteConfig = l.get(RemoteConfigProvider);
    const preferences = l.get(PreferenceProvider);
    return new ParkingQrPaymentViewModel(
      {
        navigation: l.get(NavigatorStateExtension),
        snackbars: l.get(SnackbarService),
        loadPayment: l.get(LoadParkingPaymentByIdUseCase),
        createImage: l.get(CreateImageUseCase),
        qrStart: l.get(RememberParkingQrStartUseCase),
        // Read again on each call, so a configuration that arrives while the QR is shown is picked
        // up.
        parkingConfiguration: () => remoteConfig.parkingConfiguration,
        // The language follows the same rule: a change in the preferences is seen without building
        // a new view model.
        language: () => preferences.language,
        lifecycle: l.get(AppLifecycleAdapter),
        logger: getLogger('ParkingQrPaymentViewModel'),
      },
      paymentId,
      mallSlug,
    );
  }

  /**
   * Payment id and mall slug share one type and both may be undefined, so the compiler would not
   * catch them being swapped; keep their order the same from the view's call through to the
   * constructor.
   */
  private receipt(
    type: HalvoraParkingReceiptType,
    paymentId: string | undefined,
    mallSlug: string | undefined,
  ): ParkingReceiptViewModel {
    // The exit object pairs the navigator with the bottom navigation index, so the view model has
    // both at hand when the receipt is left.
    const l = this.locator;
    const remoteConfig = l.get(RemoteConfigProvider);
    return new ParkingReceiptViewModel(
      {
        exit: {
          navigation: l.get(NavigatorStateExtension),
          tabs: l.get(BottomNavigationIndexProvider),
        },
        snackbars: l.get(SnackbarService),
        loadHistory: l.get(LoadParkingReceiptHistoryUseCase),
        loadReceipt: l.get(LoadParkingReceiptPaymentUseCase),
        createImage: l.get(CreateImageUseCase),
        parkingConfiguration: () => remoteConfig.parkingConfiguration,
        logger: getLogger('ParkingReceiptViewModel'),
      },
      type,
      paymentId,
      mallSlug,
    );
  }
}
