// Read by the build's settings check too, so it imports nothing.

/** An entry naming a whole app scheme ("kplus:" or "kplus://"), not a host. */
const APP_SCHEME_ENTRY = /^([a-z][a-z0-9+.-]*):(?:\/\/)?$/i;

/**
 * Schemes that run script, read the device, reach any page or hand the link to whatever app
 * claims it: listing one as an app scheme would open everything, so none ever matches.
 */
const NEVER_APP_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'content:',
  'about:',
  'intent:',
  'halvora:',
]);

/** The scheme an allowlist entry names, or undefined for a host or origin entry. */
export function appSchemeOf(entry: string): string | undefined {
  const match = APP_SCHEME_ENTRY.exec(entry.trim());
  if (!match) return undefined;
  return `${match[1]!.toLowerCase()}:`;
}

/** Whether an entry may stand as an app scheme at all. */
export function isAllowedAppScheme(scheme: string): boolean {
  return !NEVER_APP_SCHEMES.has(scheme.toLowerCase());
}
