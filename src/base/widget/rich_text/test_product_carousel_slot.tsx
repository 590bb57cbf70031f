import { HalvoraProductCarouselItemOther } from '@/base/model/product_carousel/halvora_product_carousel_item';

import {
  type ProductCarouselItem,
  type ProductCarouselLoader,
  ProductCarouselSlot,
  type ProductCarouselViewProps,
} from './product_carousel_slot';

/** How a test carousel loader answers: its slides, or a failure. */
export type TestCarouselAnswer = 'slides' | 'failure' | 'never';

/**
 * A carousel slot of the tests and the kit page: it counts its loads, answers one slide per
 * setting (or fails, or never answers), and draws the carousel as its title and slide count.
 */
export class TestProductCarouselSlot extends ProductCarouselSlot {
  loads = 0;

  constructor(private readonly answer: () => TestCarouselAnswer = () => 'slides') {
    super();
  }

  createLoader(): ProductCarouselLoader {
    return {
      execute: (configs) => {
        this.loads++;
        switch (this.answer()) {
          case 'slides':
            return Promise.resolve(
              configs.map(
                (config): ProductCarouselItem =>
                  new HalvoraProductCarouselItemOther({
                    imageUrl: config.imageUrl,
                    deeplink: config.deeplink,
                  }),
              ),
            );
          case 'failure':
            return Promise.reject(new Error('The carousel products did not load'));
          case 'never':
            return new Promise(() => {});
        }
      },
    };
  }

  readonly view = ({ carousel, items, onItemTap }: ProductCarouselViewProps) => (
    <button
      type="button"
      data-testid="test-carousel"
      onClick={() => items[0] && onItemTap(items[0])}
    >
      {`${carousel.title}: ${items.length}`}
    </button>
  );
}
