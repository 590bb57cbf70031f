import type {
  OverlayArgs,
  OverlayBuilders,
  OverlayRequest,
  OverlayResponse,
} from '@/base/widget/kit/dialog/overlay_request';
import { type OverlayEntry, OverlayStack } from '@/base/widget/kit/dialog/overlay_stack';

import type { BottomSheetKinds, SheetData, SheetResult } from './bottom_sheet_kinds';
import type { BottomSheetType } from './bottom_sheet_type';

export type SheetRequest<K extends BottomSheetType = BottomSheetType> = OverlayRequest<
  K,
  SheetData<K>
>;
/** The answer of a sheet of kind `K`; without a kind, an answer that carries no data. */
export type SheetResponse<K extends BottomSheetType = never> = OverlayResponse<SheetResult<K>>;
/** The builder of each custom bottom sheet, taking its kind's data. */
export type SheetBuilders = OverlayBuilders<BottomSheetType, BottomSheetKinds>;

interface SheetOptions {
  /** Whether a tap outside or a drag down closes the sheet without a response. */
  readonly barrierDismissible: boolean;
  /** Lets the sheet grow past the default maximum height. */
  readonly isScrollControlled: boolean;
}

export type SheetEntry = OverlayEntry<BottomSheetType, SheetOptions>;

interface SheetOpeningOptions {
  /** True unless given. */
  readonly barrierDismissible?: boolean;
  /** False unless given. */
  readonly isScrollControlled?: boolean;
}

/** A sheet's texts and its kind's data: `data` must be the variant's. */
type SheetOpening<K extends BottomSheetType> = OverlayArgs<
  BottomSheetType,
  BottomSheetKinds,
  K,
  SheetOpeningOptions
>;

/** Opens the registered custom bottom sheets; `BottomSheetHost` draws them. */
export class BottomSheetService extends OverlayStack<BottomSheetType, SheetOptions> {
  constructor() {
    super('bottom sheet');
  }

  protected override isDismissible(options: SheetOptions): boolean {
    return options.barrierDismissible;
  }

  registerCustomSheetBuilders(builders: SheetBuilders): void {
    this.registerBuilders(builders);
  }

  /** Resolves with the response, or undefined when the sheet was closed without one. */
  showCustomSheet<K extends BottomSheetType>(
    args: SheetOpening<K>,
  ): Promise<SheetResponse<K> | undefined> {
    const { barrierDismissible = true, isScrollControlled = false, ...texts } = args;
    return this.open<SheetResult<K>>(
      { ...texts, data: args.data },
      { barrierDismissible, isScrollControlled },
    );
  }

  get isBottomSheetOpen(): boolean {
    return this.isOpen;
  }
}
