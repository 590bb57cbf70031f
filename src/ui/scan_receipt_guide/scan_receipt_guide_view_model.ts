import type { Logger } from '@/base/logger/logger';
import type { HalvoraScanReceiptGuide } from '@/base/model/halvora_scan_receipt_guide';
import { ViewModel } from '@/base/view_model/view_model';

interface ScanReceiptGuideDependencies {
  /** The remote guide; fails when its value is not a JSON object. */
  readonly guide: () => HalvoraScanReceiptGuide;
  readonly language: () => string;
  readonly navigation: { back(): unknown };
  readonly logger: Logger;
}

/** The receipt-scanning guide: the remote text in English for "en", in Thai otherwise. */
export class ScanReceiptGuideViewModel extends ViewModel<null> {
  constructor(private readonly d: ScanReceiptGuideDependencies) {
    super(null);
  }

  /** Read at each build, so a language change or a new remote value shows at once. */
  get scanReceiptGuideText(): string {
    try {
      const guide = this.d.guide();
      return this.d.language() === 'en' ? guide.en : guide.th;
    } catch (error) {
      // A guide that does not read shows as an empty page rather than a broken one.
      this.d.logger.error('The receipt guide does not read', error);
      return '';
    }
  }

  onCloseClicked(): void {
    this.d.navigation.back();
  }
}
