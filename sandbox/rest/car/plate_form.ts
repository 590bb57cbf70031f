/** Control, formatting, surrogate, private-use and unassigned code points: none is on a plate. */
const HIDDEN = /\p{C}/u;
/** What a plate is made of once in its normal form: letters with their marks, digits, hyphens. */
const PLATE = /^[\p{L}\p{M}\p{Nd}-]+$/u;

/** A plate's letters (after an optional leading digit), then its number. */
const PARTS = /^(\p{Nd}?[\p{L}\p{M}]+)(\p{Nd}+)$/u;

/**
 * A plate in the one form the car store keeps and compares: compatibility forms folded (full-width
 * digits, a non-breaking space), the spaces as typed dropped, and one space between the letters and
 * the number, as a plate is written ("1กก1111" and " 1กก  1111" are "1กก 1111").
 */
export function plateForm(text: string): string {
  const joined = text.normalize('NFKC').replace(/\s+/gu, '');
  const parts = PARTS.exec(joined);
  return parts === null ? joined : `${parts[1]} ${parts[2]}`;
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
  return PLATE.test(plate.replace(' ', '')) ? plate : undefined;
}
