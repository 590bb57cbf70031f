import { getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraRemoteConfigDialogInfo } from '@/base/model/halvora_remote_config_dialog_info';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { failureText } from '@/base/util/failure_text';

/** The receipt tab's remote texts in the app language. */
interface ScanReceiptTexts {
  /** The disclaimer as outside HTML: shown only through the sanitising HTML view. */
  readonly disclaimerHtml: string;
  /** Plain text under "No receipt detected.". */
  readonly noReceiptNote: string;
  /** The dialog of a receipt the service is still checking. */
  readonly processingDialog: HalvoraRemoteConfigDialogInfo;
}

type Remote = Pick<
  RemoteConfigProvider,
  'scanReceiptDisclaimer' | 'noReceiptDetectedDisclaimer' | 'scanReceiptProcessingDialogInfo'
>;

/**
 * Reads the texts anew on every call (a capture reads them again). The disclaimer and the note
 * have no fallback of their own; one that does not read shows nothing rather than failing the
 * capture.
 */
export class LoadScanReceiptTextsUseCase {
  private readonly logger: Logger;

  constructor(
    private readonly remote: Remote,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    logger?: Logger,
  ) {
    this.logger = logger ?? getLogger('LoadScanReceiptTextsUseCase');
  }

  execute(): ScanReceiptTexts {
    const language = this.preferences.language;
    return {
      disclaimerHtml: this.read(() => this.remote.scanReceiptDisclaimer.htmlFor(language), ''),
      noReceiptNote: this.read(() => this.remote.noReceiptDetectedDisclaimer.textFor(language), ''),
      processingDialog: this.remote.scanReceiptProcessingDialogInfo.dialogFor(language),
    };
  }

  private read<T>(get: () => T, fallback: T): T {
    try {
      return get();
    } catch (error) {
      this.logger.error(`A receipt text does not read: ${failureText(error)}`);
      return fallback;
    }
  }
}
