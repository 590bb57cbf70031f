import { randomBytes } from 'node:crypto';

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

const createRequest = z.object({
  canonical_identifier: z.string(),
  title: z.string(),
  image_url: z.optional(z.string()),
  channel: z.string(),
  feature: z.string(),
  campaign: z.string(),
  control_params: z.record(z.string(), z.string()),
});

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function newCode(taken: (code: string) => boolean): string {
  for (;;) {
    const code = [...randomBytes(8)].map((b) => ALPHABET[b % ALPHABET.length]).join('');
    if (!taken(code)) return code;
  }
}

/**
 * The link service: `POST /links/v1/url` makes a short link of a content object and link
 * properties; `GET /l/<code>` resolves one, with its data as JSON for the app's link service and,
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
      const links = slice().links;
      const code = newCode((candidate) => Object.hasOwn(links, candidate));
      links[code] = { code, ...parsed.data, created_at: state.now().toISOString() };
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
