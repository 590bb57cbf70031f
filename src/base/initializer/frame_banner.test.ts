// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  dropFrameBanner,
  FRAME_BANNER_KEY,
  type FrameBanner,
  frameBannerOf,
  frameBannerScript,
  keepFrameBanner,
  releaseFrameBanner,
  storedFrameBanner,
  takeFrameBanner,
} from './frame_banner';

/**
 * A relative picture address is resolved against this base only to check its protocol:
 * '/banners/a.png' becomes an https address and passes.
 */
const BASE = 'https://app.example/';
/**
 * Offsets count from the slot's corner. The slot width of 390 equals drawFrame's default, so the
 * script's width check passes unless a test draws another width.
 */
const BANNER: FrameBanner = {
  src: 'https://images.example/a_banner_01.png?w=400&fm=webp&q=75',
  left: 12,
  top: 12,
  width: 366,
  height: 203.5,
  slotWidth: 390,
};
const text = (value: unknown) => JSON.stringify(value);

// The module holds a taken picture between calls, so it must be released here or the next test
// would be handed this one's picture.
afterEach(() => {
  releaseFrameBanner();
  localStorage.clear();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the kept first banner, read from its stored text', () => {
  it('reads what was kept, a picture of the page’s own origin included', () => {
    // The address comes back exactly as stored; the resolved form is used for the protocol check
    // alone.
    expect(frameBannerOf(text(BANNER), BASE)).toEqual(BANNER);
    expect(frameBannerOf(text({ ...BANNER, src: '/banners/a.png' }), BASE)?.src).toBe(
      '/banners/a.png',
    );
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['no JSON', '{"src":'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['no address', text({ ...BANNER, src: undefined })],
    ['an empty address', text({ ...BANNER, src: '' })],
    ['a script address', text({ ...BANNER, src: 'javascript:alert(1)' })],
    ['a data address', text({ ...BANNER, src: 'data:image/svg+xml,<svg/>' })],
    ['an address that is none', text({ ...BANNER, src: 'http://[' })],
    ['a size given as text', text({ ...BANNER, width: '366' })],
    ['no slot width', text({ ...BANNER, slotWidth: undefined })],
    ['an empty box', text({ ...BANNER, height: 0 })],
  ])('takes none from %s', (_, stored) => {
    expect(frameBannerOf(stored, BASE)).toBeNull();
  });

  it('keeps a banner, writes it once while it is the same, and forgets it', () => {
    // The spy still calls through, so the reads below see values that were really stored.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    keepFrameBanner(BANNER);
    // A new object with equal fields gives the same text, and it is the text that is compared
    // before writing.
    keepFrameBanner({ ...BANNER });
    expect(write).toHaveBeenCalledTimes(1);
    expect(storedFrameBanner()).toEqual(BANNER);
    keepFrameBanner({ ...BANNER, src: 'https://images.example/b.png' });
    expect(storedFrameBanner()?.src).toBe('https://images.example/b.png');
    dropFrameBanner();
    expect(localStorage.getItem(FRAME_BANNER_KEY)).toBeNull();
    expect(storedFrameBanner()).toBeNull();
  });

  it('a refused storage keeps and reads nothing, and throws nothing', () => {
    localStorage.setItem(FRAME_BANNER_KEY, text(BANNER));
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    // The module looks up the global localStorage at each call, so replacing the global is enough
    // to reach it.
    vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse });
    try {
      expect(() => keepFrameBanner(BANNER)).not.toThrow();
      expect(() => dropFrameBanner()).not.toThrow();
      expect(storedFrameBanner()).toBeNull();
    } finally {
      // This must come before afterEach, which calls clear(), a method the stub does not have.
      vi.unstubAllGlobals();
    }
  });
});

