import { useTheme } from '@mui/material/styles';
import { useCallback, useRef } from 'react';

import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { useSystemBackAction } from '@/base/widget/kit/use_system_back_guard';

import { ParkingReceiptContent } from '@/ui/parking_receipt/components/parking_receipt_content';

import type { ParkingReceiptViewModel } from './parking_receipt_view_model';
import { receiptPicture } from './receipt_picture';

/** The route "/parking-receipt-view": every way out leads to the parking tab. */
export function ParkingReceiptView({
  createViewModel,
  navigation,
  language,
}: {
  readonly createViewModel: () => ParkingReceiptViewModel;
  readonly navigation: NavigatorStateExtension;
  readonly language: string;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  const theme = useTheme();
  const boxes = useRef(new Map<string, HTMLDivElement>());
  useViewModelStart(vm);
  const back = useCallback(() => vm.navigateBack(), [vm]);
  useSystemBackAction(navigation, back);
  const background = schemeColor(theme, 'surface');
  return (
    <ParkingReceiptContent
      state={state}
      mode={vm.type}
      language={language}
      companyOf={(receipt) => vm.companyOf(receipt, language)}
      boxRef={(paymentId) => (element) => {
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
