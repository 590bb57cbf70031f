/*
 * Records each dialog request and settles it by variant, letting a test play the user through
 * `completeDialog`.
 */
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { OverlayResponse } from '@/base/widget/kit/dialog/overlay_request';

/** Dialogs the test answers: the loading dialog ends with its work, the others wait. */
export class ScriptedDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  private pending: ((r: OverlayResponse | undefined) => void) | undefined;

  showCustomDialog(args: ShowCustomDialogArgs): Promise<OverlayResponse | undefined> {
    this.shown.push(args);
    // Rejected work resolves to undefined, so the caller sees no rejection from the dialog.
    if (args.variant === DialogType.halvoraLoading) {
      return (args.data as Promise<unknown>).then(
        (data) => ({ confirmed: true, data }),
        () => undefined,
      );
    }
    // One resolver is kept, so waiting dialogs must be answered one at a time.
    return new Promise((resolve) => (this.pending = resolve));
  }

  get isDialogOpen(): boolean {
    return this.pending !== undefined;
  }

  completeDialog(response: OverlayResponse | undefined): void {
    // With nothing waiting, the answer is dropped.
    const answer = this.pending;
    this.pending = undefined;
    answer?.(response);
  }

  get lastTitle(): string | undefined {
    return this.shown.at(-1)?.title;
  }
}
