import { locator } from '@/base/locator/locator';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';

import { withArea } from '@/app/locator/area_registrations';
import { scanArea } from '@/app/scan/scan_area';

/** Registers the scan area and has its receipt detector obtain its model. */
export async function startObjectDetector(): Promise<void> {
  await withArea(Promise.resolve(), scanArea());
  await locator.get(ObjectDetectorProvider).initSingle();
}
