/*
 * Draws a swipeable strip of banner pictures and remembers which page was showing. The carousel
 * library is given its start page from a module-level map, and each page selection is written back
 * there, so a remount resumes at that place. The selected page also goes out as a data attribute
 * on the outer box, which carries the library's ref and the touch props too. Each slide tracks its
 * own picture loading and hands its banner to the tap callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useState } from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import type { HalvoraBanner } from '@/base/model/halvora_banner';
import { useAutoTurn, useSelectedPage } from '@/base/widget/kit/components/use_carousel_turns';

import { HomeBannerViewPlaceholder } from './home_placeholders';

const AUTO_PLAY_MS = 4_000;
/** The page position outlives the list's rebuilds for the life of the app. */
const storedPage = new Map<string, number>();
/**
 * Mounted copies of this carousel share this one entry, so the last page selected in either is
 * where the next mount starts.
 */
const STORAGE_KEY = 'home-banner-carousel';

/**
 * The current mall's banners, turning by themselves every 4 s with two or more (and then
 * wrapping round), held still while touched.
 */
export function HomeBannerCarousel({
  banners,
  isPhone,
  bannerWidth,
  onTap,
}: {
  readonly banners: ReadonlyArray<HalvoraBanner>;
  readonly isPhone: boolean;
  readonly bannerWidth: number;
  readonly onTap: (banner: HalvoraBanner) => void;
}) {
  const loop = banners.length >= 2;
  // The remembered page is capped to the last banner, since the list may have shrunk meanwhile:
  // page 4 remembered with 3 banners left starts at min(4, 2) = 2.
  const [ref, embla] = useEmblaCarousel({
    loop,
    startIndex: Math.min(storedPage.get(STORAGE_KEY) ?? 0, banners.length - 1),
    duration: 30,
  });
  const selected = useSelectedPage(embla, (index) => storedPage.set(STORAGE_KEY, index));
  const touches = useAutoTurn(embla, loop, AUTO_PLAY_MS);

  // This width only goes into the picture's address; the slide's size on screen comes from its
  // flex basis. Off the phone, a bannerWidth of 800 asks for 788.
  const width = isPhone ? bannerWidth : bannerWidth - 12;
  return (
    <Box
      ref={ref}
      data-testid="home-banner-carousel"
      data-selected-index={selected}
      {...touches}
      sx={{ overflow: 'hidden', aspectRatio: isPhone ? '12 / 7' : '7 / 3' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {banners.map((banner, index) => (
          <Box
            key={`${banner.slug}-${index}`}
            sx={{ flex: `0 0 ${isPhone ? 100 : 80}%`, minWidth: 0, height: '100%', p: '12px' }}
          >
            <HomeBannerView banner={banner} imageWidth={width} onTap={onTap} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function HomeBannerView({
  banner,
  imageWidth,
  onTap,
}: {
  readonly banner: HalvoraBanner;
  readonly imageWidth: number;
  readonly onTap: (banner: HalvoraBanner) => void;
}) {
  // Becomes true only through the picture's load event. An empty address draws no picture, and a
  // failed one fires no load, so in both cases the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <ButtonBase
      data-testid={`home-banner-${banner.slug}`}
      aria-label={banner.title}
      onClick={() => onTap(banner)}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '8px',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {!loaded && (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <HomeBannerViewPlaceholder />
        </Box>
      )}
      {banner.imageUrl !== '' && (
        <Box
          component="img"
          src={StringExtension.asHttpsImageWithWidth(banner.imageUrl, imageWidth)}
          alt={banner.title}
          onLoad={() => setLoaded(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </ButtonBase>
  );
}
