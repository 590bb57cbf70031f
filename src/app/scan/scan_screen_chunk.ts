import { loadIconGlyphs } from '@/base/widget/kit/dialog/use_icon_glyphs';

import { withArea } from '@/app/locator/area_registrations';

import { scanArea, scanHubScreensArea } from './scan_area';
import type * as ScanScreensModule from './scan_screens';

type ScanScreens = typeof ScanScreensModule;

/**
 * The scan hub's and the ticket scanner's chunk, beside the scan area: the receipt tab's use
 * cases, and the cars area (with the parking area) whose calls the ticket flow makes. The history
 * and torch glyphs load with it.
 */
export async function scanScreens(): Promise<ScanScreens> {
  const [module] = await Promise.all([
    withArea(withArea(import('./scan_screens'), scanArea()), scanHubScreensArea()),
    loadIconGlyphs(),
  ]);
  return module;
}
