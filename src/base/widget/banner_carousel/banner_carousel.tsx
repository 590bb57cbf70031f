import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import { usePageCovered } from '@/base/navigator/navigator_view';
import {
  type PictureHandlers,
  useAutoTurn,
  useSelectedPage,
  useSettledPictures,
} from '@/base/widget/kit/components/use_carousel_turns';
import {
  placeholderStyle,
  usePlaceholderKept,
  whenIdleAfterPaint,
} from '@/base/widget/kit/components/use_placeholder_kept';

const AUTO_PLAY_MS = 4_000;
/** The page positions outlive the lists' rebuilds for the life of the app, by storage key. */
const storedPage = new Map<string, number>();

/** Whether the banner at `index` is the selected one or next to it, the row wrapping round when it loops. */
export function isNearSelected(
  index: number,
  selected: number,
  count: number,
  loop: boolean,
): boolean {
  const distance = Math.abs(index - selected);
  return distance <= 1 || (loop && count - distance <= 1);
}

/**
 * The carousel, given its viewport in an idle moment after the first paint unless `atOnce`. It
 * measures every slide as it is made: made in the commit that draws the row, it would redo the
 * style work of everything that commit drew; made later, it finds the page styled and laid out.
 * In a plain task it could come between a later commit of the start and that commit's effects,
 * which would then run with it, its measuring and the row drawn again, in one long task.
 */
function useCarouselAfterFirstPaint(
  viewport: RefObject<HTMLElement | null>,
  options: Parameters<typeof useEmblaCarousel>[0],
  atOnce: boolean,
): UseEmblaCarouselType[1] {
  const [setViewport, carousel] = useEmblaCarousel(options);
  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    if (atOnce) {
      setViewport(element);
      return;
    }
    return whenIdleAfterPaint(() => setViewport(element));
    // Given once: the carousel follows its options and slides itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return carousel;
}

const Viewport = styled('div')({ overflow: 'hidden' });
const Track = styled('div')({ display: 'flex', height: '100%' });
const Slide = styled('div')({ minWidth: 0, height: '100%', padding: '12px' });
const BannerButton = styled(ButtonBase)({
  width: '100%',
  height: '100%',
  borderRadius: '8px',
  overflow: 'hidden',
  position: 'relative',
});
const Under = styled('div')({ position: 'absolute', inset: 0 });
const Picture = styled('img')({
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
});

/** A banner's picture box, in CSS pixels from the carousel's corner before it turns, and the carousel's width. */
export interface CarouselPictureBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly slotWidth: number;
}

