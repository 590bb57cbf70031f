// @vitest-environment happy-dom
import { runInThisContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  answerDisclosureInFrame,
  firstFrameTapScript,
  FRAME_CONTROL_ATTRIBUTE,
  FRAME_DISCLOSURE_CONFIRM,
  FRAME_TAP_ATTRIBUTE,
} from './first_frame_taps';

const ANSWER_KEY = 'CapacitorStorage.onboarding_location';

/** A browser whose location question stays open until the test answers it. */
function browserAsking(native = false) {
  const asks: Array<{ granted: PositionCallback; refused: PositionErrorCallback | null }> = [];
  const geolocation = {
    getCurrentPosition: (granted: PositionCallback, refused?: PositionErrorCallback | null) =>
      asks.push({ granted, refused: refused ?? null }),
  };
  const win = {
    navigator: { geolocation },
    localStorage,
    Capacitor: { isNativePlatform: () => native },
  } as unknown as Window;
  return { win, asks };
}

beforeEach(() => localStorage.clear());

describe('the frame\'s own "I understand"', () => {
  it.each([
    [
      'granted',
      (ask: ReturnType<typeof browserAsking>['asks'][number]) =>
        ask.granted({} as GeolocationPosition),
    ],
    [
      'refused',
      (ask: ReturnType<typeof browserAsking>['asks'][number]) =>
        ask.refused?.({ code: 1 } as GeolocationPositionError),
    ],
  ])('asks the browser, and stores the disclosure done once it is %s', (_, answer) => {
    const { win, asks } = browserAsking();
    answerDisclosureInFrame(win);
    expect(asks).toHaveLength(1);
    // Not before the customer has answered: an app taking over meanwhile asks on its own page.
    expect(localStorage.getItem(ANSWER_KEY)).toBeNull();
    answer(asks[0]!);
    expect(localStorage.getItem(ANSWER_KEY)).toBe('true');
  });

  it('in the native app leaves the question and the answer to the app', () => {
    const { win, asks } = browserAsking(true);
    answerDisclosureInFrame(win);
    expect(asks).toHaveLength(0);
    expect(localStorage.getItem(ANSWER_KEY)).toBeNull();
  });
});

describe("the page's tap holder", () => {
  let asked: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    asked = vi.fn();
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition: asked },
      configurable: true,
    });
    const layer = document.createElement('div');
    layer.setAttribute('data-frame-layer', '');
    const button = document.createElement('button');
    button.setAttribute(FRAME_CONTROL_ATTRIBUTE, FRAME_DISCLOSURE_CONFIRM);
    layer.append(button);
    document.body.replaceChildren(layer);
    // The script as the page runs it, inline.
    runInThisContext(firstFrameTapScript());
  });
  afterEach(() => {
    document.documentElement.removeAttribute(FRAME_TAP_ATTRIBUTE);
  });

  it("holds a tap on the disclosure's button and asks the location once, however often it is tapped", () => {
    const button = document.querySelector('button')!;
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }));
    expect(document.documentElement.getAttribute(FRAME_TAP_ATTRIBUTE)).toBe(
      FRAME_DISCLOSURE_CONFIRM,
    );
    expect(asked).toHaveBeenCalledTimes(1);
  });

  // React's root hydrates the frame in slices; an input event reaching it would make it hydrate
  // the whole frame at once.
  it.each([
    ['on the layer', true, 0],
    ['outside every layer', false, 6],
  ])("keeps a tap's events from the root beneath when %s", (_, onLayer, reached) => {
    const root = document.createElement('div');
    const outside = document.createElement('p');
    root.append(document.body.firstElementChild!, outside);
    document.body.replaceChildren(root);
    const heard: string[] = [];
    const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'touchstart'];
    for (const type of types) {
      root.addEventListener(type, () => heard.push(type), true);
      root.addEventListener(type, () => heard.push(type));
    }
    const target = onLayer ? document.querySelector('button')! : outside;
    for (const type of types) target.dispatchEvent(new Event(type, { bubbles: true }));
    expect(heard).toHaveLength(reached * 2);
  });
});
