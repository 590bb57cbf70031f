/**
 * The view-transition name of a shared-element tag: a thumbnail and the header it grows into carry
 * the same one. CSS names are identifiers, so every other character becomes "_".
 */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => { readonly finished: Promise<void> };
};

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Opens a page from a tapped picture; where the browser has view transitions, that picture alone
 * carries the shared name of `tag`, so it grows into the page's header, and loses it afterwards,
 * so no two elements ever share it. Elsewhere the page just opens.
 */
export function openWithHeroTransition(
  picture: HTMLElement | null,
  tag: string,
  open: () => void,
): void {
  const doc = document as TransitionDocument;
  if (picture === null || typeof doc.startViewTransition !== 'function') {
    open();
    return;
  }
  picture.style.viewTransitionName = heroTransitionName(tag);
  const transition = doc.startViewTransition(async () => {
    open();
    await nextFrame();
    await nextFrame();
  });
  void transition.finished.finally(() => {
    picture.style.viewTransitionName = '';
  });
}
