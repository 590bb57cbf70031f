import { halvoraIcon } from '@/base/model/icon_data';

import { HalvoraSnackbarType } from './halvora_snackbar_type';
import { serviceDefaultSnackbarConfig, type SnackbarConfig } from './snackbar_config';
import type { SnackbarService } from './snackbar_service';

/** The colours of the current theme that snackbars are painted with. */
export interface SnackbarColors {
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
}

const errorGlyph = halvoraIcon(0xe87c);

/** Keeps the snackbar styles in step with the colour theme. */
export class SnackbarConfigProvider {
  constructor(private readonly snackbarService: SnackbarService) {}

  /**
   * Rebuilds the default style and the styles of every snackbar type from the theme's colours,
   * in place of the earlier ones. A snackbar already on screen keeps the style it was shown in.
   */
  updateSnackbarConfig(colors: SnackbarColors): void {
    const base: SnackbarConfig = {
      ...serviceDefaultSnackbarConfig,
      backgroundColor: colors.inverseSurface,
      messageColor: colors.onInverseSurface,
      messageFontSize: 14,
      messageFontWeight: 300,
      messageTextAlign: 'left',
      titleTextAlign: 'left',
      mainButtonColor: colors.inversePrimary,
      durationMs: 3000,
    };
    const sides = (bottom: number) => ({ top: 0, right: 16, bottom, left: 16 });
    this.snackbarService.registerSnackbarConfig(base);
    this.snackbarService.registerCustomSnackbarConfig(HalvoraSnackbarType.cart, {
      ...base,
      margin: sides(88),
    });
    this.snackbarService.registerCustomSnackbarConfig(HalvoraSnackbarType.hint, {
      ...base,
      margin: sides(0),
    });
    this.snackbarService.registerCustomSnackbarConfig(HalvoraSnackbarType.error, {
      ...base,
      margin: sides(0),
      icon: { icon: errorGlyph, color: colors.onInverseSurface },
      shouldIconPulse: false,
      closeOnMainButtonTapped: true,
    });
  }
}