// These tests run the script's text against a hand-built page, then read the layer it leaves or
// take its picture through the module. The script looks for the slot once, as it runs, so
// drawFrame must come before start.
describe("the page's script", () => {
  /** The frame's home with its banner slot at (0, 68), `width` wide. */
  function drawFrame(width = 390): void {
    const root = document.createElement('div');
    root.id = 'root';
    const frame = document.createElement('div');
    frame.setAttribute('data-testid', 'first-frame');
    const slot = document.createElement('div');
    slot.setAttribute('data-banner-slot', '');
    // The test DOM does no layout, so the box is given by hand. The script reads its left, top and
    // width; at 390 wide the height is 227.5.
    slot.getBoundingClientRect = () => new DOMRect(0, 68, width, (width * 7) / 12);
    frame.append(slot);
    root.append(frame);
    document.body.append(root);
  }
  function start(onboarded: string | null = 'true'): void {
    // With null the key stays unset, which the script reads as an empty answer; it draws only for
    // exactly 'true'.
    if (onboarded !== null) localStorage.setItem('CapacitorStorage.onboarding_location', onboarded);
    // As the page runs it: on its own, with nothing of this module in scope.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script's text is what ships
    new Function(frameBannerScript())();
  }
  const layer = () => document.getElementById('frame-banner');
  const picture = () => document.querySelector<HTMLImageElement>('#frame-banner > img');

  beforeEach(() => {
    localStorage.setItem(FRAME_BANNER_KEY, text(BANNER));
  });

  it('asks for the kept banner at once, at high priority, in the slot where the carousel draws it', () => {
    drawFrame();
    start();
    expect(picture()?.getAttribute('src')).toBe(BANNER.src);
    expect(picture()?.getAttribute('fetchpriority')).toBe('high');
    const place = layer()!.style;
    // The kept offsets are added to the slot's corner: left is 0 + 12 and top is 68 + 12 = 80. The
    // size is taken over unchanged.
    expect([place.position, place.left, place.top, place.width, place.height]).toEqual([
      'fixed',
      '12px',
      '80px',
      '366px',
      '203.5px',
    ]);
  });

  // Each row is a function so that its storage change comes after beforeEach has stored the valid
  // banner.
  it.each([
    ['the disclosure is still to answer', () => start('false')],
    ['no answer is stored', () => start(null)],
    ['nothing is kept', () => (localStorage.removeItem(FRAME_BANNER_KEY), start())],
    ['the kept text is broken', () => (localStorage.setItem(FRAME_BANNER_KEY, '{'), start())],
  ])('draws nothing where %s', (_, run) => {
    drawFrame();
    run();
    expect(layer()).toBeNull();
  });

  it('draws nothing in a slot of another width, or where the page has no slot', () => {
    // 768 differs from the kept slot width of 390, so the script stops after measuring. With the
    // body emptied it finds no slot and stops before reading storage.
    drawFrame(768);
    start();
    expect(layer()).toBeNull();
    document.body.replaceChildren();
    start();
    expect(layer()).toBeNull();
  });

  it('a picture that fails leaves the skeleton and is not kept', () => {
    drawFrame();
    start();
    picture()!.dispatchEvent(new Event('error'));
    expect(layer()).toBeNull();
    expect(localStorage.getItem(FRAME_BANNER_KEY)).toBeNull();
  });

  it('goes with the frame when the app takes the page over', async () => {
    drawFrame();
    start();
    document.getElementById('root')!.replaceChildren(document.createElement('main'));
    // Mutation observers report after the current task's code, so the layer is still there right
    // after the replacement and the check has to wait.
    await vi.waitFor(() => expect(layer()).toBeNull());
  });

  it("hands its picture to the home's slot, and from slot to slot, until it is let go", () => {
    drawFrame();
    start();
    const drawn = picture();
    expect(takeFrameBanner()).toEqual({ picture: drawn, banner: BANNER });
    expect(layer()).toBeNull();
    // The layer is already gone here, so the picture can only come from what the first take kept.
    expect(takeFrameBanner()?.picture).toBe(drawn);
    releaseFrameBanner();
    // The banner is still in storage, but without a picture in the page there is nothing to hand
    // over.
    expect(takeFrameBanner()).toBeNull();
  });

  it('hands on no picture that failed after it was taken', () => {
    drawFrame();
    start();
    const drawn = takeFrameBanner()!.picture;
    // Appending moves the picture from the detached layer into the body, as a slot showing it
    // would. Its error handler goes with it, marks it broken and removes it, and that mark makes
    // the next take answer null.
    document.body.append(drawn);
    drawn.dispatchEvent(new Event('error'));
    expect(drawn.isConnected).toBe(false);
    expect(takeFrameBanner()).toBeNull();
  });
});
