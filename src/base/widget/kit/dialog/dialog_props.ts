import type { DialogType } from './dialog_type';
import type { OverlayCompleter, OverlayRequest } from './overlay_request';

/** What the registry hands a dialog component. */
export interface DialogProps {
  readonly request: OverlayRequest<DialogType>;
  readonly complete: OverlayCompleter;
}
