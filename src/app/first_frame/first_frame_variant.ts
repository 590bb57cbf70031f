/** One of the first frame's four drawings: the language and the built-in theme it is drawn in. */
export interface FirstFrameVariant {
  readonly language: 'en' | 'th';
  readonly dark: boolean;
}

export const FIRST_FRAME_VARIANTS: ReadonlyArray<FirstFrameVariant> = [
  { language: 'en', dark: false },
  { language: 'en', dark: true },
  { language: 'th', dark: false },
  { language: 'th', dark: true },
];

export function firstFrameVariantId({ language, dark }: FirstFrameVariant): string {
  return `${language}-${dark ? 'dark' : 'light'}`;
}

/** The attribute of `<html>` the page's picking script sets to the id of the variant it drew. */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

/** The variant the page drew before the script ran, or none (a page built without the frame). */
export function drawnFirstFrame(page: Document): FirstFrameVariant | undefined {
  const id = page.documentElement.getAttribute(FIRST_FRAME_ATTRIBUTE);
  return FIRST_FRAME_VARIANTS.find((v) => firstFrameVariantId(v) === id);
}

/** Set on `<html>` once the entry has taken the frame over. */
export const FIRST_FRAME_HYDRATED_ATTRIBUTE = 'data-first-frame-hydrated';

/** The page's style elements of the frame's rules. */
export const FIRST_FRAME_STYLES = 'style[data-first-frame-theme], style[data-first-frame-classes]';
