import type { AnyOverlayRequest, OverlayCompleter } from '@/base/widget/kit/dialog/overlay_request';

import type { BottomSheetType } from './bottom_sheet_type';

/** What the registry hands a sheet component; `R` is what it answers with, if anything. */
export interface SheetProps<R = never> {
  readonly request: AnyOverlayRequest<BottomSheetType>;
  readonly complete: OverlayCompleter<R>;
}
