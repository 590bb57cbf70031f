/**
 * The most of the screen's height a page's leading picture takes, so that on a wide screen
 * (a tablet across) the page's own content still shows under it.
 */
export const LEADING_PICTURE_MAX_HEIGHT = '60vh';
