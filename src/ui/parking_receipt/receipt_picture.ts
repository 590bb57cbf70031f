import { toBlob } from 'html-to-image';

/** The pixel ratio a saved receipt is drawn at, as the shared QR card is. */
const RECEIPT_PIXEL_RATIO = 6;
/** About the largest canvas the Android WebView draws: a larger one comes out blank. */
const MAX_PICTURE_PIXELS = 16_000_000;

/** The ratio that keeps a box of that size within the canvas limit, at most six. */
function receiptPixelRatio(width: number, height: number): number {
  const area = Math.max(1, width * height);
  return Math.min(RECEIPT_PIXEL_RATIO, Math.sqrt(MAX_PICTURE_PIXELS / area));
}

const URL_IN_SRC = /url\((['"]?)([^'")]+)\1\)/g;

function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('A face could not be read'));
    reader.onerror = () => reject(new Error('A face could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The app's own faces of `family` as @font-face rules with their files written in, for the
 * picture's SVG, which cannot reach the page's. Read from the app's style sheets and fetched from
 * its origin here, so the library resolves no address itself: its way of doing so sets a base
 * address, which the app's policy refuses.
 */
async function embeddedFaces(family: string): Promise<string> {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(list)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      if (rule.style.getPropertyValue('font-family').replaceAll(/['"]/g, '').trim() !== family) {
        continue;
      }
      let text = rule.cssText;
      for (const match of text.matchAll(URL_IN_SRC)) {
        const address = new URL(match[2]!, sheet.href ?? document.baseURI);
        if (address.origin !== window.location.origin) continue;
        const response = await fetch(address);
        if (!response.ok) continue;
        text = text.replace(match[0], `url(${await dataAddressOf(await response.blob())})`);
      }
      rules.push(text);
    }
  }
  return rules.join('\n');
}

/** Waits until the browser has drawn what the last change of state showed (or hid). */
function nextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/** The receipt's box as PNG bytes; nothing when there is no box or it gives no picture. */
export async function receiptPicture(
  box: HTMLElement | null | undefined,
  background: string,
  fontFamily: string,
): Promise<Uint8Array | undefined> {
  await nextPaint();
  if (!box) return undefined;
  const { width, height } = box.getBoundingClientRect();
  const blob = await toBlob(box, {
    pixelRatio: receiptPixelRatio(width, height),
    backgroundColor: background,
    cacheBust: false,
    fontEmbedCSS: await embeddedFaces(fontFamily),
  });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}
