/** The `performance.mark` start-up sets when the native splash goes: from then on the main screen takes input. */
export const MAIN_SCREEN_USABLE_MARK = 'halvora:main-screen-usable';
