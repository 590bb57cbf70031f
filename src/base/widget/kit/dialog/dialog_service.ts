import type { DialogData, DialogKinds, DialogResult } from './dialog_kinds';
import { DialogType } from './dialog_type';
import type {
  AnyOverlayArgs,
  OverlayArgs,
  OverlayBuilders,
  OverlayRequest,
  OverlayResponse,
} from './overlay_request';
import { type OverlayEntry, OverlayStack } from './overlay_stack';

export type DialogRequest<K extends DialogType = DialogType> = OverlayRequest<K, DialogData<K>>;
/** The answer of a dialog of kind `K`; without a kind, an answer that carries no data. */
export type DialogResponse<K extends DialogType = never> = OverlayResponse<DialogResult<K>>;
/** The builder of each custom dialog, taking its kind's data. */
export type DialogBuilders = OverlayBuilders<DialogType, DialogKinds>;

interface DialogOptions {
  /** Whether a tap outside (or Escape) closes the dialog without a response. */
  readonly barrierDismissible: boolean;
}

export type DialogEntry = OverlayEntry<DialogType, DialogOptions>;

interface DialogOpeningOptions {
  /** False unless given. */
  readonly barrierDismissible?: boolean;
}

/** A dialog's texts and its kind's data: `data` must be the variant's. */
type DialogOpening<K extends DialogType> = OverlayArgs<
  DialogType,
  DialogKinds,
  K,
  DialogOpeningOptions
>;

/** Any dialog's opening, its data unread. */
export type ShowCustomDialogArgs = AnyOverlayArgs<DialogType, DialogOpeningOptions>;

/** Opens the registered custom dialogs; `DialogHost` draws them. */
export class DialogService extends OverlayStack<DialogType, DialogOptions> {
  constructor() {
    super('dialog');
  }

  protected override isDismissible(options: DialogOptions): boolean {
    return options.barrierDismissible;
  }

  /**
   * Back closes any dialog without a response, as the device's back button does, however taps
   * outside are handled; only the loading dialog stays, as it closes with its operation's result.
   */
  protected override closesOnBack(request: DialogRequest): boolean {
    return request.variant !== DialogType.halvoraLoading;
  }

  registerCustomDialogBuilders(builders: DialogBuilders): void {
    this.registerBuilders(builders);
  }

  /** Resolves with the response, or undefined when the dialog was closed without one. */
  showCustomDialog<K extends DialogType>(
    args: DialogOpening<K>,
  ): Promise<DialogResponse<K> | undefined> {
    const { barrierDismissible = false, ...texts } = args;
    return this.open<DialogResult<K>>({ ...texts, data: args.data }, { barrierDismissible });
  }

  get isDialogOpen(): boolean {
    return this.isOpen;
  }

  /** Answers the dialog on top, with data of its kind; nothing happens when none is open. */
  completeDialog(response: OverlayResponse): void {
    this.completeTop(response);
  }
}
