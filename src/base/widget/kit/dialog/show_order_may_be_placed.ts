import {
  endOnOrdersScreen,
  type OrdersScreenNavigation,
} from '@/base/navigator/routes/end_on_orders_screen';
import { S } from '@/generated/l10n';

import { errorPicture } from './dialog_assets';
import type { DialogService } from './dialog_service';
import { DialogType } from './dialog_type';

/**
 * A placement whose answer was lost while the orders could not be read either: the order may
 * exist, so the customer is told so and taken to the unpaid orders, which load again there,
 * rather than left on a checkout whose cart may be gone or asked to place it again.
 */
export async function showOrderMayBePlaced(
  dialogs: Pick<DialogService, 'showCustomDialog'>,
  navigation: OrdersScreenNavigation,
): Promise<void> {
  const s = S.current;
  await dialogs.showCustomDialog({
    variant: DialogType.halvoraError,
    title: s.orderMayBePlaced,
    description: s.orderMayBePlacedDescription,
    mainButtonTitle: s.thankyouButton,
    data: { supportSvg: errorPicture },
  });
  await endOnOrdersScreen(navigation, { orderType: 'toPay' });
}
