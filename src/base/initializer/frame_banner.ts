// The build's page plugin reads the script from here: this module imports no code.

// A returning start's largest paint is the home's first banner. Its address and place are kept
// each time the carousel draws it, so the page's own script asks for it with the frame, before
// any of the app's code has loaded, and draws it in the frame's banner slot (under the start-up
// animation's still, where that plays). The home's banner slot then shows that very picture until
// the carousel draws its own from the same address: one download, nothing drawn twice.

/** The kept first banner: its address and its place in the banner slot (`FrameBanner`). */
export const FRAME_BANNER_KEY = 'halvora.home.first_banner';

/** The id (and test id) of the page's layer that draws the kept banner over the frame. */
const FRAME_BANNER_ID = 'frame-banner';

/** Marks the home's banner slot, where the carousel stands, in the frame and in the app. */
export const BANNER_SLOT_ATTRIBUTE = 'data-banner-slot';

/** The carousel's pictures have these rounded corners. */
const BANNER_RADIUS = '8px';

/** The carousel's first picture as it was drawn, in CSS pixels from the banner slot's corner. */
export interface FrameBanner {
  /** The picture's address, as the carousel asked for it. */
  readonly src: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The slot's width: a slot of another width asks for another picture, laid out otherwise. */
  readonly slotWidth: number;
}

/**
 * The kept banner from its stored text, or none when the text is not one: an address the page
 * may load as a picture (http or https) and a box of finite sizes. Runs in the page's inline
 * script too, so it uses nothing from outside.
 */
