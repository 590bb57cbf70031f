import type { Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Page,
  type Route,
} from '@playwright/test';

import { createSandbox, type Sandbox } from '../../sandbox/server';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium_path';
import { type TestCertificate, testCertificate } from './test_certificate';

/** What a context's origins keep, as Playwright saves it (web storage, databases, cookies). */
export type StoredState = Awaited<ReturnType<BrowserContext['storageState']>>;

/** One sandbox serving the development build, and the browser its contexts open in. */
export interface SecSession {
  readonly origin: string;
  /** The same sandbox over https, on a second port, with a certificate the browser trusts. */
  readonly httpsOrigin: string;
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  /**
   * A context of its own. `bypassCSP` sets the app's policy aside, for checks of the layer under
   * it: the sanitiser and the link policy must hold without it.
   */
  newContext(options?: {
    readonly bypassCSP?: boolean;
    /** Another sandbox's origin, for a check that needs a sandbox of its own. */
    readonly origin?: string;
    /** What the context's origin keeps at its start: a session kept from an earlier run. */
    readonly storageState?: StoredState;
    /** Another browser than the session's, for checks that spread their pages over several. */
    readonly browser?: Browser;
  }): Promise<BrowserContext>;
  close(): Promise<void>;
}

/** A sandbox of its own, serving the development build on a port the system picks. */
export interface SandboxServer {
  readonly origin: string;
  readonly sandbox: Sandbox;
  close(): Promise<void>;
}

function listen(
  sandbox: Sandbox,
  certificate?: TestCertificate,
): Promise<{ readonly port: number; readonly server: Server }> {
  return new Promise((resolve) => {
    const server: Server = serve(
      {
        fetch: (request, env) => sandbox.app.fetch(request, env),
        port: 0,
        hostname: '127.0.0.1',
        ...(certificate === undefined
          ? {}
          : {
              createServer: createHttpsServer,
              serverOptions: { key: certificate.key, cert: certificate.cert },
            }),
      },
      (info: AddressInfo) => resolve({ port: info.port, server }),
    ) as Server;
  });
}

function closing(server: Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

export async function startSandbox(root: string): Promise<SandboxServer> {
  const sandbox = createSandbox({ appDir: join(root, 'dist', 'dev') });
  const { port, server } = await listen(sandbox);
  return { origin: `http://localhost:${port}`, sandbox, close: () => closing(server) };
}

/** The checks' browser; every session opens its contexts in one of these. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
}

let certificate: TestCertificate | undefined;

/**
 * A sandbox of its own with its https twin, over the browser given (or one of its own): promises
 * that run side by side each reset, fault and read their own back ends.
 */
export async function startSession(root: string, shared?: Browser): Promise<SecSession> {
  const served = await startSandbox(root);
  certificate ??= testCertificate();
  const secure = await listen(served.sandbox, certificate);
  const browser = shared ?? (await launchBrowser());
  return {
    origin: served.origin,
    httpsOrigin: `https://localhost:${secure.port}`,
    sandbox: served.sandbox,
    browser,
    newContext: async (options = {}) => {
      const bypass = options.bypassCSP ?? false;
      const context = await (options.browser ?? browser).newContext({
        baseURL: options.origin ?? served.origin,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        bypassCSP: bypass,
        // The https origin's certificate is made for the run; the policy route fetches its
        // pages from Node, which would refuse it.
        ignoreHTTPSErrors: (options.origin ?? served.origin).startsWith('https:'),
        // A worker answering the page's requests would serve it with its policy, past the route.
        serviceWorkers: bypass ? 'block' : 'allow',
        ...(options.storageState === undefined ? {} : { storageState: options.storageState }),
      });
      if (bypass) await withoutPagePolicy(context);
      return context;
    },
    close: async () => {
      if (shared === undefined) await browser.close();
      await closing(secure.server);
      await served.close();
    },
  };
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The host's own protections, and the encoding of a body that is rewritten. */
const STRIPPED_HEADERS: ReadonlyArray<string> = [
  'content-security-policy',
  'x-frame-options',
  'content-encoding',
  'content-length',
];

/**
 * The app's policy, in the page and in its header, and the host's refusal to be framed, left out
 * for checks of the layers under them.
 */
async function withoutPagePolicy(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    // A page of a host that cannot be reached fails to load, as it would without the route, and
    // a page closed meanwhile is let go: the route's own error must not end the run.
    await unsafePage(route).catch(() => route.abort('addressunreachable').catch(() => {}));
  });
}

async function unsafePage(route: Route): Promise<void> {
  const answer = await route.fetch();
  const headers = Object.fromEntries(
    Object.entries(answer.headers()).filter(([name]) => !STRIPPED_HEADERS.includes(name)),
  );
  const type = headers['content-type'] ?? '';
  const body = type.includes('text/html')
    ? (await answer.text()).replace(POLICY_META, '')
    : await answer.body();
  await route.fulfill({ status: answer.status(), headers, body });
}

/** The app on its main screen, signed out and past the first-run disclosure. */
export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_location', 'true'),
  );
  await page.goto(path);
  await page.waitForFunction(() => window.__halvoraDev !== undefined);
  // Attached, not visible: a link the start opens (the sign-in flow) may already cover it.
  await page.getByTestId('main-screen').waitFor({ state: 'attached' });
  return page;
}

/** The app with its security harness loaded. */
export async function openHarness(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.evaluate(() => window.__halvoraDev!.loadSecurityHarness());
  return page;
}

/**
 * The harness with the page's policy set aside, and a count of the times the app's own document
 * left the address it started on.
 */
export async function openWatchedHarness(
  session: SecSession,
  origin = session.origin,
): Promise<{
  readonly context: BrowserContext;
  readonly page: Page;
  readonly start: string;
  readonly navigations: () => number;
}> {
  const context = await session.newContext({ bypassCSP: true, origin });
  const page = await openHarness(context);
  const start = page.url();
  let navigations = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url() !== start) navigations += 1;
  });
  return { context, page, start, navigations: () => navigations };
}

/**
 * On the sign-in screen, signs a seeded customer in by the SMS code the sandbox sent, as a user
 * types it; answers the code. The screen after it is the caller's to wait for.
 */
export async function enterSmsCode(page: Page, origin: string, local: string): Promise<string> {
  await page.getByTestId('login-mobile-no-field').fill(local);
  await page.getByTestId('login-button').click();
  await page.getByTestId('otp-view').waitFor();
  const phone = `+66${local.slice(1)}`;
  const answer = await fetch(`${origin}/identity/dev/last-code?phone=${encodeURIComponent(phone)}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('otp-field').fill(code);
  return code;
}
