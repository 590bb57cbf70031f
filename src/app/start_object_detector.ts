import { locator } from '@/base/locator/locator';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';

import { afterHomeMall } from '@/app/after_home_mall';
import { withArea } from '@/app/locator/area_registrations';
import { receiptDetectorArea } from '@/app/scan/scan_area';

/**
 * Registers the receipt detector and has it obtain its model, once the home has its mall: on a
 * slow network its files would otherwise queue ahead of the home's mall query. The rest of the
 * scan area loads with its screens.
 */
export async function startObjectDetector(): Promise<void> {
  await afterHomeMall();
  await withArea(Promise.resolve(), receiptDetectorArea());
  await locator.get(ObjectDetectorProvider).initSingle();
}
