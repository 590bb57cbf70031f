/**
 * One of the first frame's drawings: the language and the built-in theme it is drawn in, and
 * whether it is a first start's, which opens with the location disclosure over the home.
 */
export interface FirstFrameVariant {
  readonly language: 'en' | 'th';
  readonly dark: boolean;
  readonly disclosure: boolean;
}

export const FIRST_FRAME_VARIANTS: ReadonlyArray<FirstFrameVariant> = (['en', 'th'] as const)
  .flatMap((language) => [false, true].map((dark) => ({ language, dark })))
  .flatMap((look) => [false, true].map((disclosure) => ({ ...look, disclosure })));

export function firstFrameVariantId({ language, dark, disclosure }: FirstFrameVariant): string {
  return `${language}-${dark ? 'dark' : 'light'}${disclosure ? '-disclosure' : ''}`;
}

/** The attribute of `<html>` the page's picking script sets to the id of the variant it drew. */
const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

/** The variant the page drew before the script ran, or none (a page built without the frame). */
export function drawnFirstFrame(page: Document): FirstFrameVariant | undefined {
  const id = page.documentElement.getAttribute(FIRST_FRAME_ATTRIBUTE);
  return FIRST_FRAME_VARIANTS.find((v) => firstFrameVariantId(v) === id);
}

/** Set on `<html>` once the entry has taken the frame over. */
export const FIRST_FRAME_HYDRATED_ATTRIBUTE = 'data-first-frame-hydrated';

/**
 * The page's style elements of the frame's page-wide rules, by theme. Its class rules are
 * emotion's from the start (its client takes their element over) and stay with the app's.
 */
export const FIRST_FRAME_STYLES = 'style[data-first-frame-theme]';
