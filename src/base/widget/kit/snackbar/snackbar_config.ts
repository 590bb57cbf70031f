import type { IconData } from '@/base/model/icon_data';
import type { EdgeInsets } from '@/base/model/media_query_data';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

interface SnackbarIcon {
  readonly icon: IconData;
  readonly color: string;
}

/** The look and behaviour of a snackbar; plain data, so providers build it without the UI. */
export interface SnackbarConfig {
  readonly backgroundColor: string;
  readonly messageColor: string;
  readonly messageFontSize: number;
  readonly messageFontWeight: number;
  readonly messageTextAlign: 'left' | 'center' | 'right';
  readonly titleTextAlign: 'left' | 'center' | 'right';
  readonly mainButtonColor: string;
  /** Space between the snackbar and the screen edges. */
  readonly margin: EdgeInsets;
  /** Inner space on every side. */
  readonly padding: number;
  readonly borderRadius: number;
  readonly icon: SnackbarIcon | null;
  readonly shouldIconPulse: boolean;
  /** Whether the main button closes the snackbar after running its action. */
  readonly closeOnMainButtonTapped: boolean;
  readonly durationMs: number;
  readonly position: 'top' | 'bottom';
  readonly floating: boolean;
  /** Whether a vertical swipe closes it early. */
  readonly swipeToDismiss: boolean;
  readonly showProgressIndicator: boolean;
  readonly animationDurationMs: number;
  /** A CSS easing function. */
  readonly animationEasing: string;
  readonly barBlur: number;
  readonly overlayBlur: number;
  readonly overlayColor: string;
}

/** CSS's form of the ease-out-circular curve. */
const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** The service's own style, used until a default style is registered. */
export const serviceDefaultSnackbarConfig: SnackbarConfig = Object.freeze({
  backgroundColor: fixedColors.snackbarGround,
  messageColor: fixedColors.snackbarText,
  messageFontSize: 14,
  messageFontWeight: 400,
  messageTextAlign: 'left',
  titleTextAlign: 'left',
  mainButtonColor: fixedColors.snackbarText,
  margin: Object.freeze({ top: 25, right: 10, bottom: 25, left: 10 }),
  padding: 16,
  borderRadius: 8,
  icon: null,
  shouldIconPulse: false,
  closeOnMainButtonTapped: false,
  durationMs: 3000,
  position: 'bottom',
  floating: true,
  swipeToDismiss: true,
  showProgressIndicator: false,
  animationDurationMs: 1000,
  animationEasing: easeOutCirc,
  barBlur: 0,
  overlayBlur: 0,
  overlayColor: 'transparent',
});
