import { createHash } from 'node:crypto';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';

import {
  backEndSources,
  buildTimeConfig,
  contentSecurityPolicyPlugin,
  DEV_GAME_FRAME_SOURCES,
  EMPTY_STYLE_HASH,
} from './content_security_policy';

const PROD_ENV = {
  VITE_REST_URL: 'https://api.halvora.example/rest',
  VITE_COMMERCE_URL: 'https://shop.halvora.example/graphql',
  VITE_STATIC_URL: 'https://static.halvora.example',
  VITE_CMS_URL: 'https://cms.example/v1/graphql',
  VITE_KBANK_URL: 'https://pay.example',
  VITE_COLLECTOR_URL: 'https://collector.halvora.example',
  VITE_REMOTE_CONFIG_URL: 'https://config.example/remote',
  VITE_IDENTITY_ENDPOINT: 'https://identity.example',
  VITE_IDENTITY_HOSTED_DOMAIN: 'https://login.halvora.example',
  VITE_LINK_HOST: 'https://l.halvora.example',
  VITE_LINKING_PAGE_URL: 'https://link-account.example/page',
};

function transform(
  html: string,
  env: Record<string, string> = {},
  flavor: 'dev' | 'prod' = 'prod',
): string {
  const plugin = contentSecurityPolicyPlugin(
    () => buildTimeConfig(flavor, env),
    flavor === 'dev' ? DEV_GAME_FRAME_SOURCES : [],
  );
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, {
    path: '/index.html',
    filename: 'index.html',
  }) as string;
}

function policyOf(html: string): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(
    content.split('; ').map((d) => {
      const [name = '', ...sources] = d.split(' ');
      return [name, sources];
    }),
  );
}

describe('content security policy', () => {
  it('lets the production build reach its back ends and nothing else', () => {
    expect(backEndSources(buildTimeConfig('prod', PROD_ENV))).toEqual([
      "'self'",
      'https://api.halvora.example',
      'https://shop.halvora.example',
      'https://static.halvora.example',
      'https://cms.example',
      'https://pay.example',
      'https://collector.halvora.example',
      'https://config.example',
      'https://identity.example',
      'https://login.halvora.example',
      'https://l.halvora.example',
    ]);
  });

  it.each([
    [{}, ["'self'"]],
    [{ VITE_SANDBOX_URL: 'http://192.168.1.20:8080/' }, ["'self'", 'http://192.168.1.20:8080']],
  ])('lets a development build with %j reach %j', (env, sources) => {
    expect(backEndSources(buildTimeConfig('dev', env))).toEqual(sources);
  });

  it('opens the head with a strict policy that admits the page inline style by its hash', () => {
    const css = '#native-splash { background: #fff; }';
    const html = transform(
      `<!doctype html><html><head><meta charset="UTF-8" /><style>${css}</style></head>` +
        `<body><script type="module" src="/assets/index.js"></script></body></html>`,
      PROD_ENV,
    );
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<style>'));
    const policy = policyOf(html);
    const hash = `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('style-src')).toEqual(["'self'", hash, EMPTY_STYLE_HASH]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toContain('https://api.halvora.example');
    expect(policy.get('connect-src')).not.toContain('https:');
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it("frames the sandbox's test game under either loopback name in the development build only", () => {
    const page = '<html><head><meta charset="UTF-8" /></head><body></body></html>';
    expect(policyOf(transform(page, {}, 'dev')).get('frame-src')).toEqual([
      "'self'",
      'https:',
      'http://localhost:*',
      'http://127.0.0.1:*',
    ]);
    expect(policyOf(transform(page, PROD_ENV)).get('frame-src')).toEqual(["'self'", 'https:']);
  });

  it('lets a development build at the sandbox’s absolute address show its pictures, and no other', () => {
    const page = '<html><head><meta charset="UTF-8" /></head><body></body></html>';
    const android = policyOf(transform(page, { VITE_SANDBOX_URL: 'http://10.0.2.2:8080' }, 'dev'));
    expect(android.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'http://10.0.2.2:8080',
    ]);
    expect(android.get('media-src')).toEqual(["'self'", 'blob:', 'https:', 'http://10.0.2.2:8080']);
    for (const policy of [
      policyOf(transform(page, {}, 'dev')),
      policyOf(transform(page, PROD_ENV)),
    ])
      expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it('admits an inline script and an attributed style by their hashes, never as unsafe-inline', () => {
    const script = 'document.documentElement.dataset.x = "1";';
    const css = 'body{margin:0}';
    const policy = policyOf(
      transform(
        `<html><head><meta charset="UTF-8" /><style media="not all">${css}</style></head>` +
          `<body><script>${script}</script></body></html>`,
      ),
    );
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", hash(script)]);
    expect(policy.get('style-src')).toContain(hash(css));
    expect([...policy.values()].flat().filter((s) => s === "'unsafe-inline'")).toHaveLength(1);
  });
});
