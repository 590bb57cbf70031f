import type { FramingHeaders } from '@/base/platform/in_app_browser/in_app_browser_adapter';

/** The address the web view may load: http and https only, nothing else runs in it. */
export function loadableAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

function portOf(url: URL): string {
  return url.port === '' ? (DEFAULT_PORTS[url.protocol] ?? '') : url.port;
}

/** "http" in a source also lets the secure scheme through, as browsers upgrade it. */
function schemeMatches(sourceScheme: string, app: URL): boolean {
  return sourceScheme === app.protocol || (sourceScheme === 'http:' && app.protocol === 'https:');
}

const HOST_SOURCE =
  /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\*|\d+))?(?:\/.*)?$/i;

/** Whether one source expression of "frame-ancestors" lets the app frame the page. */
function sourceMatches(source: string, page: URL, app: URL): boolean {
  const expression = source.toLowerCase();
  if (expression === "'none'") return false;
  if (expression === "'self'") return page.origin === app.origin;
  if (expression === '*') return app.protocol === 'http:' || app.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(expression)) return schemeMatches(expression, app);
  const match = HOST_SOURCE.exec(expression);
  if (!match) return false;
  const [, scheme, host = '', port] = match;
  if (!schemeMatches(scheme === undefined ? page.protocol : `${scheme}:`, app)) return false;
  const appHost = app.hostname.toLowerCase();
  const hostOk =
    host === '*' || (host.startsWith('*.') ? appHost.endsWith(host.slice(1)) : appHost === host);
  if (!hostOk) return false;
  if (port === '*') return true;
  const wanted = port ?? DEFAULT_PORTS[scheme === undefined ? app.protocol : `${scheme}:`] ?? '';
  return wanted === portOf(app) || (wanted === '80' && portOf(app) === '443');
}

/** The source lists of every "frame-ancestors" directive of the policies; null when there is none. */
function frameAncestorLists(csp: string | null): ReadonlyArray<ReadonlyArray<string>> | null {
  if (csp === null) return null;
  const lists: string[][] = [];
  // Several policies arrive joined by commas; each must allow the frame.
  for (const policy of csp.split(',')) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() === 'frame-ancestors') {
        lists.push(sources.filter((s) => s !== ''));
        break;
      }
    }
  }
  return lists.length === 0 ? null : lists;
}

function xFrameOptionsAllows(value: string | null, page: URL, app: URL): boolean {
  if (value === null) return true;
  const options = value.split(',').map((v) => v.trim().toLowerCase());
  if (options.includes('deny')) return false;
  if (options.includes('sameorigin')) return page.origin === app.origin;
  return true;
}

/**
 * Whether the page lets the app frame it, by its headers: "frame-ancestors" when the policy has
 * it (which overrides X-Frame-Options, as in browsers), else X-Frame-Options.
 */
export function framingAllowed(headers: FramingHeaders, page: URL, app: URL): boolean {
  const lists = frameAncestorLists(headers.contentSecurityPolicy);
  if (lists !== null)
    return lists.every((sources) => sources.some((s) => sourceMatches(s, page, app)));
  return xFrameOptionsAllows(headers.xFrameOptions, page, app);
}

/** A secure app cannot frame a page over plain http: the browser blocks it as mixed content. */
export function blockedAsMixedContent(page: URL, app: URL): boolean {
  return app.protocol === 'https:' && page.protocol === 'http:';
}
