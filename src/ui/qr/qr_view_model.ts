import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import {
  AnalyticEventScanParkingQR,
  AnalyticEventScanQR,
} from '@/base/analytic/analytic_scan_events';
import { getLogger } from '@/base/logger/logger';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import type { CodeScanner } from '@/base/platform/code_reader/code_scanner';
import type { LinkOpenerPorts } from '@/base/security/security_inventory';
import { toDisposable } from '@/base/util/disposable';
import type { AppLifecycleState } from '@/base/view_model/ports/app_lifecycle_events';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import { S } from '@/generated/l10n';

import type { ParkingTicketScan } from './parking_ticket_scan';
import { type QRViewState, qrViewStateOf } from './qr_view_state';
import {
  classifyScannedValue,
  openScannedValue,
  type ScannedValue,
  type ScannedValueHosts,
  scannedValueSummary,
} from './scanned_value';

const logger = getLogger('QRViewModel');

/** The standalone scanner reads car-park tickets only; the hub's reads every code. */
export type QRScanType = 'parkingTicket';

/** A share of the scanner this visible or more counts as fully visible. */
const FULLY_VISIBLE = 0.99;

interface QRViewDependencies {
  readonly type: QRScanType | undefined;
  readonly scanner: CodeScanner;
  readonly lifecycle: AppLifecycleAdapter;
  readonly analytics: { log(event: AnalyticEvent): void };
  readonly sheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly closeSnackbar: () => void;
  readonly requireLogin: () => void;
  readonly isSignedIn: () => boolean;
  readonly enableParking: () => boolean;
  readonly hosts: () => ScannedValueHosts;
  readonly ports: Pick<LinkOpenerPorts, 'dispatchDeepLink' | 'handToLinkService' | 'openOutside'>;
  /** Back one route on the main screen's tab navigator, and the main screen's tab re-selected. */
  readonly backOnTabs: () => void;
  /** Back one route on the app's navigator. */
  readonly back: () => void;
  /** Opens the app's page of the system settings; false where the platform has none. */
  readonly openAppSettings: () => Promise<boolean>;
  readonly ticketScan: Pick<ParkingTicketScan, 'process'>;
}

/**
 * The QR scanner: runs the camera while the scanner is fully visible and the app in front,
 * handles each new code once, one detection at a time, and decides what a code is: a car-park
 * ticket for the ticket flow, or a link offered in a sheet. The hub's scanner takes every code;
 * the standalone one only tickets.
 */
export class QRViewModel extends ViewModel<QRViewState> {
  private lastValue: string | undefined;
  private processing = false;
  private scanning = false;
  private visible = true;
  private detection: { dispose(): void } | undefined;

  constructor(private readonly d: QRViewDependencies) {
    super(qrViewStateOf(d.scanner));
    this.disposables.add(
      d.scanner.addListener(() => this.setState(qrViewStateOf(d.scanner, this.state))),
    );
    this.disposables.add(d.lifecycle.listen((state) => this.onAppLifecycleStateChanged(state)));
    // The scanner is the view model's own: its camera and reader end with it.
    this.disposables.add(toDisposable(() => d.scanner.dispose()));
  }

  protected override onStart(): void {
    this.lastValue = undefined;
    this.startScanner();
  }

  attachVideo(video: HTMLVideoElement | null): void {
    this.d.scanner.attachVideo(video);
  }

  onTorchToggled(): void {
    const next = !this.state.torchOn;
    this.setState({ ...this.state, torchOn: next });
    void this.d.scanner.setTorch(next);
  }

  /** Asks for the camera again, after the user was told it was refused. */
  onRetryCamera(): void {
    this.stopScanner();
    if (this.visible) this.startScanner();
  }

  /** The way to allow a refused camera; a browser has no settings page, so it is told where. */
  async onOpenSettings(): Promise<void> {
    const opened = await this.d.openAppSettings();
    if (!opened && !this.isDisposed) this.setState({ ...this.state, noSettingsPage: true });
  }

  onItemVisibility(fraction: number): void {
    this.visible = fraction >= FULLY_VISIBLE;
    if (this.visible) this.startScanner();
    else this.stopScanner();
  }

