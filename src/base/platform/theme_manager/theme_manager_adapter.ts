export type ThemeMode = 'light' | 'dark' | 'system';

/** Keeps the chosen theme mode; the root reads it with the light and dark themes. */
export interface ThemeManagerAdapter {
  readonly mode: ThemeMode;
  /** Opens the manager's own store and reads the saved mode. */
  initialize(): Promise<void>;
  setMode(mode: ThemeMode): Promise<void>;
}
