/*
 * Registers two payment chains and the use cases on top of them. The KBank chain runs from the
 * HTTP provider through a networking client to a service, which serves card tokens, QR images and
 * QR status. The other chain, PaymentServiceProvider, starts card and QR payments, while
 * confirming an order goes straight to the ZEL client. Clients are shared lazy singletons and use
 * cases are factories over them.
 */
import type { Locator } from '@/base/locator/locator';
import { PaymentConfirmationBrowser } from '@/base/platform/payment_confirmation/payment_confirmation_browser';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { KBankServiceNetworkingProvider } from '@/base/provider/kbank_service_networking_provider';
import { KBankServiceProvider } from '@/base/provider/kbank_service_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { PaymentServiceProvider } from '@/base/provider/payment_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { ConfirmOrderPaymentUseCase } from '@/base/usecase/payment/confirm_order_payment_use_case';
import { GenerateCardTokenUseCase } from '@/base/usecase/payment/generate_card_token_use_case';
import { GenerateQrImageUseCase } from '@/base/usecase/payment/generate_qr_image_use_case';
import { LoadQrPaymentStatusUseCase } from '@/base/usecase/payment/load_qr_payment_status_use_case';
import { PerformCardPaymentUseCase } from '@/base/usecase/payment/perform_card_payment_use_case';
import { PerformQrPaymentUseCase } from '@/base/usecase/payment/perform_qr_payment_use_case';

import { AreaRegistrations } from '@/app/locator/area_registrations';
import { registerDates } from '@/app/locator/register_dates';
import { registerOrders } from '@/app/orders/register_orders';

/** The bank gateway's and the payment service's clients, and the payment use cases. */
export function registerPayment(locator: Locator, adapters: PlatformAdapters): void {
  // Handed to AreaRegistrations as a function rather than called here, the same way the cart
  // brings in the address book.
  locator.get(AreaRegistrations).register(registerDates);
  // The card payment reads the order it placed.
  locator.get(AreaRegistrations).register(registerOrders);
  locator.registerLazySingleton(
    KBankServiceNetworkingProvider,
    () => new KBankServiceNetworkingProvider(locator.get(NvnDioProvider)),
  );
  locator.registerLazySingleton(
    KBankServiceProvider,
    () => new KBankServiceProvider(locator.get(KBankServiceNetworkingProvider)),
  );
  // Takes the user profile as well as the core client, unlike the KBank service, which needs just
  // its own networking client.
  locator.registerLazySingleton(
    PaymentServiceProvider,
    () =>
      new PaymentServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  // Returns the object the platform adapters already hold instead of building one, so the caller's
  // choice of adapters decides which browser confirms a payment.
  locator.registerLazySingleton(PaymentConfirmationBrowser, () => adapters.paymentConfirmation);
  // Paying by card spans both chains: the token comes from the KBank service, while the payment
  // that follows is performed by PaymentServiceProvider.
  locator.registerFactory(
    GenerateCardTokenUseCase,
    () => new GenerateCardTokenUseCase(locator.get(KBankServiceProvider)),
  );
  locator.registerFactory(
    PerformCardPaymentUseCase,
    () => new PerformCardPaymentUseCase(locator.get(PaymentServiceProvider)),
  );
  locator.registerFactory(
    PerformQrPaymentUseCase,
    () => new PerformQrPaymentUseCase(locator.get(PaymentServiceProvider)),
  );
  locator.registerFactory(
    GenerateQrImageUseCase,
    () => new GenerateQrImageUseCase(locator.get(KBankServiceProvider)),
  );
  // The status is read from the KBank service, although the QR payment itself is performed through
  // PaymentServiceProvider.
  locator.registerFactory(
    LoadQrPaymentStatusUseCase,
    () => new LoadQrPaymentStatusUseCase(locator.get(KBankServiceProvider)),
  );
  locator.registerFactory(
    ConfirmOrderPaymentUseCase,
    () => new ConfirmOrderPaymentUseCase(locator.get(ZELServiceNetworkingProvider)),
  );
}
