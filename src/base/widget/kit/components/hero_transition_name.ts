/**
 * The view-transition name of a shared-element tag: a thumbnail and the header it grows into carry
 * the same one. CSS names are identifiers, so every other character becomes "_".
 */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
