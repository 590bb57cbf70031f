import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useState } from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import { useAutoTurn, useSelectedPage } from '@/base/widget/kit/components/use_carousel_turns';

const AUTO_PLAY_MS = 4_000;
/** The page positions outlive the lists' rebuilds for the life of the app, by storage key. */
const storedPage = new Map<string, number>();

/** What a banner of a carousel shows and is known by. */
export interface CarouselBanner {
  readonly slug: string;
  readonly title: string;
  readonly imageUrl: string;
}

/**
 * A row of banners turning by themselves every 4 s with two or more (and then wrapping round),
 * held still while touched; one to a page on phones, with the next peeking in on wider screens.
 */
export function BannerCarousel({
  banners,
  isPhone,
  bannerWidth,
  onTap,
  testId,
  storageKey,
  placeholder,
  wideAspectRatio = '7 / 3',
}: {
  readonly banners: ReadonlyArray<CarouselBanner>;
  readonly isPhone: boolean;
  readonly bannerWidth: number;
  /** Hears the tapped banner's place in `banners`. */
  readonly onTap: (index: number) => void;
  /** The carousel's test id; each banner's is it, "-", and the banner's slug. */
  readonly testId: string;
  readonly storageKey: string;
  /** Shown under a banner until its picture is drawn. */
  readonly placeholder: ReactNode;
  readonly wideAspectRatio?: string;
}) {
  const loop = banners.length >= 2;
  const [startIndex] = useState(() =>
    Math.min(storedPage.get(storageKey) ?? 0, banners.length - 1),
  );
  const [ref, embla] = useEmblaCarousel({
    loop,
    startIndex,
    duration: 30,
  });
  const selected = useSelectedPage(embla, (index) => storedPage.set(storageKey, index));
  const touches = useAutoTurn(embla, loop, AUTO_PLAY_MS);

  const width = isPhone ? bannerWidth : bannerWidth - 12;
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-selected-index={selected}
      {...touches}
      sx={{ overflow: 'hidden', aspectRatio: isPhone ? '12 / 7' : wideAspectRatio }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {banners.map((banner, index) => (
          <Box
            key={`${banner.slug}-${index}`}
            sx={{ flex: `0 0 ${isPhone ? 100 : 80}%`, minWidth: 0, height: '100%', p: '12px' }}
          >
            <BannerView
              banner={banner}
              testId={`${testId.replace(/-carousel$/, '')}-${banner.slug}`}
              imageWidth={width}
              onTap={() => onTap(index)}
              shownFirst={index === startIndex}
              placeholder={placeholder}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function BannerView({
  banner,
  testId,
  imageWidth,
  onTap,
  shownFirst,
  placeholder,
}: {
  readonly banner: CarouselBanner;
  readonly testId: string;
  readonly imageWidth: number;
  readonly onTap: () => void;
  /** The picture shown first, likely the screen's largest paint: fetched ahead of the others. */
  readonly shownFirst: boolean;
  readonly placeholder: ReactNode;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={banner.title}
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '8px',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {!loaded && <Box sx={{ position: 'absolute', inset: 0 }}>{placeholder}</Box>}
      {banner.imageUrl !== '' && (
        <Box
          component="img"
          src={StringExtension.asHttpsImageWithWidth(banner.imageUrl, imageWidth)}
          alt={banner.title}
          fetchPriority={shownFirst ? 'high' : 'auto'}
          onLoad={() => setLoaded(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </ButtonBase>
  );
}
