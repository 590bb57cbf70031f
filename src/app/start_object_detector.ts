import { locator } from '@/base/locator/locator';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';

import { afterHomeMall } from '@/app/after_home_mall';
import { withArea } from '@/app/locator/area_registrations';
import { scanArea } from '@/app/scan/scan_area';

/**
 * Registers the scan area and has its receipt detector obtain its model, once the home has its
 * mall: on a slow network the area's many chunks would otherwise queue ahead of the home's mall
 * query.
 */
export async function startObjectDetector(): Promise<void> {
  await afterHomeMall();
  await withArea(Promise.resolve(), scanArea());
  await locator.get(ObjectDetectorProvider).initSingle();
}
