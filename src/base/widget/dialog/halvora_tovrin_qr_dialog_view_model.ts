import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import { ViewModel } from '@/base/view_model/view_model';

/** Blocks screenshots while the member's codes show, in the production flavour only. */
export class HalvoraTovrinQrDialogViewModel extends ViewModel<null> {
  constructor(
    private readonly deviceConfig: Pick<DeviceMetrics, 'markSecure' | 'unmarkSecure'>,
    private readonly protectScreen: boolean,
  ) {
    super(null);
  }

  protected override async onStart(): Promise<void> {
    if (this.protectScreen) await this.deviceConfig.markSecure();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.protectScreen) void this.deviceConfig.unmarkSecure();
    super.dispose();
  }
}
