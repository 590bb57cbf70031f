import type { OverlayCompleter, OverlayRequest } from '@/base/widget/kit/dialog/overlay_request';
import type { BottomSheetType } from './bottom_sheet_type';

/** What the registry hands a sheet component. */
export interface SheetProps {
  readonly request: OverlayRequest<BottomSheetType>;
  readonly complete: OverlayCompleter;
}
