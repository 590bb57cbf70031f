// The build's page plugin reads the script from here: this module imports no code.

// Where the start-up animation will play, the page draws its first picture from the first paint,
// so the animation takes over from its own still rather than from the home: the still is kept
// each time the animation is drawn, and the page's picking script draws it over the frame. It is
// drawn as the document's own SVG, not as an image, which would be decoded after the first paint.

/** The stored still: the player's SVG drawing of the animation's first picture. */
export const SPLASH_PICTURE_KEY = 'halvora.splash.first_picture';

/** The id (and test id) of the page's layer that draws the still over the frame. */
const FRAME_SPLASH_ID = 'frame-splash';

/** A still larger than this (an animation with pictures inlined) is not kept. */
const MAX_PICTURE_CHARS = 200_000;

/**
 * The still's drawing, for `page`, from its stored text: the SVG alone, without anything that
 * could run (scripts, embedded documents, handlers). Runs in the page's inline script too, so it
 * uses nothing from outside.
 */
export function stillDrawing(page: Document, markup: string): SVGSVGElement | null {
  if (markup.indexOf('<svg') !== 0) return null;
  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
  if (parsed.namespaceURI !== 'http://www.w3.org/2000/svg' || parsed.localName !== 'svg')
    return null;
  const unsafe = parsed.querySelectorAll('script, foreignObject, iframe, object, embed');
  for (let i = 0; i < unsafe.length; i++) unsafe[i]!.remove();
  const all = [parsed, ...Array.from(parsed.querySelectorAll('*'))];
  for (const element of all)
    for (const name of element.getAttributeNames())
      if (/^on/i.test(name) || /^\s*javascript:/i.test(element.getAttribute(name) ?? ''))
        element.removeAttribute(name);
  return page.importNode(parsed, true) as unknown as SVGSVGElement;
}

/** The kept still, or none. */
export function storedSplashPicture(): string | null {
  try {
    return localStorage.getItem(SPLASH_PICTURE_KEY);
  } catch {
    // Storage refused (a private window): the start goes on without the still.
    return null;
  }
}

/** Keeps `drawing`, as the player drew it, as the still of the next start. */
export function keepSplashPicture(drawing: SVGSVGElement): void {
  const picture = new XMLSerializer().serializeToString(drawing);
  try {
    if (picture.length > MAX_PICTURE_CHARS) localStorage.removeItem(SPLASH_PICTURE_KEY);
    else if (localStorage.getItem(SPLASH_PICTURE_KEY) !== picture)
      localStorage.setItem(SPLASH_PICTURE_KEY, picture);
  } catch {
    // A full or refused storage keeps no still: the next start draws the home instead.
  }
}

/**
 * A copy of the page's still, for the app's own layer to show in its place, and the page's layer
 * hidden. Copied rather than taken out: the drawn still taken out of the page would have its
 * layout taken apart there and then, in the commit's task; hidden, it goes with the next style
 * update, and the layer is removed after that paint (`removeFrameSplash`).
 */
export function adoptFrameSplash(): SVGSVGElement | null {
  const drawing = document.querySelector<SVGSVGElement>(`#${FRAME_SPLASH_ID} > svg`);
  hideFrameSplash();
  return drawing === null ? null : (drawing.cloneNode(true) as SVGSVGElement);
}

/** Takes the page's still off the screen, once the app draws the start-up layer itself (or none). */
export function hideFrameSplash(): void {
  const layer = document.getElementById(FRAME_SPLASH_ID);
  if (layer !== null) layer.style.display = 'none';
}

/** Removes the page's still, once it is hidden and that is painted. */
export function removeFrameSplash(): void {
  document.getElementById(FRAME_SPLASH_ID)?.remove();
}

/**
 * Draws the kept still over the frame when the animation will play (the location onboarding is
 * done). Runs inline in the page after the frame; `onboarded` is the stored answer.
 */
export const DRAW_FRAME_SPLASH = `function drawFrameSplash(page, onboarded) {
  var stillDrawing = ${stillDrawing.toString()};
  var markup = '';
  try { markup = localStorage.getItem('${SPLASH_PICTURE_KEY}') || ''; } catch (e) {}
  if (onboarded !== 'true' || !markup) return;
  var drawing = null;
  try { drawing = stillDrawing(page, markup); } catch (e) {}
  if (!drawing) return;
  var layer = page.createElement('div');
  layer.id = '${FRAME_SPLASH_ID}';
  layer.setAttribute('data-testid', '${FRAME_SPLASH_ID}');
  layer.appendChild(drawing);
  page.body.appendChild(layer);
}`;
