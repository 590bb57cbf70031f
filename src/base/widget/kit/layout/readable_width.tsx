import { createContext, useContext } from 'react';

/**
 * The widest a page's content grows on a wide window, as wide as a bottom sheet may be: beyond it
 * rows, cards and buttons stretch so far that a price sits a screen away from its item.
 */
export const READABLE_WIDTH = 640;

/**
 * Where the main screen draws its navigation rail: beside the root navigator rather than in the
 * main screen's page, so the rail stays beside the pages opened on top of it. Absent (null) where
 * no frame offers one, and the rail is drawn in the main screen itself.
 */
export const SideRailSlot = createContext<HTMLElement | null>(null);

export function useSideRailSlot(): HTMLElement | null {
  return useContext(SideRailSlot);
}
