import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';

import {
  useAutoTurn,
  useSelectedPage,
  useSettledPictures,
} from '@/base/widget/kit/components/use_carousel_turns';
import type { ProductCarouselViewProps } from '@/base/widget/rich_text/product_carousel_slot';

import { HalvoraProductCarouselItemView, slidePicture } from './halvora_product_carousel_item_view';
import { ProductDetailBannerCounterView } from './product_detail_banner_counter_view';

const HEIGHT = 462;
const AUTO_PLAY_MS = 4_000;
/** Embla's durations are not milliseconds; this one turns a page in about 800 ms. */
const TURN_DURATION = 40;

/**
 * A product carousel: one slide a page, a counter over its top end corner, turning by itself
 * every 4 s with two or more slides and held still while touched. Only a carousel that carries
 * two or more items of its own wraps from its last page to its first; one from rich text stops
 * at its last page.
 */
export function HalvoraProductCarouselView({
  carousel,
  items,
  onItemTap,
  themeProvider,
}: ProductCarouselViewProps) {
  const loop = carousel.items.length >= 2;
  const autoPlay = items.length >= 2;
  const [ref, embla] = useEmblaCarousel({ loop, duration: TURN_DURATION });
  const selected = useSelectedPage(embla);
  const pictures = useSettledPictures();
  // It turns by itself only onto a slide whose picture is there: never onto the bare surface.
  const touches = useAutoTurn(embla, autoPlay, AUTO_PLAY_MS, (page) => {
    const item = items[page];
    return item === undefined || pictures.isSettled(slidePicture(item));
  });

  return (
    <Box
      data-testid="product-carousel"
      data-slug={carousel.slug}
      data-selected-index={selected}
      sx={{ position: 'relative', height: HEIGHT }}
    >
      <Box ref={ref} {...touches} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {items.map((item, index) => (
            <Box key={index} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
              <HalvoraProductCarouselItemView
                item={item}
                onItemTap={onItemTap}
                themeProvider={themeProvider}
                testId={`product-carousel-item-${index}`}
                settling={pictures.handlers(slidePicture(item))}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
        <ProductDetailBannerCounterView total={items.length} currentIndex={selected} />
      </Box>
    </Box>
  );
}
