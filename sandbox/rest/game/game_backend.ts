import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';

import type { Backend, SandboxState } from '../../state';
import { signedInCustomer } from '../customer/customer_backend';
import { restError } from '../rest_error';

/** The external games the back end issues addresses for, and the malls each runs at. */
const EXTERNAL_GAMES: Readonly<Record<string, ReadonlyArray<string>>> = {
  'mall-quiz': ['NVS'],
};

/** How long an issued game address may be opened. */
const ADDRESS_LIFETIME_MS = 15 * 60 * 1000;

// One key per sandbox process: an address signed by another run does not open.
const SIGNING_KEY = randomBytes(32);

function signature(game: string, player: string, expires: string): string {
  return createHmac('sha256', SIGNING_KEY).update(`${game}\n${player}\n${expires}`).digest('hex');
}

function signedBy(game: string, player: string, expires: string, sig: string): boolean {
  const expected = Buffer.from(signature(game, player, expires));
  const given = Buffer.from(sig);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

// The test game: it asks for the camera and says what it got, and hands the app a link.
const GAME_SCRIPT = `
const status = document.getElementById('camera');
navigator.mediaDevices.getUserMedia({ video: true }).then(
  (stream) => { stream.getTracks().forEach((t) => t.stop()); status.textContent = 'granted'; },
  (error) => { status.textContent = 'denied: ' + error.name; },
);
document.getElementById('wallet').addEventListener('click', () => {
  const request = { type: 'halvora-link', link: 'halvora://coupon-wallet' };
  // Android's game view gives the page its own messenger; a browser frames it.
  if (window.mobileApp) window.mobileApp.postMessage({ detail: request });
  else parent.postMessage(request, '*');
});
`;
const GAME_STYLE = 'body{font:16px sans-serif;margin:16px}button,a{display:block;margin:12px 0}';

function gamePage(title: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<style>${GAME_STYLE}</style></head><body><h1>${title}</h1>
<p>Camera: <span id="camera" data-testid="game-camera">asking</span></p>
<button id="wallet" type="button">Open my coupons</button>
<a id="file-link" href="file:///etc/passwd" target="_top">file</a>
<a id="data-link" href="data:text/html,leaving" target="_top">data</a>
<script>${GAME_SCRIPT}</script></body></html>`;
}

const hash = (text: string) => createHash('sha256').update(text).digest('base64');

/**
 * The other loopback name of the sandbox's host (localhost and 127.0.0.1), the same server under
 * another origin; any other host stands as it is.
 */
function loopbackTwin(origin: string): string {
  const url = new URL(origin);
  const twin = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' }[url.hostname];
  if (twin !== undefined) url.hostname = twin;
  return url.origin;
}

/**
 * The game back end: the address issued for a signed-in customer to play an external game at a
 * mall, signed for them and expiring, and the test game page it leads to, served by the sandbox
 * under its host's other loopback name (another origin than the app's) with a policy of its own.
 */
export const gameBackend: Backend<null> = {
  key: 'game',
  seed: () => null,
  mount: (state: SandboxState) => {
    const routes = new Hono();

    routes.get('/:lang/v1/games/:game/malls/:mall/url', async (c) => {
      const found = await signedInCustomer(c, state);
      if (found.kind === 'answered') return found.response;
      const game = c.req.param('game');
      const malls = EXTERNAL_GAMES[game];
      if (malls === undefined) return restError(c, 404, 'game_url-not_found');
      if (!malls.includes(c.req.param('mall'))) {
        return restError(c, 400, 'game_url-mall_slug_is_available');
      }
      const expires = new Date(state.now().getTime() + ADDRESS_LIFETIME_MS).toISOString();
      const player = found.customer.id;
      // The game is another site than the app: its page runs under its own origin in the frame.
      const gameOrigin = loopbackTwin(new URL(c.req.url).origin);
      const url = new URL(`/games/play/${encodeURIComponent(game)}`, gameOrigin);
      url.searchParams.set('player', player);
      url.searchParams.set('expires', expires);
      url.searchParams.set('sig', signature(game, player, expires));
      return c.json({ url: url.toString(), expiration: expires });
    });

    return { path: '/', routes };
  },
};

/** The test game page at "/games/play/:game", opened only by an address the back end issued. */
export const gamePageBackend: Backend<null> = {
  key: 'game_page',
  seed: () => null,
  mount: (state: SandboxState) => {
    const routes = new Hono();
    routes.get('/play/:game', (c) => {
      const game = c.req.param('game');
      const player = c.req.query('player') ?? '';
      const expires = c.req.query('expires') ?? '';
      const sig = c.req.query('sig') ?? '';
      const open =
        EXTERNAL_GAMES[game] !== undefined &&
        signedBy(game, player, expires, sig) &&
        Date.parse(expires) > state.now().getTime();
      if (!open) return c.text('This game address is not valid.', 403);
      return c.html(gamePage('Mall quiz'), 200, {
        'content-security-policy': [
          "default-src 'none'",
          `script-src 'sha256-${hash(GAME_SCRIPT)}'`,
          `style-src 'sha256-${hash(GAME_STYLE)}'`,
          "base-uri 'none'",
          "form-action 'none'",
          // Framed by the app, which is on the host's other loopback name.
          `frame-ancestors ${loopbackTwin(new URL(c.req.url).origin)}`,
        ].join('; '),
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    });
    return { path: '/games', routes };
  },
};
