import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { AnalyticEventScreenView } from '@/base/analytic/analytic_event_screen_view';
import { ActivityHistoryTab } from '@/base/model/activity_history_tab';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { ViewModel } from '@/base/view_model/view_model';
import { S } from '@/generated/l10n';

interface ScanViewDependencies {
  readonly halvoraScanType: HalvoraScanType;
  readonly enableScanReceipt: boolean;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly isSignedIn: () => boolean;
  readonly requireLogin: () => void;
  /** Back one route on the main screen's tab navigator, and the main screen's tab re-selected. */
  readonly backOnTabs: () => void;
  readonly navigateToActivityHistoryView: (args: {
    readonly titleAppBar: string;
    readonly tabs: ReadonlyArray<ActivityHistoryTab>;
  }) => Promise<unknown>;
}

/** The hub's tab: the QR scanner (0) or, while receipts can be scanned, the receipt scanner (1). */
interface ScanViewState {
  readonly tabIndex: number;
}

/** The scan hub: its tabs, the sign-in the receipt tab needs, and the way to the history. */
export class ScanViewModel extends ViewModel<ScanViewState> {
  constructor(private readonly d: ScanViewDependencies) {
    super({
      tabIndex: d.enableScanReceipt && d.halvoraScanType === HalvoraScanType.receipt ? 1 : 0,
    });
  }

  get tabCount(): number {
    return this.d.enableScanReceipt ? 2 : 1;
  }

  protected override onStart(): void {
    this.onTabChanged(this.state.tabIndex);
  }

  onTabChanged(index: number): void {
    if (index === 1 && !this.d.isSignedIn()) {
      this.goBackToScanQR();
      this.d.requireLogin();
      return;
    }
    this.setState({ tabIndex: index });
    this.d.analytics.log(
      new AnalyticEventScreenView(index === 1 ? 'Scan Receipt View' : 'Q Rscan View'),
    );
  }

  goBackToScanQR(): void {
    this.setState({ tabIndex: 0 });
  }

  navigateBack(): void {
    this.d.backOnTabs();
  }

  onScanReceiptHistoryClicked(): void {
    void this.d.navigateToActivityHistoryView({
      titleAppBar: S.current.scanReceiptHistoryTitle,
      tabs: [ActivityHistoryTab.scannedReceipts],
    });
  }
}
