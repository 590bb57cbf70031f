import { createContext, type ReactNode, useContext } from 'react';

import type { ProductCarouselSlot } from './product_carousel_slot';

const SlotContext = createContext<() => ProductCarouselSlot | undefined>(() => undefined);

/**
 * Hands the product model's carousel slot to every rich-text view below. The rich text sits
 * inside many screen families, so the app provides it once, above them all. `findSlot` is asked
 * as each view is created, since the product model may register after the scope is drawn;
 * without a scope or a slot, rich text shows no carousel.
 */
export function ProductCarouselSlotScope({
  findSlot,
  children,
}: {
  readonly findSlot: () => ProductCarouselSlot | undefined;
  readonly children: ReactNode;
}) {
  return <SlotContext value={findSlot}>{children}</SlotContext>;
}

/** How the nearest scope finds the carousel slot as it stands when asked. */
export function useFindProductCarouselSlot(): () => ProductCarouselSlot | undefined {
  return useContext(SlotContext);
}
