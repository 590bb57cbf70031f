import Box from '@mui/material/Box';
import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { BANNER_SLOT_ATTRIBUTE } from '@/base/initializer/frame_banner';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { whenIdleAfterPaint } from '@/base/widget/kit/components/use_placeholder_kept';

import { FirstBannerPicture } from './home_first_banner';

const bannerSlot = { [BANNER_SLOT_ATTRIBUTE]: '' };

const PHONE_CARD_HEIGHT = 240;

/** One card-shaped loading block of a row. */
export function HomeActivityItemViewPlaceholder({
  isPhone = true,
}: {
  readonly isPhone?: boolean;
}) {
  return (
    <ShimmerView
      height={isPhone ? PHONE_CARD_HEIGHT : 290}
      width={isPhone ? 156 : 200}
      testId="home-row-placeholder"
    />
  );
}

/**
 * Two loading cards side by side, standing for a row; a narrow screen cuts the second. As tall as
 * the row's cards, the shimmer's bottom margin left out, so the row does not move when they come.
 */
export function HomeActivitiesViewPlaceholder({
  style,
}: {
  readonly style?: CSSProperties | undefined;
}) {
  return (
    <Box
      style={style}
      sx={{ display: 'flex', px: 1, overflow: 'hidden', height: PHONE_CARD_HEIGHT }}
    >
      <HomeActivityItemViewPlaceholder />
      <HomeActivityItemViewPlaceholder />
    </Box>
  );
}

/**
 * Stands in for the carousel while the banners load, in a phone's banner's place: as wide as the
 * screen at the carousel's proportions, the card inset as a banner is. The first banner the last
 * start drew shows over it where the page drew it again.
 */
export function HomeBannerViewPlaceholder() {
  return (
    <Box {...bannerSlot} sx={{ aspectRatio: '12 / 7', width: '100%', position: 'relative' }}>
      <Box sx={{ position: 'absolute', inset: '12px' }}>
        <ShimmerView fill testId="home-banner-placeholder" />
      </Box>
      <FirstBannerPicture />
    </Box>
  );
}

/** Stands in for one banner's picture while it loads, filling the banner's card. */
export function HomeBannerPicturePlaceholder() {
  return <ShimmerView fill testId="home-banner-placeholder" />;
}

/**
 * `content` (none while it waits) in a boundary that draws nothing while its code loads, and
 * `placeholder` beside it until `content` is drawn. A boundary's fallback leaves in the commit
 * that draws its content, each of its boxes taken out under that commit's stack; beside it, the
 * placeholder is hidden by a style in that commit and goes in an idle moment after the paint.
 */
export function HomeSuspenseSlot({
  placeholder,
  content,
}: {
  readonly placeholder: ReactNode;
  readonly content: ReactNode | undefined;
}) {
  const host = useRef<HTMLDivElement>(null);
  const waiting = content === undefined;
  const [gone, setGone] = useState(false);
  // Written directly, so that no render of the slot runs inside the commit that draws the content.
  const hide = useCallback((hidden: boolean) => {
    if (host.current !== null) host.current.style.display = hidden ? 'none' : '';
  }, []);
  // Waiting again (another mall's banners): the placeholder is drawn anew.
  if (waiting && gone) setGone(false);
  return (
    <>
      {/* Made anew with the content: a boundary already drawn would hold a deferred render of the
       whole screen until the content's code is in, instead of drawing nothing meanwhile. */}
      {!waiting && (
        <Suspense fallback={null}>
          {content}
          <WhenDrawn hide={hide} onGone={setGone} />
        </Suspense>
      )}
      {!gone && <div ref={host}>{placeholder}</div>}
    </>
  );
}

/**
 * Drawn with the boundary's content, in the same commit: hides the placeholder there and lets it
 * go once idle. Taken away (the content waits or suspends again), it shows the placeholder again.
 */
function WhenDrawn({
  hide,
  onGone,
}: {
  readonly hide: (hidden: boolean) => void;
  readonly onGone: (gone: boolean) => void;
}) {
  useLayoutEffect(() => {
    hide(true);
    const cancel = whenIdleAfterPaint(() => onGone(true));
    return () => {
      cancel();
      hide(false);
      onGone(false);
    };
  }, [hide, onGone]);
  return null;
}
