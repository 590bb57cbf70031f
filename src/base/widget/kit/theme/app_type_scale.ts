/** The app's own family (faces for Latin and Thai, in halvora_fonts.css) for every text style. */
export const nvnFontFamily = '"NVN", "NVN Fallback", sans-serif';
/** The body text's family; the app's own family draws whatever Sarabun lacks. */
export const sarabunFontFamily = '"Sarabun", "Sarabun Fallback", "NVN", "NVN Fallback", sans-serif';

/** A text style of the type scale, as CSS (a type literal, so it passes for a style object). */
export type AppTextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  readonly letterSpacing: string;
};

function style(
  fontSize: number,
  fontWeight: number,
  lineHeight: number,
  letterSpacing: number,
  fontFamily = nvnFontFamily,
): AppTextStyle {
  return { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing: `${letterSpacing}px` };
}

/**
 * The app's Material 3 type scale: the platform's weights, line heights and spacing at the app's
 * own, smaller sizes. The three body styles are set in Sarabun, every other in "NVN".
 */
export const appTypeScale = {
  displayLarge: style(40, 400, 1.12, -0.25),
  displayMedium: style(36, 400, 1.16, 0),
  displaySmall: style(32, 400, 1.22, 0),
  headlineLarge: style(28, 400, 1.25, 0),
  headlineMedium: style(24, 400, 1.29, 0),
  headlineSmall: style(20, 400, 1.33, 0),
  titleLarge: style(16, 400, 1.27, 0),
  titleMedium: style(14, 500, 1.5, 0.15),
  titleSmall: style(12, 500, 1.43, 0.1),
  bodyLarge: style(16, 400, 1.5, 0.5, sarabunFontFamily),
  bodyMedium: style(14, 400, 1.43, 0.25, sarabunFontFamily),
  bodySmall: style(12, 400, 1.33, 0.4, sarabunFontFamily),
  labelLarge: style(14, 500, 1.43, 0.1),
  labelMedium: style(12, 500, 1.33, 0.5),
  labelSmall: style(10, 500, 1.45, 0.5),
} as const satisfies Readonly<Record<string, AppTextStyle>>;
