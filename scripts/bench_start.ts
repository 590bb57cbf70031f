// What the benches that start the built app share: the sandbox serving it in this process, and a
// browser made a returning customer of it.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Page } from '@playwright/test';
import type { Hono } from 'hono';

/** Serves the app on a port the system picks, on this machine only. */
export function listen(app: Hono): Promise<{ port: number; server: Server }> {
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: 0, hostname: '127.0.0.1' },
      (info: AddressInfo) => resolve({ port: info.port, server }),
    ) as Server;
  });
}

/**
 * Makes the browser a returning customer of `origin`: the location disclosure answered, and the
 * home drawn twice with its first banner, so the banners are stored and their files cached.
 */
export async function becomeReturningCustomer(page: Page, origin: string): Promise<void> {
  const banner = page
    .locator('[data-testid=home-banner-carousel] [data-testid^=home-banner-] img')
    .first();
  const bannerShown = () =>
    banner.evaluate(
      (img: HTMLImageElement) =>
        img.complete && img.naturalWidth > 0
          ? undefined
          : new Promise((done) => img.addEventListener('load', done, { once: true })),
      undefined,
      { timeout: 60_000 },
    );
  await page.goto(`${origin}/`);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.onboarding_location', 'true'));
  await page.reload();
  await bannerShown();
  await page.reload();
  await bannerShown();
}
