import { dynamicColorScheme } from '@/base/model/theme/dynamic_color_scheme';
import type { HalvoraColorScheme } from '@/base/model/theme/halvora_color_scheme';
import type { HalvoraTheme } from '@/base/model/theme/halvora_theme';
import type { ThemeManagerAdapter } from '@/base/platform/theme_manager/theme_manager_adapter';
import {
  nvnDarkThemeId,
  nvnLightThemeId,
  type ThemeSource,
} from '@/base/view_model/ports/theme_source';

import { optional, record, required, withDefault } from '@/graphql_runtime/record';

/** What the start-up theme load needs: one page of CMS themes. */
interface ThemeListSource {
  execute(limit: number, offset: number): Promise<{ readonly themes: ReadonlyArray<HalvoraTheme> }>;
}

/**
 * One of the app's themes: the colour scheme it is drawn in, the id a choice of it is kept under
 * (a CMS theme's uid, or the fixed id of a built-in theme) and the CMS entry's title.
 */
export class NVNThemeData extends record('NVNThemeData', {
  id: required<string>(),
  title: withDefault<string>(''),
  colorScheme: required<HalvoraColorScheme>(),
  /**
   * The scheme the component styles keep when the theme is recoloured from a seed; absent while
   * the theme has its own colours.
   */
  componentScheme: optional<HalvoraColorScheme>(),
}) {
  get isDark(): boolean {
    return this.colorScheme.brightness === 'dark';
  }

  /** The scheme the component styles are made for. */
  get stylesScheme(): HalvoraColorScheme {
    return this.componentScheme ?? this.colorScheme;
  }
}

const lightScheme: HalvoraColorScheme = {
  brightness: 'light',
  primary: 0xff14141f,
  onPrimary: 0xfff9f9fb,
  primaryContainer: 0xffc2c2d6,
  onPrimaryContainer: 0xff1f1f2e,
  secondary: 0xff937239,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffe0e0eb,
  onSecondaryContainer: 0xff29293d,
  tertiary: 0xff29293d,
  onTertiary: 0xffffffff,
  tertiaryContainer: 0xffffa511,
  onTertiaryContainer: 0xffffffff,
  error: 0xffc81d3b,
  onError: 0xffffffff,
  errorContainer: 0xfff8d2d9,
  onErrorContainer: 0xff430a14,
  surface: 0xfff9f9fb,
  onSurface: 0xff1f1f2e,
  surfaceContainerHighest: 0xffe3e3eb,
  onSurfaceVariant: 0xff33334c,
  outline: 0xffd1d1e0,
  outlineVariant: 0xffb2b2cc,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xff1f1f2e,
  onInverseSurface: 0xffe0e0eb,
  inversePrimary: 0xfff3f1f2,
  surfaceTint: 0xff5c5c8a,
};

const darkScheme: HalvoraColorScheme = {
  brightness: 'dark',
  primary: 0xfff0f0f5,
  onPrimary: 0xff0a0a0f,
  primaryContainer: 0xff47476b,
  onPrimaryContainer: 0xfff9f9fb,
  secondary: 0xffd4bc91,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff33334c,
  onSecondaryContainer: 0xfff0f0f5,
  tertiary: 0xfff0f0f5,
  onTertiary: 0xfff0f0f5,
  tertiaryContainer: 0xfff0f0f5,
  onTertiaryContainer: 0xfff0f0f5,
  error: 0xfff2a6b3,
  onError: 0xff2d070d,
  errorContainer: 0xff851427,
  onErrorContainer: 0xfff8d2d9,
  surface: 0xff0a0a0f,
  onSurface: 0xffe0e0eb,
  surfaceContainerHighest: 0xff24242b,
  onSurfaceVariant: 0xffefeff5,
  outline: 0xff8585ad,
  outlineVariant: 0xff3d3d5c,
  shadow: 0xff000000,
  scrim: 0xff000000,
  inverseSurface: 0xfff9f9fb,
  onInverseSurface: 0xff3d3d5c,
  inversePrimary: 0xff1b1819,
  surfaceTint: 0xffe0e0eb,
};

/** The CMS gets this long at start-up; after it the built-in themes are used. */
const THEME_LOAD_TIME_LIMIT_MS = 3000;

