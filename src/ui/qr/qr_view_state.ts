import type { CodeScanner, CodeScannerState } from '@/base/platform/code_reader/code_scanner';

/** The scanner's camera as the view draws it: nothing but the preview once it runs. */
export interface QRViewState {
  readonly camera: CodeScannerState;
  readonly hasTorch: boolean;
  readonly torchOn: boolean;
  /** How many scanned values were handled, ignored ones included: what a test waits on. */
  readonly handled: number;
  /** The platform had no settings page to open: a refused camera is allowed in the browser. */
  readonly noSettingsPage: boolean;
}

export function qrViewStateOf(
  scanner: Pick<CodeScanner, 'state' | 'hasTorch'>,
  before?: Pick<QRViewState, 'torchOn' | 'handled' | 'noSettingsPage'>,
): QRViewState {
  return {
    camera: scanner.state,
    hasTorch: scanner.hasTorch,
    torchOn: before?.torchOn ?? false,
    handled: before?.handled ?? 0,
    noSettingsPage: before?.noSettingsPage ?? false,
  };
}
