/** Control, formatting, surrogate, private-use and unassigned code points: none is on a plate. */
const HIDDEN = /\p{C}/u;
/** What a plate is made of once in its normal form: letters with their marks, digits, hyphens. */
const PLATE = /^[\p{L}\p{M}\p{Nd}-]+$/u;

/**
 * A plate in the one form the car store keeps and compares: compatibility forms folded (full-width
 * digits, a non-breaking space) and no spaces, which separate its parts only as it is written.
 */
export function plateForm(text: string): string {
  return text.normalize('NFKC').replace(/\s+/gu, '');
}

/**
 * The plate a request names in its normal form, or nothing when it is no plate: empty once its
 * spaces go, or holding a hidden character (a NUL, a direction override, a lone surrogate) or a
 * sign that is neither letter nor digit (markup).
 */
export function requestedPlate(text: string): string | undefined {
  // A lone surrogate reads as one of its own, in the class of hidden characters.
  if (HIDDEN.test(text)) return undefined;
  const plate = plateForm(text);
  return PLATE.test(plate) ? plate : undefined;
}
