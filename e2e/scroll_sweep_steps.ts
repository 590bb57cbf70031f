import type { Request } from '@playwright/test';

import { expect, type Page } from './fixtures';

/** How many swipes a screen may take to show its last item before the sweep gives up. */
const MAX_SWIPES = 40;

/**
 * Marks the lowest item of the screen (a leaf with text or a picture, drawn, on no covered page
 * and in no overlay, within the window's width), and names it.
 */
function markLowest(page: Page): Promise<{ text: string }> {
  return page.evaluate(() => {
    const drawn = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      // Dialogs and sheets are overlays, not the screen's content.
      el.closest('[inert], [aria-hidden="true"], .MuiModal-root') === null;
    let lowest: Element | undefined;
    let bottom = Number.NEGATIVE_INFINITY;
    for (const el of document.body.querySelectorAll('*')) {
      const picture = el instanceof HTMLImageElement || el instanceof SVGSVGElement;
      if (!picture && (el.childElementCount > 0 || (el.textContent ?? '').trim() === '')) continue;
      if (el.closest('svg') !== null && !(el instanceof SVGSVGElement)) continue;
      const box = el.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (box.left < -1 || box.right > window.innerWidth + 1) continue;
      if (box.bottom <= bottom || !drawn(el)) continue;
      lowest = el;
      bottom = box.bottom;
    }
    for (const el of document.querySelectorAll('[data-sweep-lowest]'))
      el.removeAttribute('data-sweep-lowest');
    lowest?.setAttribute('data-sweep-lowest', '');
    const text = (lowest?.textContent ?? '').trim().slice(0, 60);
    const name = text || (lowest?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    return { text: `${name}, its foot at ${Math.round(bottom)} of ${window.innerHeight} px` };
  });
}

/**
 * Whether the marked item is in the window with nothing (a bar, a button) over its middle, or
 * has been swiped up past the top of its list box: a short box can carry it through in one swipe.
 */
function lowestShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-sweep-lowest]');
    if (el === null) return true;
    const box = el.getBoundingClientRect();
    let scroller = el.parentElement;
    while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (box.top < Math.max(0, scroller?.getBoundingClientRect().top ?? 0)) return true;
    if (box.bottom > window.innerHeight + 1) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  });
}

/** Every scroll position on the page, to tell a swipe that moved nothing. */
function scrollSignature(page: Page): Promise<string> {
  return page.evaluate(() => {
    const offsets = [window.scrollY];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.scrollTop !== 0) offsets.push(el.scrollTop);
    }
    return offsets.join(',');
  });
}

/** A finger drawn up the middle of the window, with real touch events. */
async function swipeUp(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.round(width / 2);
  const from = Math.round(height * 0.7);
  const to = Math.round(height * 0.25);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(from + ((to - from) * i) / steps) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const inFlight = new WeakMap<Page, Set<Request>>();

/** Follows the page's requests, for `settled` to wait until none is under way. */
export function followRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    // A stream stays open for as long as the page: nothing to wait for.
    if (r.resourceType() !== 'eventsource' && !r.url().includes('/stream')) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * The screen has drawn its content: no request under way (when followed), the innermost page
 * shows text, no spinner, placeholder or part still loading, and the page has not changed for ten
 * frames (a lazy page or a list's rows arriving).
 */
export async function settled(page: Page): Promise<void> {
  const open = inFlight.get(page);
  for (;;) {
    if (open !== undefined) await expect.poll(() => open.size).toBe(0);
    await drawn(page);
    if (open === undefined || open.size === 0) return;
  }
}

async function drawn(page: Page): Promise<void> {
  const still = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const shown = (el: Element) =>
            el.checkVisibility({ visibilityProperty: true }) && el.closest('[inert]') === null;
          const look = () => {
            const busy = [
              ...document.querySelectorAll(
                '[role="progressbar"], [data-state="loading"], .MuiSkeleton-root',
              ),
            ].some(shown);
            // A page still sliding in is not drawn yet; endless animations (a pulse) never end.
            const moving = document
              .getAnimations()
              .some(
                (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
              );
            const pages = [...document.querySelectorAll('[data-route]')].filter(shown);
            const text = (pages.at(-1) as HTMLElement | undefined)?.innerText.trim() ?? '';
            return busy || moving || text === ''
              ? null
              : `${document.querySelectorAll('*').length}:${text}`;
          };
          let last = look();
          let still = 0;
          const frame = () => {
            const now = look();
            if (now === null) return done(false);
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 10) return done(true);
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  await expect.poll(still).toBe(true);
}

/**
 * Wherever the screen's content is taller than the window, swipes up until the last item drawn
 * when the sweep starts is in sight, above any bar. Fails when a swipe moves nothing while that
 * item is still out of sight.
 */
export async function swipeToLastItem(page: Page, screen: string): Promise<void> {
  await settled(page);
  const lowest = await markLowest(page);
  if (await lowestShown(page)) return;
  for (let swipes = 0; swipes < MAX_SWIPES; swipes++) {
    const before = await scrollSignature(page);
    await swipeUp(page);
    // The swipe's scroll lands in a later frame.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await settled(page);
    if (await lowestShown(page)) return;
    if ((await scrollSignature(page)) === before) {
      throw new Error(`${screen}: a swipe moves nothing, and "${lowest.text}" stays out of sight`);
    }
  }
  throw new Error(`${screen}: "${lowest.text}" still out of sight after ${MAX_SWIPES} swipes`);
}
