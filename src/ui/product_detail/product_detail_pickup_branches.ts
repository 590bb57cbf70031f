import type { HalvoraProductSalableByDeliveryMethod } from '@/base/model/ecommerce/product/halvora_product_availability';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { distanceBetween } from '@/base/usecase/location/load_cached_mall_list_use_case';
import type { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { OverlayKind } from '@/base/widget/kit/dialog/overlay_request';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';

/** The malls where a product can be picked up: what the branches sheet lists. */
export class ProductDetailPickupBranches extends record('ProductDetailPickupBranches', {
  branches: withDefault<readonly HalvoraMall[]>([], { store: frozenList }),
}) {
  /**
   * The malls of the pick-up entries, each once: nearest to the current mall first, or in the
   * mall list's own order (nearest to the user) while no mall is current.
   */
  static of(
    entries: readonly HalvoraProductSalableByDeliveryMethod[],
    malls: readonly HalvoraMall[],
    current: HalvoraMall | undefined,
  ): readonly HalvoraMall[] {
    const slugs = new Set(entries.map((e) => e.branch));
    if (current === undefined) return malls.filter((m) => slugs.has(m.slug));
    const found: HalvoraMall[] = [];
    for (const entry of entries) {
      const mall = malls.find((m) => m.slug === entry.branch);
      if (mall !== undefined && !found.includes(mall)) found.push(mall);
    }
    const distance = new Map(found.map((m) => [m, distanceBetween(current.location, m.location)]));
    return found.sort((a, b) => distance.get(a)! - distance.get(b)!);
  }
}

declare module '@/base/widget/kit/bottom_sheet/bottom_sheet_kinds' {
  interface BottomSheetKinds {
    [BottomSheetType.productDetailPickupBranchBottomSheet]: OverlayKind<ProductDetailPickupBranches>;
  }
}
