const MISSION_SLUG = /^[A-Za-z0-9_-]+$/;

/**
 * A slug from a link may only be letters, digits, "-" and "_": anything else ("../x", "a/b", an
 * empty text) is refused before any call, so it can never change what a request addresses.
 */
export function isMissionSlug(slug: string): boolean {
  return MISSION_SLUG.test(slug);
}
