/**
 * The address of one of the app's own files, named by its path among them ("lib/assets/…"). The
 * page's address changes with the route, so a bare path would be read against the route's folder;
 * anything with a scheme or a leading "/" is already an address and is kept as it is.
 */
export function assetUrl(path: string): string {
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
