import { format } from 'date-fns';

import { currentDateLocale } from '@/base/l10n/date_locale';
import type { HalvoraStamp } from '@/base/model/mission/halvora_stamp_book';
import { ViewModel } from '@/base/view_model/view_model';

interface StampDetailDependencies {
  readonly stamp: HalvoraStamp;
  readonly back: () => void;
  readonly downloadImage: (url: string) => Promise<void>;
  readonly openLink: (url: string) => Promise<void>;
}

/** What the stamp screen shows: the stamp, and when it was collected in the device's time. */
export interface StampDetailViewState {
  readonly stamp: HalvoraStamp;
  /** "dd MMM yy - HH:mm" in the app language; undefined while not collected. */
  readonly collectedAt: string | undefined;
}

/** One collected stamp, handed over by its stamp book; it loads nothing. */
export class StampDetailViewModel extends ViewModel<StampDetailViewState> {
  constructor(private readonly d: StampDetailDependencies) {
    const at = d.stamp.timestamp;
    super({
      stamp: d.stamp,
      collectedAt:
        at === undefined
          ? undefined
          : format(at, 'dd MMM yy - HH:mm', { locale: currentDateLocale() }),
    });
  }

  onUrlClicked(url: string): void {
    void this.d.openLink(url);
  }

  onDownloadClicked(url: string): void {
    void this.d.downloadImage(url);
  }

  navigateBack(): void {
    this.d.back();
  }
}
