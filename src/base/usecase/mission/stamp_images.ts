/** CMS images of stamp books and stamps are never asked for wider than this, in pixels. */
export const MAX_IMAGE_WIDTH = 4000;
