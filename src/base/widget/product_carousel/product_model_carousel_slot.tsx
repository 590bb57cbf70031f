import Box from '@mui/material/Box';
import { Suspense } from 'react';

import { lazyNamed } from '@/base/navigator/lazy_named';
import type { LoadProductCarouselUseCase } from '@/base/usecase/product/load_product_carousel_use_case';
import {
  type ProductCarouselLoader,
  ProductCarouselSlot,
  type ProductCarouselViewProps,
} from '@/base/widget/rich_text/product_carousel_slot';

const CarouselView = lazyNamed(
  () => import('./halvora_product_carousel_view'),
  'HalvoraProductCarouselView',
);

/** The carousel's code comes with the first carousel shown; until then its place is kept. */
function LazyCarouselView(props: ProductCarouselViewProps) {
  return (
    <Suspense fallback={<Box sx={{ height: 462 }} />}>
      <CarouselView {...props} />
    </Suspense>
  );
}

/** The product model's carousels in rich text: its slide loader and its carousel view. */
export class ProductModelCarouselSlot extends ProductCarouselSlot {
  constructor(private readonly createUseCase: () => LoadProductCarouselUseCase) {
    super();
  }

  createLoader(): ProductCarouselLoader {
    return this.createUseCase();
  }

  readonly view = LazyCarouselView;
}
