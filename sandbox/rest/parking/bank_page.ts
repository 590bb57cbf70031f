import { escapeHtml } from '../../kbank/secure_page';

/** The page's one style block; its policy names it by its hash. */
export const BANK_PAGE_STYLE = `
body{font-family:system-ui,sans-serif;margin:24px;max-width:420px}
button,a.back{display:block;box-sizing:border-box;width:100%;margin:8px 0;padding:12px;font-size:16px;text-align:center}
`;

/**
 * The page's one script. The app opened this page in a tab of its own, so the way back is to
 * close it, which shows the app's tab again; where the browser keeps the tab open, the link
 * opens the app's own address here.
 */
export const BANK_PAGE_SCRIPT = `
document.querySelector('a.back')?.addEventListener('click', function (event) {
  window.close();
  if (window.closed) event.preventDefault();
});
`;

function page(body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Parking payment (sandbox bank)</title>
<style>${BANK_PAGE_STYLE}</style></head><body>
${body}
${script === '' ? '' : `<script>${script}</script>`}
</body></html>`;
}

/**
 * The bank or wallet app of a parking payment, as a page: Approve, Reject, or leave it pending;
 * each ends on the outcome with a way back to the app.
 */
export function bankDecisionPage(action: string, amount: string): string {
  const button = (decision: string, title: string) =>
    `<form method="post" action="${escapeHtml(action)}">` +
    `<input type="hidden" name="decision" value="${decision}">` +
    `<button type="submit" data-testid="bank-${decision}">${title}</button></form>`;
  return page(`<h1 data-testid="bank-title">Pay ฿${escapeHtml(amount)} for parking</h1>
<p>The sandbox bank asks you to confirm this payment.</p>
${button('approve', 'Approve')}${button('reject', 'Reject')}${button('leave', 'Leave pending')}`);
}

/** Where the payment stands, and the way back to the app. */
const OUTCOMES: Readonly<Record<string, string>> = {
  SUCCESS: 'Payment approved',
  REJECT: 'Payment rejected',
  PENDING: 'Payment still pending',
};

export function bankOutcomePage(status: string, appAddress: string): string {
  return page(
    `<h1 data-testid="bank-outcome">${escapeHtml(OUTCOMES[status] ?? status)}</h1>
<a class="back" data-testid="bank-return" href="${escapeHtml(appAddress)}">Return to the app</a>`,
    BANK_PAGE_SCRIPT,
  );
}
