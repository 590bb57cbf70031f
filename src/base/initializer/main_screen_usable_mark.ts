/** The `performance.mark` set when the main screen is first drawn: from then on it takes input. */
export const MAIN_SCREEN_USABLE_MARK = 'halvora:main-screen-usable';

/** Sets the mark once per page: the main screen drawn again (strict mode, a language change) is no new start. */
export function markMainScreenUsable(): void {
  if (performance.getEntriesByName(MAIN_SCREEN_USABLE_MARK).length === 0) {
    performance.mark(MAIN_SCREEN_USABLE_MARK);
  }
}
