/** Text made safe to place in the markup and the attributes of a stand-in page. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page's one style block; its policy names it by its hash. */
export const SECURE_PAGE_STYLE = `
body{font-family:system-ui,sans-serif;margin:24px;max-width:420px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}
`;

/**
 * The bank's 3-D Secure page of one charge: Approve and Decline end on the payment result
 * address, Leave goes back to the app without a result.
 */
export function secureConfirmationPage(action: string): string {
  const button = (decision: string, title: string) =>
    `<form method="post" action="${escapeHtml(action)}">` +
    `<input type="hidden" name="decision" value="${decision}">` +
    `<button type="submit" data-testid="secure-${decision}">${title}</button></form>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure (sandbox bank)</title>
<style>${SECURE_PAGE_STYLE}</style></head><body>
<h1 data-testid="secure-title">Confirm your card payment</h1>
<p>The sandbox bank asks you to confirm this payment.</p>
${button('approve', 'Approve')}${button('decline', 'Decline')}${button('leave', 'Leave')}
</body></html>`;
}
