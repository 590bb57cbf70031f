import type { DialogType } from './dialog_type';
import type { AnyOverlayRequest, OverlayCompleter } from './overlay_request';

/** What the registry hands a dialog component; `R` is what it answers with, if anything. */
export interface DialogProps<R = never> {
  readonly request: AnyOverlayRequest<DialogType>;
  readonly complete: OverlayCompleter<R>;
}