/** The most CMS themes the app takes, the oldest first. */
const THEME_LIMIT = 100;

/** The app's colour themes, loaded once at start-up and fixed for the app's life. */
export class ThemeProvider implements ThemeSource {
  static readonly nvnLightThemeId = nvnLightThemeId;
  static readonly nvnDarkThemeId = nvnDarkThemeId;

  #themeDatas: ReadonlyArray<NVNThemeData> = [];
  #cmsThemeDatas: ReadonlyArray<NVNThemeData> = [];

  constructor(
    private readonly loadThemeList: () => Promise<ThemeListSource>,
    /** Keeps the user's choice; the root and the theme list reach it here. */
    readonly themeManager: ThemeManagerAdapter,
    private readonly timeLimitMs: number = THEME_LOAD_TIME_LIMIT_MS,
  ) {}

  /** The CMS themes, then the built-in light and dark ones, once `init` has run: the ones offered. */
  get themeDatas(): ReadonlyArray<NVNThemeData> {
    return this.#themeDatas;
  }

  static nvnLightTheme(): NVNThemeData {
    return new NVNThemeData({ id: ThemeProvider.nvnLightThemeId, colorScheme: lightScheme });
  }

  static nvnDarkTheme(): NVNThemeData {
    return new NVNThemeData({ id: ThemeProvider.nvnDarkThemeId, colorScheme: darkScheme });
  }

  static toNVNTheme(theme: HalvoraTheme): NVNThemeData {
    return new NVNThemeData({ id: theme.uid, title: theme.title, colorScheme: theme.colorScheme });
  }

  /**
   * Loads the CMS themes and follows them with the built-in light and dark ones, so either
   * brightness can always be chosen. A CMS that fails or does not answer in time counts as one
   * without themes.
   */
  async init(): Promise<void> {
    const themes = (await this.loadCmsThemes()).map((theme) => ThemeProvider.toNVNTheme(theme));
    const builtIn = [ThemeProvider.nvnLightTheme(), ThemeProvider.nvnDarkTheme()].filter(
      (theme) => !themes.some((t) => t.id === theme.id),
    );
    this.#themeDatas = Object.freeze([...themes, ...builtIn]);
    this.#cmsThemeDatas = Object.freeze(themes);
  }

  /** The app themes that came from the CMS, in its order: the ones the user chooses among. */
  get cmsThemeDatas(): ReadonlyArray<NVNThemeData> {
    return this.#cmsThemeDatas;
  }

  /**
   * The theme the user chose; the first one until a choice is made, or when the chosen theme is
   * no longer offered. Always present once `init` has run.
   */
  get selectedTheme(): NVNThemeData {
    const selectedId = this.themeManager.selectedThemeId;
    const theme = this.#themeDatas.find((t) => t.id === selectedId) ?? this.#themeDatas[0];
    if (theme === undefined) throw new Error('ThemeProvider.init has not run');
    return theme;
  }

  /** Whether the chosen theme (the first one, failing that) is dark. */
  isDarkMode(): boolean {
    return this.selectedTheme.isDark;
  }

  /**
   * `current` recoloured with the scheme generated from a seed colour, in the brightness of the
   * chosen theme; its type scale and component styles stay. An empty seed, and one that cannot
   * be read, keep `current` as it is.
   */
  async generateDynamicThemeData(current: NVNThemeData, seedText: string): Promise<NVNThemeData> {
    if (seedText === '') return current;
    const scheme = await dynamicColorScheme(seedText, this.isDarkMode() ? 'dark' : 'light');
    if (scheme === undefined) return current;
    return current.copyWith({ colorScheme: scheme, componentScheme: current.stylesScheme });
  }

  private async loadCmsThemes(): Promise<ReadonlyArray<HalvoraTheme>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<ReadonlyArray<HalvoraTheme>>((resolve) => {
      timer = setTimeout(() => resolve([]), this.timeLimitMs);
    });
    const load = this.loadThemeList()
      .then((useCase) => useCase.execute(THEME_LIMIT, 0))
      .then((page) => page.themes)
      .catch(() => []);
    try {
      return await Promise.race([load, timeUp]);
    } finally {
      clearTimeout(timer);
    }
  }
}
