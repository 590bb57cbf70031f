/*
 * Ties the receipts' view model to the component that draws them and leaves every decision to the
 * view model. It also keeps the drawn box of each receipt by payment id, filled by ref callbacks
 * as boxes appear and go. On save, the view model gets a function that looks up the box and takes
 * its picture, and decides itself when to run it.
 */
import { useTheme } from '@mui/material/styles';
import { useCallback, useRef } from 'react';

import type { HalvoraParkingReceiptType } from '@/base/model/parking/halvora_parking_receipt';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';

import { ParkingReceiptContent } from '@/ui/parking_receipt/components/parking_receipt_content';

import type { ParkingReceiptViewModel } from './parking_receipt_view_model';
import { receiptPicture } from './receipt_picture';

/** What the receipts are built over, as the parking area's factory gives it. */
export interface ParkingReceiptScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    type: HalvoraParkingReceiptType,
    paymentId: string | undefined,
    mallSlug: string | undefined,
  ) => ParkingReceiptViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly preferences: PreferenceSource;
}

/** The route "/parking-receipt-view": every way out leads to the parking tab. */
export function ParkingReceiptView({
  type,
  paymentId,
  mallSlug,
  screen,
}: {
  readonly type: HalvoraParkingReceiptType;
  readonly paymentId: string | undefined;
  readonly mallSlug: string | undefined;
  readonly screen: ParkingReceiptScreen;
}) {
  const { navigation } = screen;
  const language = useNotifier(screen.preferences).language;
  const vm = useScreenViewModel(() => screen.createViewModel(type, paymentId, mallSlug));
  const state = useViewModel(vm);
  const theme = useTheme();
  // Held in a ref since a box coming or going needs no redraw; only the capture reads it.
  const boxes = useRef(new Map<string, HTMLDivElement>());
  useViewModelStart(vm);
  // Stays the same function while `vm` does, so the system back hook is not handed a new action on
  // each render.
  const back = useCallback(() => vm.navigateBack(), [vm]);
  useSystemBackAction(navigation, back);
  const background = schemeColor(theme, 'surface');
  // The capture looks its box up when it runs, not when save is tapped, so it finds the element
  // standing after the list was reordered.
  return (
    <ParkingReceiptContent
      state={state}
      mode={vm.type}
      language={language}
      companyOf={(receipt) => vm.companyOf(receipt, language)}
      boxRef={(paymentId) => (element) => {
        // React calls this with the element when the box mounts and with null when it goes, so the
        // map holds no box that has left the page.
        if (element) boxes.current.set(paymentId, element);
        else boxes.current.delete(paymentId);
      }}
      onBack={back}
      onRetry={() => vm.onRetry()}
      onSave={(receipt) =>
        void vm.saveParkingReceipt(receipt, () =>
          receiptPicture(boxes.current.get(receipt.paymentId), background, 'NVN'),
        )
      }
    />
  );
}