export function frameBannerOf(text: string | null, base: string): FrameBanner | null {
  if (!text) return null;
  let value: Record<string, unknown>;
  try {
    value = JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const src = value['src'];
  const sizes = [value['left'], value['top'], value['width'], value['height'], value['slotWidth']];
  if (typeof src !== 'string' || src === '') return null;
  for (const size of sizes) if (typeof size !== 'number' || !isFinite(size)) return null;
  const [left, top, width, height, slotWidth] = sizes as number[];
  if (!(width! > 0 && height! > 0 && slotWidth! > 0)) return null;
  let protocol: string;
  try {
    protocol = new URL(src, base).protocol;
  } catch {
    return null;
  }
  if (protocol !== 'https:' && protocol !== 'http:') return null;
  return { src, left: left!, top: top!, width: width!, height: height!, slotWidth: slotWidth! };
}

/** The kept banner, or none. */
export function storedFrameBanner(): FrameBanner | null {
  try {
    return frameBannerOf(localStorage.getItem(FRAME_BANNER_KEY), document.baseURI);
  } catch {
    // Storage refused (a private window): the next start draws the skeleton.
    return null;
  }
}

/** Keeps `banner` as the one the next start's page draws. */
export function keepFrameBanner(banner: FrameBanner): void {
  const { src, left, top, width, height, slotWidth } = banner;
  const text = JSON.stringify({ src, left, top, width, height, slotWidth });
  try {
    if (localStorage.getItem(FRAME_BANNER_KEY) !== text)
      localStorage.setItem(FRAME_BANNER_KEY, text);
  } catch {
    // A full or refused storage keeps nothing: the next start draws the skeleton.
  }
}

/** Forgets the kept banner: the mall shows none, so the next start's frame draws none either. */
export function dropFrameBanner(): void {
  try {
    localStorage.removeItem(FRAME_BANNER_KEY);
  } catch {
    // Nothing could have been kept.
  }
}

/**
 * Draws the kept banner in a layer over the frame's banner slot, its picture asked for at high
 * priority. A slot of another width than the kept one's draws nothing (the carousel asks for
 * another picture there), and a picture that fails takes its layer away, leaving the skeleton,
 * and is not kept. Runs inline in the page after the frame, so it uses nothing from outside but
 * `frameBannerOf`, which the script holds too.
 */
function drawFrameBanner(page: Document): void {
  const slot = page.querySelector('#root [' + BANNER_SLOT_ATTRIBUTE + ']');
  if (slot === null) return;
  let text: string | null;
  try {
    text = localStorage.getItem(FRAME_BANNER_KEY);
  } catch {
    return;
  }
  const banner = frameBannerOf(text, page.baseURI);
  if (banner === null) return;
  const box = slot.getBoundingClientRect();
  if (Math.round(box.width) !== Math.round(banner.slotWidth)) return;
  const layer = page.createElement('div');
  layer.id = FRAME_BANNER_ID;
  layer.setAttribute('data-testid', FRAME_BANNER_ID);
  const place = layer.style;
  place.position = 'fixed';
  place.left = box.left + banner.left + 'px';
  place.top = box.top + banner.top + 'px';
  place.width = banner.width + 'px';
  place.height = banner.height + 'px';
  place.borderRadius = BANNER_RADIUS;
  place.overflow = 'hidden';
  place.pointerEvents = 'none';
  place.zIndex = '1';
  const picture = page.createElement('img');
  picture.alt = '';
  picture.setAttribute('fetchpriority', 'high');
  picture.style.display = 'block';
  picture.style.width = '100%';
  picture.style.height = '100%';
  picture.style.objectFit = 'cover';
  picture.onerror = function () {
    picture.setAttribute('data-broken', '');
    picture.remove();
    layer.remove();
    try {
      localStorage.removeItem(FRAME_BANNER_KEY);
    } catch {
      // Nothing to forget.
    }
  };
  picture.src = banner.src;
  layer.appendChild(picture);
  page.body.appendChild(layer);
  // Taken over by the app without the home's slot (another screen first): the layer goes too.
  const root = page.getElementById('root');
  if (root === null || typeof MutationObserver === 'undefined') return;
  const frame = root.firstElementChild;
  const watch = new MutationObserver(function () {
    if (frame !== null && frame.isConnected) return;
    watch.disconnect();
    layer.remove();
  });
  watch.observe(root, { childList: true });
}

/**
 * The page's inline script: draws the kept banner where the home is the first screen. Built on
 * demand, so the app's own bundle carries none of it.
 */
export function frameBannerScript(): string {
  return `(function () {
  var BANNER_SLOT_ATTRIBUTE = '${BANNER_SLOT_ATTRIBUTE}';
  var FRAME_BANNER_KEY = '${FRAME_BANNER_KEY}';
  var FRAME_BANNER_ID = '${FRAME_BANNER_ID}';
  var BANNER_RADIUS = '${BANNER_RADIUS}';
  var frameBannerOf = ${frameBannerOf.toString()};
  var drawFrameBanner = ${drawFrameBanner.toString()};
  var onboarded = '';
  try {
    onboarded = localStorage.getItem('CapacitorStorage.onboarding_location') || '';
  } catch (e) {}
  if (onboarded === 'true') drawFrameBanner(document);
})();`;
}

/** The page's drawing of the kept banner and its place, once the home's slot holds it. */
let taken: { readonly picture: HTMLImageElement; readonly banner: FrameBanner } | null = null;

/**
 * The page's drawing of the kept banner, for the home's banner slot to show until the carousel
 * draws its own: taken out of the page's layer the first time, and handed from slot to slot
 * after. None when the page drew none, or its picture failed.
 */
export function takeFrameBanner(): {
  readonly picture: HTMLImageElement;
  readonly banner: FrameBanner;
} | null {
  if (taken === null) {
    const picture = document.querySelector<HTMLImageElement>(`#${FRAME_BANNER_ID} > img`);
    const banner = storedFrameBanner();
    document.getElementById(FRAME_BANNER_ID)?.remove();
    if (picture === null || banner === null) return null;
    taken = { picture, banner };
  }
  return taken.picture.hasAttribute('data-broken') ? null : taken;
}

/** Lets the page's drawing go: the carousel draws the banners itself, or there are none. */
export function releaseFrameBanner(): void {
  taken?.picture.remove();
  taken = null;
  document.getElementById(FRAME_BANNER_ID)?.remove();
}
