import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod/mini';

import type { Backend, SandboxState } from '../state';

/** A short link as the link service keeps it. */
export interface ShortLinkRecord {
  readonly code: string;
  readonly canonical_identifier: string;
  readonly title: string;
  readonly image_url?: string;
  readonly channel: string;
  readonly feature: string;
  readonly campaign: string;
  readonly control_params: Readonly<Record<string, string>>;
  readonly created_at: string;
}

export interface LinksSlice {
  links: Record<string, ShortLinkRecord>;
}

/** The development app's key; the same value as the development flavour's. */
export const SANDBOX_LINK_SERVICE_KEY = 'key_sandbox_halvora_links';

/** The brand's hosts a static link may open inside the app, as the development flavour lists. */
export const SANDBOX_IN_APP_WEB_HOSTS: ReadonlyArray<string> = ['norvane.co.th', 'norvane.test'];

const createRequest = z.object({
  branch_key: z.optional(z.string()),
  canonical_identifier: z.string(),
  title: z.string(),
  image_url: z.optional(z.string()),
  channel: z.string(),
  feature: z.string(),
  campaign: z.string(),
  control_params: z.record(z.string(), z.string()),
});

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

function isAppKey(key: string | undefined): boolean {
  return key !== undefined && timingSafeEqual(digest(key), digest(SANDBOX_LINK_SERVICE_KEY));
}

function isBrandHost(host: string): boolean {
  return SANDBOX_IN_APP_WEB_HOSTS.some((brand) => host === brand || host.endsWith(`.${brand}`));
}

/**
 * Whether a value is an app link to open a page of a host outside the brand's, its address in its
 * own query or in the link's data (the app reads both): the service mints no link that would
 * dress another's page as the app's.
 */
function isForeignStaticLink(value: string, data: Readonly<Record<string, string>>): boolean {
  if (!URL.canParse(value)) return false;
  const link = new URL(value);
  if (link.protocol !== 'halvora:' || link.host !== 'static') return false;
  const page = link.searchParams.get('url') ?? data['url'] ?? '';
  return !URL.canParse(page) || !isBrandHost(new URL(page).hostname.toLowerCase());
}

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function newCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = [...randomBytes(8)].map((b) => ALPHABET[b % ALPHABET.length]).join('');
    if (!taken(code)) return code;
  }
}

/**
 * The link service: `POST /links/v1/url` makes a short link of a content object and link
 * properties for the holder of the app's key; `GET /l/<code>` resolves one, with its data as JSON for the app's link service and,
 * for a browser, by opening the app with the link as its start link.
 */
export const linksBackend: Backend<LinksSlice> = {
  key: 'links',
  seed: () => ({ links: {} }),
  mount: (state: SandboxState) => {
    const slice = (): LinksSlice => state.slice(linksBackend);

    const api = new Hono();
    api.post('/v1/url', async (c) => {
      const parsed = createRequest.safeParse(await c.req.json<unknown>().catch(() => undefined));
      if (!parsed.success) {
        return c.json(
          { code: 'invalid_request', message: 'expected a content object and link properties' },
          400,
        );
      }
      const { branch_key: key, ...request } = parsed.data;
      if (!isAppKey(key)) {
        return c.json({ code: 'unauthorized', message: 'a valid app key is required' }, 401);
      }
      const values = [
        request.canonical_identifier,
        request.title,
        ...Object.values(request.control_params),
      ];
      if (values.some((value) => isForeignStaticLink(value, request.control_params))) {
        return c.json(
          { code: 'forbidden_link', message: 'a static link must open a page of the brand' },
          403,
        );
      }
      const links = slice().links;
      const code = newCode((candidate) => Object.hasOwn(links, candidate));
      links[code] = { code, ...request, created_at: state.now().toISOString() };
      state.save();
      return c.json({ url: `${new URL(c.req.url).origin}/l/${code}` });
    });

    const resolve = new Hono();
    resolve.get('/:code', (c) => {
      const code = c.req.param('code');
      const record = Object.hasOwn(slice().links, code) ? slice().links[code] : undefined;
      const wantsJson = (c.req.header('accept') ?? '').includes('application/json');
      if (record === undefined) {
        return wantsJson
          ? c.json({ code: 'not_found', message: 'no such link' }, 404)
          : c.text('No such link', 404);
      }
      const url = `${new URL(c.req.url).origin}/l/${record.code}`;
      if (wantsJson) return c.json({ url, ...record });
      return c.redirect(`/?deeplink=${encodeURIComponent(url)}`, 302);
    });

    return [
      { path: '/links', routes: api },
      { path: '/l', routes: resolve },
    ];
  },
};
