import type { ComponentType } from 'react';

import { getLogger } from '@/base/logger/logger';
import type { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import type {
  HalvoraCMSDescription,
  HalvoraCMSDescriptionReference,
} from '@/base/model/rich_text/halvora_cms_description';
import { ViewModel } from '@/base/view_model/view_model';

import type {
  ProductCarouselItem,
  ProductCarouselLoader,
  ProductCarouselSlot,
  ProductCarouselViewProps,
} from './product_carousel_slot';

/** Where the carousel of one reference stands. */
type ProductCarouselLoad =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: ReadonlyArray<ProductCarouselItem> }
  | { readonly kind: 'failed' };

const loading: ProductCarouselLoad = { kind: 'loading' };

/**
 * Holds the description tree of one rich-text view and the carousels its references load, by
 * reference node. Each reference loads once while the view lives, however often the view
 * draws it; a failed load takes its block away.
 */
export class CMSRichTextViewModel extends ViewModel<
  ReadonlyMap<HalvoraCMSDescriptionReference, ProductCarouselLoad>
> {
  private readonly logger = getLogger('CMSRichTextViewModel');
  private readonly loader: ProductCarouselLoader | undefined;
  /** Absent without a registered slot: references then show nothing. */
  readonly carouselView: ComponentType<ProductCarouselViewProps> | undefined;

  constructor(
    readonly description: HalvoraCMSDescription,
    /** Absent where no scope hands one in. */
    slot: ProductCarouselSlot | undefined,
  ) {
    super(new Map());
    this.loader = slot?.createLoader();
    this.carouselView = slot?.view;
  }

  /** The carousel of `node` as it stands; loading until its load has answered. */
  carouselOf(node: HalvoraCMSDescriptionReference): ProductCarouselLoad {
    return this.state.get(node) ?? loading;
  }

  /** Starts the load of the node's carousel the first time the node shows. */
  onCarouselShown(node: HalvoraCMSDescriptionReference, carousel: HalvoraProductCarousel): void {
    if (this.loader === undefined || this.state.has(node)) return;
    this.put(node, loading);
    this.loadProductCarousel(carousel).then(
      (items) => this.put(node, { kind: 'loaded', items }),
      (error: unknown) => {
        this.logger.error(`The carousel "${carousel.slug}" did not load`, error);
        this.put(node, { kind: 'failed' });
      },
    );
  }

  /** The slides of a carousel, from its settings. */
  async loadProductCarousel(
    carousel: HalvoraProductCarousel,
  ): Promise<ReadonlyArray<ProductCarouselItem>> {
    if (this.loader === undefined) return [];
    return this.loader.execute(carousel.cmsItems);
  }

  private put(node: HalvoraCMSDescriptionReference, load: ProductCarouselLoad): void {
    this.setState(new Map(this.state).set(node, load));
  }
}
