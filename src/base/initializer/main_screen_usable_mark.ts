/**
 * The `performance.mark` set when a tap on the main screen first works: its tabs are drawn and
 * live, a tap held on the first frame has been taken, and no first start's cover stands over it.
 */
export const MAIN_SCREEN_USABLE_MARK = 'halvora:main-screen-usable';

/** Sets the mark once per page: the main screen drawn again (strict mode, a language change) is no new start. */
export function markMainScreenUsable(): void {
  if (performance.getEntriesByName(MAIN_SCREEN_USABLE_MARK).length === 0) {
    performance.mark(MAIN_SCREEN_USABLE_MARK);
  }
}
