import { carsArea, withArea } from '@/app/locator/area_registrations';
import type * as ScanScreensModule from './scan_screens';
import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';

type ScanScreens = typeof ScanScreensModule;

/**
 * The scan hub's and the ticket scanner's chunk, beside the cars area (with the parking area it
 * registers first), whose calls the ticket flow makes; the history and torch glyphs load with it.
 */
export async function scanScreens(): Promise<ScanScreens> {
  const [module] = await Promise.all([
    withArea(import('./scan_screens'), carsArea()),
    loadIconGlyphs(),
  ]);
  return module;
}
