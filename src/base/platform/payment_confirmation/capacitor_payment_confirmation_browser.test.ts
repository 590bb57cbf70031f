import { beforeEach, describe, expect, it, vi } from 'vitest';

import { checkPaymentAddress } from '@/base/model/ecommerce/payment/payment_result_address';

import type { PaymentConfirmationBrowser } from './payment_confirmation_browser';

/** The plugin's web view: it goes to the addresses a test gives and closes on demand. */
const browser = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: { url: string }) => void>>();
  const state = {
    opened: [] as Array<Record<string, unknown>>,
    setUrls: [] as string[],
    closed: 0,
    openFails: false,
  };
  const emit = (event: string, url: string): void => {
    for (const l of [...(listeners.get(event) ?? [])]) l({ url });
  };
  return {
    state,
    listeners,
    visit: (url: string) => emit('urlChangeEvent', url),
    userCloses: () => emit('closeEvent', ''),
    plugin: {
      addListener: (event: string, listener: (event: { url: string }) => void) => {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener);
        return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
      },
      openWebView: (options: Record<string, unknown>) => {
        if (state.openFails) return Promise.reject(new Error('not implemented'));
        state.opened.push(options);
        return Promise.resolve({ id: '1' });
      },
      setUrl: ({ url }: { url: string }) => Promise.resolve(void state.setUrls.push(url)),
      close: () => {
        state.closed += 1;
        emit('closeEvent', '');
        return Promise.resolve();
      },
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: browser.plugin,
  ToolBarType: { COMPACT: 'compact' },
}));

const { CapacitorPaymentConfirmationBrowser } =
  await import('./capacitor_payment_confirmation_browser');

const RESULT_DOMAINS = ['pay.norvane.example'];
const check = (address: string) => checkPaymentAddress(address, RESULT_DOMAINS);
const BANK = 'https://3ds.bank.example/challenge?t=1';

function listenerCount(): number {
  return [...browser.listeners.values()].reduce((n, set) => n + set.size, 0);
}

/** Lets the listeners register and the page open. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorPaymentConfirmationBrowser', () => {
  beforeEach(() => {
    browser.listeners.clear();
    Object.assign(browser.state, { opened: [], setUrls: [], closed: 0, openFails: false });
  });

  it('finishes when the page reaches a result address, closes it and stops listening', async () => {
    const confirmation = new CapacitorPaymentConfirmationBrowser().confirm(BANK, check);
    await settle();
    expect(browser.state.opened).toEqual([
      expect.objectContaining({ url: BANK, preventDeeplink: true, isInspectable: false }),
    ]);
    browser.visit('https://3ds.bank.example/otp');
    // A status on an address that is not a result domain's says nothing.
    browser.visit('https://pay.norvane.example.evil/result?status=success');
    await settle();
    expect(browser.state.closed).toBe(0);
    browser.visit('https://pay.norvane.example/result?status=success');
    expect(await confirmation).toEqual({ kind: 'finished' });
    expect(browser.state.closed).toBe(1);
    await settle();
    expect(listenerCount()).toBe(0);
  });

  it('loads only the web fallback of another app’s link, and ends unknown when the user closes', async () => {
    const confirmation = new CapacitorPaymentConfirmationBrowser().confirm(BANK, check);
    await settle();
    browser.visit(
      'intent://pay?browser_fallback_url=https%3A%2F%2Fbank.example%2Fweb#Intent;scheme=kbank;end',
    );
    browser.visit('intent://pay?browser_fallback_url=javascript%3Aalert(1)');
    expect(browser.state.setUrls).toEqual(['https://bank.example/web']);
    browser.userCloses();
    expect(await confirmation).toEqual({ kind: 'unknown' });
    expect(browser.state.closed).toBe(0);
  });

  it.each([
    ['a script', 'javascript:alert(1)', ['https:']],
    ['a file', 'file:///data/x.html', ['https:', 'http:']],
    ['plain http outside development', 'http://3ds.bank.example/', ['https:']],
    ['no address', 'not an address', ['https:']],
  ])('never opens %s', async (_, url, schemes) => {
    const end = await new CapacitorPaymentConfirmationBrowser(schemes).confirm(url, check);
    expect(end).toEqual({ kind: 'unknown' });
    expect(browser.state.opened).toEqual([]);
  });

  it('ends unknown, without waiting, when the plugin cannot open the page', async () => {
    browser.state.openFails = true;
    const end = await new CapacitorPaymentConfirmationBrowser().confirm(BANK, check);
    expect(end).toEqual({ kind: 'unknown' });
    await settle();
    expect(listenerCount()).toBe(0);
  });

  it('has nothing to resume at a start: the app never left', () => {
    const confirmation: PaymentConfirmationBrowser = new CapacitorPaymentConfirmationBrowser();
    confirmation.keepOrder({ orderNumber: 'N1', isHasVirtual: false, repayment: false });
    expect(confirmation.pendingReturn()).toBeUndefined();
  });
});
