/** What the game view does with an address the game page reaches. */
type GameNavigation =
  | { readonly kind: 'load' }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'appLink'; readonly link: string }
  | { readonly kind: 'refuse' };

/** The app's own links a game may hand back, each once: a prize shows in one of them. */
const GAME_APP_LINKS: ReadonlyArray<string> = ['coupon-wallet', 'stamp-book'];

const APP_SCHEME = 'halvora:';

export interface GameOrigins {
  /** The origins a game's page may come from. */
  readonly allowed: ReadonlyArray<string>;
  /** Whether an allowed origin may be plain http (the sandbox's, in development). */
  readonly httpAllowed: boolean;
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the game's page may be loaded from this address: https on an allowed origin. */
export function isGameAddress(address: string, origins: GameOrigins): boolean {
  const url = parsed(address);
  if (url === undefined || url.username !== '' || url.password !== '') return false;
  const secure = url.protocol === 'https:' || (origins.httpAllowed && url.protocol === 'http:');
  return secure && origins.allowed.includes(url.origin);
}

/**
 * The rule for an address a game's page reaches: its own origins load; the dialler and mail go
 * out; of the app's links only those a game may hand back, each once (`handed` remembers them);
 * every other scheme or origin is refused.
 */
export function gameNavigation(
  address: string,
  origins: GameOrigins,
  handed: Set<string>,
): GameNavigation {
  if (isGameAddress(address, origins)) return { kind: 'load' };
  const url = parsed(address);
  if (url === undefined) return { kind: 'refuse' };
  switch (url.protocol) {
    case 'tel:':
    case 'mailto:':
      return { kind: 'outside', url: url.href };
    case APP_SCHEME: {
      const authority = url.host;
      if (!GAME_APP_LINKS.includes(authority) || handed.has(authority)) return { kind: 'refuse' };
      handed.add(authority);
      return { kind: 'appLink', link: url.href };
    }
    default:
      return { kind: 'refuse' };
  }
}

/** What a game may post to the app: its request to open one of the app's links. */
export function gameLinkRequest(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, link } = data as { type?: unknown; link?: unknown };
  return type === 'halvora-link' && typeof link === 'string' ? link : undefined;
}

/** The address as the log may show it: origin and path, never the query a user is signed by. */
export function loggableGameAddress(address: string): string {
  const url = parsed(address);
  return url === undefined ? '(not an address)' : `${url.origin}${url.pathname}`;
}