/** What a banner of a carousel shows and is known by. */
interface CarouselBanner {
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
  onFirstPicture,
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
  /** Hears the first banner's picture drawn, with its box: where a start draws it first. */
  readonly onFirstPicture?: (picture: HTMLImageElement, box: CarouselPictureBox) => void;
}) {
  const track = useRef<HTMLDivElement>(null);
  const loop = banners.length >= 2;
  const [startIndex] = useState(() =>
    Math.min(storedPage.get(storageKey) ?? 0, banners.length - 1),
  );
  const viewport = useRef<HTMLDivElement>(null);
  // A carousel drawn again at a later page is placed by the carousel at once.
  const embla = useCarouselAfterFirstPaint(
    viewport,
    { loop, startIndex, duration: 30 },
    startIndex !== 0,
  );
  const painted = embla !== undefined;
  const selected = useSelectedPage(embla, (index) => storedPage.set(storageKey, index), startIndex);
  const width = isPhone ? bannerWidth : bannerWidth - 12;
  const pictureOf = (banner: CarouselBanner) =>
    StringExtension.asHttpsImageWithWidth(banner.imageUrl, width);
  const pictures = useSettledPictures();
  const pictureSettled = (banner: CarouselBanner | undefined) =>
    banner === undefined || pictures.isSettled(pictureOf(banner));
  // Nothing else is fetched before the banner shown first has its picture: it is the largest paint.
  const firstSettled = pictureSettled(banners[startIndex]);
  // A covered page's carousel stands still: nobody sees it turn.
  const covered = usePageCovered();
  // It turns by itself only onto a banner whose picture is drawn: never onto its placeholder.
  const touches = useAutoTurn(embla, loop && !covered, AUTO_PLAY_MS, (page) =>
    pictureSettled(banners[page]),
  );
  const slideFlex = `0 0 ${isPhone ? 100 : 80}%`;
  const firstDrawn = (picture: HTMLImageElement) => {
    const outer = track.current?.parentElement?.getBoundingClientRect();
    const row = track.current?.getBoundingClientRect();
    const card = picture.parentElement?.getBoundingClientRect();
    if (onFirstPicture === undefined || !outer || !row || !card) return;
    // The track's turn moves it and its cards alike: a card's place in it is its place unturned.
    onFirstPicture(picture, {
      left: card.left - row.left,
      top: card.top - outer.top,
      width: card.width,
      height: card.height,
      slotWidth: outer.width,
    });
  };
  return (
    <Viewport
      ref={viewport}
      data-testid={testId}
      data-selected-index={selected}
      data-turns={painted}
      {...touches}
      style={{ aspectRatio: isPhone ? '12 / 7' : wideAspectRatio }}
    >
      <Track ref={track}>
        {banners.map((banner, index) => (
          <Slide key={`${banner.slug}-${index}`} style={{ flex: slideFlex }}>
            <BannerView
              banner={banner}
              src={pictureOf(banner)}
              testId={`${testId.replace(/-carousel$/, '')}-${banner.slug}`}
              onTap={() => onTap(index)}
              shownFirst={index === startIndex}
              // Pictures are fetched for the banner shown, and once the first is drawn for its
              // neighbours: the next is there before the row turns to it.
              near={
                painted && firstSettled
                  ? isNearSelected(index, selected, banners.length, loop)
                  : index === startIndex || (painted && index === selected)
              }
              placeholder={placeholder}
              onDrawn={index === 0 ? firstDrawn : undefined}
              settling={pictures.handlers(pictureOf(banner))}
            />
          </Slide>
        ))}
      </Track>
    </Viewport>
  );
}

function BannerView({
  banner,
  src,
  testId,
  onTap,
  shownFirst,
  near,
  placeholder,
  onDrawn,
  settling,
}: {
  readonly banner: CarouselBanner;
  /** The picture's address, at the width drawn. */
  readonly src: string;
  readonly testId: string;
  readonly onTap: () => void;
  /** The picture shown first, likely the screen's largest paint: fetched ahead of the others. */
  readonly shownFirst: boolean;
  /** Whether it is shown or next to it: its picture is asked for then, and kept after. */
  readonly near: boolean;
  readonly placeholder: ReactNode;
  readonly onDrawn?: (picture: HTMLImageElement) => void;
  /** Tell the carousel when the row may turn onto the picture. */
  readonly settling: PictureHandlers;
}) {
  const [loaded, setLoaded] = useState(false);
  const [wasNear, setWasNear] = useState(near);
  if (near && !wasNear) setWasNear(true);
  const drawn = near || wasNear;
  const placeholderKept = usePlaceholderKept(loaded);
  const picture = useRef<HTMLImageElement>(null);
  // A picture the page already holds (the start's own drawing of it) is complete as it is made,
  // but its load event comes a task later: the frame drawn meanwhile would show the placeholder
  // over it.
  useLayoutEffect(() => {
    const shown = picture.current;
    if (shown !== null && shown.complete && shown.naturalWidth > 0) setLoaded(true);
  }, [drawn, src]);
  return (
    <BannerButton data-testid={testId} aria-label={banner.title} onClick={onTap}>
      {/* A banner far from the one shown draws nothing: it is out of sight. */}
      {drawn && placeholderKept && <Under style={placeholderStyle(loaded)}>{placeholder}</Under>}
      {banner.imageUrl !== '' && drawn && (
        <Picture
          ref={picture}
          src={src}
          alt={banner.title}
          fetchPriority={shownFirst ? 'high' : 'auto'}
          onLoad={(event) => {
            setLoaded(true);
            onDrawn?.(event.currentTarget);
            settling.onLoad(event);
          }}
          onError={settling.onError}
        />
      )}
    </BannerButton>
  );
}