  onAppLifecycleStateChanged(state: AppLifecycleState): void {
    logger.debug(`App lifecycle state: ${state}`);
    if (!this.d.scanner.isInitialized) return;
    if (state === 'resumed' && this.visible) this.startScanner();
    else if (state === 'inactive') this.stopScanner();
  }

  /** Each new value in turn; a detection that comes while one is handled is dropped whole. */
  async processBarcodes(values: ReadonlyArray<string>): Promise<void> {
    if (this.processing) return;
    this.processing = true;
    try {
      for (const value of values) {
        logger.debug(`message: ${scannedValueSummary(value)}`);
        if (this.lastValue === value) continue;
        this.lastValue = value;
        this.d.closeSnackbar();
        await this.showBottomSheetQr(value);
        if (this.isDisposed) return;
        this.setState({ ...this.state, handled: this.state.handled + 1 });
      }
    } finally {
      this.processing = false;
    }
  }

  override dispose(): void {
    this.stopScanner();
    super.dispose();
  }

  private startScanner(): void {
    if (this.scanning || this.isDisposed) return;
    logger.debug('Scanner started');
    this.detection = this.d.scanner.onDetection((values) => void this.processBarcodes(values));
    this.scanning = true;
    void this.d.scanner.start();
  }

  private stopScanner(): void {
    if (!this.scanning) return;
    logger.debug('Scanner stopped');
    this.detection?.dispose();
    this.detection = undefined;
    this.d.scanner.stop();
    this.scanning = false;
    this.lastValue = undefined;
    if (this.state.torchOn && !this.isDisposed) this.setState({ ...this.state, torchOn: false });
  }

  private async showBottomSheetQr(value: string): Promise<void> {
    const parkingOn = this.d.enableParking();
    const hosts = this.d.hosts();
    // With parking off the car park's address is one more web page.
    const scanned = classifyScannedValue(value, parkingOn ? hosts : { ...hosts, carParkHost: '' });
    if (scanned.kind === 'carParkTicket') {
      if (this.d.type === undefined) {
        this.d.analytics.log(new AnalyticEventScanParkingQR(scannedValueSummary(value)));
      }
      if (this.d.isSignedIn()) await this.d.ticketScan.process(scanned.parkingUrl);
      else this.d.requireLogin();
      return;
    }
    if (this.d.type === 'parkingTicket') return;
    await this.showOpenLinkSheet(value, scanned);
  }

  private async showOpenLinkSheet(value: string, scanned: ScannedValue): Promise<void> {
    const s = S.current;
    try {
      const answer = await this.d.sheets.showCustomSheet({
        variant: BottomSheetType.halvoraActionBottom,
        title: s.scanQR,
        description: sheetDescription(value, scanned),
        mainButtonTitle: s.ok,
        ...(scanned.kind === 'unopenable' ? {} : { secondaryButtonTitle: s.cancel }),
      });
      if (answer?.confirmed !== true || scanned.kind === 'unopenable') return;
      try {
        await this.handleQrCodeLink(value, scanned);
      } catch (error) {
        logger.error('Unable to launch', error);
        this.d.back();
      }
    } finally {
      this.lastValue = undefined;
    }
  }

  private async handleQrCodeLink(value: string, scanned: ScannedValue): Promise<void> {
    this.d.backOnTabs();
    this.d.analytics.log(new AnalyticEventScanQR(scannedValueSummary(value)));
    await openScannedValue(scanned, this.d.ports);
  }
}

/** What the sheet offers: a campaign by its title beside its host, an address as it reads. */
function sheetDescription(value: string, scanned: ScannedValue): string {
  const s = S.current;
  switch (scanned.kind) {
    case 'webPage':
      return scanned.marketingTitle !== undefined
        ? s.qrJoinLinkAtHost(scanned.marketingTitle, scanned.host)
        : s.qrOpenLink(scanned.url);
    case 'appLink':
    case 'linkService':
    case 'carParkTicket':
      return s.qrOpenLink(value);
    case 'unopenable':
      return s.qrCannotOpen;
    default: {
      const never: never = scanned;
      return never;
    }
  }
}
