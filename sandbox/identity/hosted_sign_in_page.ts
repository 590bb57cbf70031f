import { type HostedProviderName, hostedProviders, sandboxAccounts } from './sandbox_accounts';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The query of an authorization request, carried through the page's forms unchanged. */
export type AuthorizationParameters = Readonly<Record<string, string>>;

function hiddenFields(parameters: AuthorizationParameters): string {
  return Object.entries(parameters)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
}

/** The page's one style block; its policy names it by its hash. */
export const HOSTED_PAGE_STYLE = `
body{font-family:system-ui,sans-serif;margin:24px;max-width:420px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:left}
`;

/**
 * The hosted sign-in page: the sandbox accounts of the requested provider (of every provider when
 * none is named), each a button, and a way back without signing in.
 */
export function hostedSignInPage(
  action: string,
  parameters: AuthorizationParameters,
  provider: HostedProviderName | undefined,
): string {
  const fields = hiddenFields(parameters);
  const sections = hostedProviders
    .filter((p) => provider === undefined || p.name === provider)
    .map((p) => {
      const buttons = sandboxAccounts
        .filter((a) => a.provider === p.name)
        .map(
          (a) =>
            `<form method="post" action="${escapeHtml(action)}">${fields}` +
            `<input type="hidden" name="account" value="${escapeHtml(`${a.provider}:${a.userId}`)}">` +
            `<button type="submit" data-testid="hosted-account-${escapeHtml(a.userId)}">` +
            `${escapeHtml(a.title)}<br><small>${escapeHtml(a.email)}</small></button></form>`,
        )
        .join('');
      return `<section><h2>${escapeHtml(p.title)}</h2>${buttons}</section>`;
    })
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in (sandbox)</title>
<style>${HOSTED_PAGE_STYLE}</style></head><body>
<h1>Sign in with a sandbox account</h1>${sections}
<form method="post" action="${escapeHtml(action)}">${fields}
<input type="hidden" name="account" value="cancel">
<button type="submit" data-testid="hosted-cancel">Cancel</button></form>
</body></html>`;
}

export function hostedErrorPage(message: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in error</title></head>
<body><h1>Sign-in error</h1><p>${escapeHtml(message)}</p></body></html>`;
}
