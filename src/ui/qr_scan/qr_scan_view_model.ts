import { ViewModel } from '@/base/view_model/view_model';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

/**
 * The standalone ticket scanner: tells how to hold the ticket while it opens; the scanner's
 * first handled value, or leaving, closes the hint.
 */
export class QRScanViewModel extends ViewModel<null> {
  constructor(
    private readonly snackbars: Pick<SnackbarService, 'showCustomSnackBar' | 'closeSnackbar'>,
  ) {
    super(null);
  }

  protected override onStart(): void {
    void this.snackbars.showCustomSnackBar({
      variant: HalvoraSnackbarType.hint,
      message: S.current.qrScanParkingTicketHint,
    });
  }

  override dispose(): void {
    this.snackbars.closeSnackbar();
    super.dispose();
  }
}
