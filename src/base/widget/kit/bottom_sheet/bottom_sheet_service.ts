import type {
  OverlayBuilder,
  OverlayRequest,
  OverlayResponse,
} from '@/base/widget/kit/dialog/overlay_request';
import { OverlayStack, type OverlayEntry } from '@/base/widget/kit/dialog/overlay_stack';
import type { BottomSheetType } from './bottom_sheet_type';

export type SheetRequest = OverlayRequest<BottomSheetType>;
export type SheetResponse = OverlayResponse;
export type SheetBuilder = OverlayBuilder<BottomSheetType>;

export interface SheetOptions {
  /** Whether a tap outside or a drag down closes the sheet without a response. */
  readonly barrierDismissible: boolean;
  /** Lets the sheet grow past the default maximum height. */
  readonly isScrollControlled: boolean;
}

export type SheetEntry = OverlayEntry<BottomSheetType, SheetOptions>;

export interface ShowCustomSheetArgs {
  readonly variant: BottomSheetType;
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  readonly data?: unknown;
  /** True unless given. */
  readonly barrierDismissible?: boolean;
  /** False unless given. */
  readonly isScrollControlled?: boolean;
}

/** Opens the registered custom bottom sheets; `BottomSheetHost` draws them. */
export class BottomSheetService extends OverlayStack<BottomSheetType, SheetOptions> {
  constructor() {
    super('bottom sheet');
  }

  protected override isDismissible(options: SheetOptions): boolean {
    return options.barrierDismissible;
  }

  registerCustomSheetBuilders(
    builders: Partial<Readonly<Record<BottomSheetType, SheetBuilder>>>,
  ): void {
    this.registerBuilders(builders);
  }

  /** Resolves with the response, or undefined when the sheet was closed without one. */
  showCustomSheet({
    variant,
    title,
    description,
    mainButtonTitle,
    secondaryButtonTitle,
    data,
    barrierDismissible = true,
    isScrollControlled = false,
  }: ShowCustomSheetArgs): Promise<SheetResponse | undefined> {
    return this.open(
      { variant, title, description, mainButtonTitle, secondaryButtonTitle, data },
      { barrierDismissible, isScrollControlled },
    );
  }

  get isBottomSheetOpen(): boolean {
    return this.isOpen;
  }
}
