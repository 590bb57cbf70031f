import type { Satang } from '@/base/model/parking/satang';

/** A tier's dot: reached with the mark, passed on the way, or not yet reached. */
export type TierDot = 'marked' | 'passed' | 'faint';

/** A line between dots; a partly filled one paints `left` px reached and `right` px to go. */
export type TierConnector =
  | { readonly kind: 'solid' }
  | { readonly kind: 'flat' }
  | { readonly kind: 'partly'; readonly left: number; readonly right: number };

interface TierTile {
  readonly dot: TierDot;
  /** The line that leads to this tier's dot. */
  readonly connector: TierConnector;
}

const SOLID: TierConnector = { kind: 'solid' };
const FLAT: TierConnector = { kind: 'flat' };

function partly(phone: boolean, single: boolean): TierConnector {
  if (single)
    return phone
      ? { kind: 'partly', left: 120, right: 250 }
      : { kind: 'partly', left: 250, right: 500 };
  return phone
    ? { kind: 'partly', left: 40, right: 60 }
    : { kind: 'partly', left: 100, right: 150 };
}

/**
 * The tiers' timeline for the stamped amount `stamped`: each tier (lowest spending first) gets its
 * dot and the connector leading to it.
 */
export function tierTimeline(
  spendings: ReadonlyArray<Satang>,
  stamped: Satang,
  phone: boolean,
): ReadonlyArray<TierTile> {
  const last = spendings.length - 1;
  return spendings.map((spending, i): TierTile => {
    const dot: TierDot =
      stamped === spending || (stamped > spending && i === last)
        ? 'marked'
        : stamped > spending
          ? 'passed'
          : 'faint';
    let connector: TierConnector;
    if (i === 0) {
      connector =
        spending <= stamped ? SOLID : stamped !== 0 ? partly(phone, spendings.length === 1) : FLAT;
    } else {
      const previous = spendings[i - 1] ?? 0;
      if (stamped < spending) connector = stamped > previous ? partly(phone, false) : FLAT;
      else connector = stamped >= previous ? SOLID : FLAT;
    }
    return { dot, connector };
  });
}

/** Every tile is as wide: the window less the rail and 80, shared by the tiers. */
export function tierTileWidth(windowWidth: number, railInset: number, count: number): number {
  return count === 0 ? 0 : (windowWidth - railInset - 80) / count;
}
