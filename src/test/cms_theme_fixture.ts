import { CMSTheme } from '@/cms_networking/model/theme/cms_theme';

export type CMSThemeValues = ConstructorParameters<typeof CMSTheme>[0];

/** A readable light entry; `changes` replace its texts. */
export function cmsTheme(changes: Partial<CMSThemeValues> = {}): CMSTheme {
  return new CMSTheme({
    uid: 'blt-ocean',
    title: 'Ocean',
    slug: 'ocean',
    brightness: 'light',
    primary: '#6750A4',
    onPrimary: '#FFFFFF',
    primaryContainer: '#EADDFF',
    onPrimaryContainer: '#21005D',
    secondary: '#625B71',
    secondaryContainer: '#E8DEF8',
    onSecondary: '#FFFFFF',
    onSecondaryContainer: '#1D192B',
    tertiary: '#7D5260',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#FFD8E4',
    onTertiaryContainer: '#31111D',
    error: '#B3261E',
    onError: '#FFFFFF',
    errorContainer: '#F9DEDC',
    onErrorContainer: '#410E0B',
    background: 'not read',
    onBackground: 'not read',
    surface: '#FFFFFF',
    onSurface: '#1C1B1F',
    surfaceVariant: '#E7E0EC',
    onSurfaceVariant: '#49454F',
    outline: '#79747E',
    outlineVariant: '#CAC4D0',
    inverseSurface: '#313033',
    onInverseSurface: '#F4EFF4',
    inversePrimary: '#D0BCFF',
    shadow: '#000000',
    surfaceTint: '#6750A4',
    scrim: '#000000',
    ...changes,
  });
}
