import type { CodeScanner, CodeScannerState } from '@/base/platform/code_reader/code_scanner';

/** The scanner's camera as the view draws it: nothing but the preview once it runs. */
export interface QRViewState {
  readonly camera: CodeScannerState;
  readonly hasTorch: boolean;
  readonly torchOn: boolean;
}

export function qrViewStateOf(
  scanner: Pick<CodeScanner, 'state' | 'hasTorch'>,
  torchOn = false,
): QRViewState {
  return { camera: scanner.state, hasTorch: scanner.hasTorch, torchOn };
}
