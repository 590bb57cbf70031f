import type { Locator } from '@/base/locator/locator';
import { PlaceBoxesBuild } from '@/base/provider/place_boxes_build';
import { BuildProvinceBoxUseCase } from '@/base/usecase/address/build_province_box_use_case';
import { BuildThailandProvinceBoxUseCase } from '@/base/usecase/address/build_thailand_province_box_use_case';

/**
 * Start-up step: rebuilds the licence-plate provinces, then the Thai address tree, from the
 * static-content host. Each use case keeps its last good data when the host fails, so this
 * never stops the start-up; the readers waiting for the boxes go on once it ends.
 */
export async function initObjectBox(locator: Locator): Promise<void> {
  try {
    const provinces = locator.get(BuildProvinceBoxUseCase);
    const thailand = locator.get(BuildThailandProvinceBoxUseCase);
    // The Thai lists travel beside the provinces' list; the tree is still written after the provinces.
    const thaiLists = thailand.requestLists();
    await provinces.execute();
    await thailand.execute(thaiLists);
  } finally {
    locator.get(PlaceBoxesBuild).end();
  }
}
