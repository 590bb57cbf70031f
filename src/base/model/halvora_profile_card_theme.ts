/** The profile card's background pictures; "" where the CMS has none. */
export interface HalvoraProfileCardTheme {
  readonly lightThemeUrl: string;
  readonly darkThemeUrl: string;
}

export const emptyProfileCardTheme: HalvoraProfileCardTheme = Object.freeze({
  lightThemeUrl: '',
  darkThemeUrl: '',
});
