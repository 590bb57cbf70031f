import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { Notifier } from '@/base/util/change_notifier';

/** What screens read of the shared cart state; it notifies on every update. */
export interface CartState extends Notifier {
  readonly currentCart: HalvoraCart | undefined;
  /** After a change of mall or a sign-out: branches and addresses are chosen again. */
  clearDeliveryOptionMap(): void;
}
