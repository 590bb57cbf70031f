import { DialogType } from './dialog_type';
import type { OverlayBuilder, OverlayRequest, OverlayResponse } from './overlay_request';
import { OverlayStack, type OverlayEntry } from './overlay_stack';

export type DialogRequest = OverlayRequest<DialogType>;
export type DialogResponse = OverlayResponse;
export type DialogBuilder = OverlayBuilder<DialogType>;

export interface DialogOptions {
  /** Whether a tap outside (or Escape) closes the dialog without a response. */
  readonly barrierDismissible: boolean;
}

export type DialogEntry = OverlayEntry<DialogType, DialogOptions>;

export interface ShowCustomDialogArgs {
  readonly variant: DialogType;
  readonly title?: string;
  readonly description?: string;
  readonly mainButtonTitle?: string;
  readonly secondaryButtonTitle?: string;
  readonly data?: unknown;
  /** False unless given. */
  readonly barrierDismissible?: boolean;
}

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

  registerCustomDialogBuilders(
    builders: Partial<Readonly<Record<DialogType, DialogBuilder>>>,
  ): void {
    this.registerBuilders(builders);
  }

  /** Resolves with the response, or undefined when the dialog was closed without one. */
  showCustomDialog({
    variant,
    title,
    description,
    mainButtonTitle,
    secondaryButtonTitle,
    data,
    barrierDismissible = false,
  }: ShowCustomDialogArgs): Promise<DialogResponse | undefined> {
    return this.open(
      { variant, title, description, mainButtonTitle, secondaryButtonTitle, data },
      { barrierDismissible },
    );
  }

  get isDialogOpen(): boolean {
    return this.isOpen;
  }

  /** Answers the dialog on top; nothing happens when none is open. */
  completeDialog(response: DialogResponse): void {
    this.completeTop(response);
  }
}
