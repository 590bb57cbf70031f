/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsetsZero: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** The metrics of the app's window, in logical pixels unless said otherwise. */
export interface MediaQueryData {
  readonly width: number;
  readonly height: number;
  /** The system insets less what the on-screen keyboard covers. */
  readonly padding: EdgeInsets;
  /** The system insets: status bar, navigation bar, display cut-outs. */
  readonly viewPadding: EdgeInsets;
  /** 1 for the default text size. */
  readonly textScaleFactor: number;
  /** Physical pixels per logical pixel. */
  readonly devicePixelRatio: number;
}

/** Window classes of the adaptive layout, by window width. */
export type WindowClass = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

export function windowClassOf(width: number): WindowClass {
  if (width < 600) return 'xsmall';
  if (width < 1024) return 'small';
  if (width < 1440) return 'medium';
  if (width < 1920) return 'large';
  return 'xlarge';
}
