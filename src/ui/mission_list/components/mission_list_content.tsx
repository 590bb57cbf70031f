/*
 * Draws the mission list screen from a view state and a paging controller that are both handed in,
 * and passes taps back through callbacks. While the state is loading, a shimmer stands in for the
 * scrolling area; once it is ready, the banners come first and the stamp books follow in the same
 * scroller. That scroller element is held in state and shared: pull to refresh reads its position,
 * and the paged list or grid gets it as scroll parent. The stamp-book section mounts only after
 * the loading state ends, and its mount effect is what asks here for the first page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useState } from 'react';

import { StringExtension } from '@/base/extension/string_extension';
import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraMissionBanner } from '@/base/model/mission/halvora_mission_banner';
import type { HalvoraStampBookBanner } from '@/base/model/mission/halvora_stamp_book_banner';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import { PagedGridView } from '@/base/widget/kit/paging/paged_grid_view';
import { PagedListView, usePagingState } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import type { MissionListViewState, StampBookRow } from '@/ui/mission_list/mission_list_view_model';

// The carousel library loads with the banners.
const BannerCarousel = lazy(async () => ({
  default: (await import('@/base/widget/banner_carousel/banner_carousel')).BannerCarousel,
}));

/**
 * Pixels, fixed whatever the text scale, and kept even when a book has no cover, so cards line up
 * with or without a picture.
 */
const COVER_HEIGHT = 180;
/**
 * Height of a grid cell at text scale 1. The grid grows it by half of the extra scale, because the
 * title grows with the text but the cover does not: scale 1.5 gives 270 * 1.25 = 337.5, scale 2
 * gives 405.
 */
const GRID_ITEM_HEIGHT = 270;

interface MissionListCallbacks {
  readonly onBack: () => void;
  readonly onRefresh: () => void;
  readonly onBanner: (banner: HalvoraMissionBanner) => void;
  readonly onStampBook: (book: HalvoraStampBookBanner) => void;
}

/**
 * Serves twice, as the Suspense fallback while the carousel's code loads and as the placeholder
 * handed to the carousel itself, so both waits look the same.
 */
function MissionBannerViewPlaceholder() {
  return <ShimmerView height={200} testId="mission-list-banner-placeholder" />;
}

function MissionStampBookItemViewPlaceholder() {
  return <ShimmerView height={240} testId="mission-list-stamp-book-placeholder" />;
}

/** The whole screen's shimmer until the banners have answered. */
function MissionListPlaceholder() {
  return (
    <Box
      data-testid="mission-list-placeholder"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
    >
      <ShimmerView height={190} />
      <ShimmerView height={120} />
      <ShimmerView height={120} />
    </Box>
  );
}

function SectionTitle({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <>
      <Typography
        data-testid={testId}
        component="h2"
        sx={{ ...appTypeScale.titleLarge, px: 2, pt: 2, pb: 1 }}
      >
        {text}
      </Typography>
      <Divider sx={{ mx: 2, mb: 1 }} />
    </>
  );
}

/**
 * The whole card is one button. The image has an empty alt because the title below already names
 * the book, and an empty cover address renders no img at all, leaving the plain grey box.
 */
function MissionStampBookItemView({
  book,
  coverWidth,
  onTap,
}: {
  readonly book: HalvoraStampBookBanner;
  readonly coverWidth: number;
  readonly onTap: (book: HalvoraStampBookBanner) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(book)}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        borderRadius: 3,
        overflow: 'hidden',
        textAlign: 'start',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    >
      <Box sx={{ height: COVER_HEIGHT, bgcolor: 'action.hover' }}>
        {book.coverImage !== '' && (
          <Box
            component="img"
            alt=""
            loading="lazy"
            src={StringExtension.asHttpsImageWithWidth(book.coverImage, coverWidth)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
      </Box>
      <Typography noWrap sx={{ ...appTypeScale.titleMedium, fontWeight: 700, px: 2, py: 1.5 }}>
        {book.title}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The paged view stays mounted in every state, and the shimmer and the empty text are added above
 * it only while there are no rows. The empty text waits for the status "completed", so a first
 * page that is still loading or has failed is not reported as an empty collection.
 */
function MissionStampBookView({
  controller,
  scrollParent,
  onTap,
}: {
  readonly controller: PagingController<number, StampBookRow>;
  /**
   * Null on the first render, until the scrolling box has mounted and its ref has stored the
   * element.
   */
  readonly scrollParent: HTMLElement | null;
  readonly onTap: (book: HalvoraStampBookBanner) => void;
}) {
  const s = useS();
  const media = useMediaQuery();
  const state = usePagingState(controller);
  // Asks for the first page only while the controller still waits for it, so mounting again over a
  // controller that already has pages does not start another request. The effect depends on the
  // controller alone and runs again if a different one is passed.
  useEffect(() => {
    if (controller.isAwaitingFirstPage) controller.requestNextPage();
  }, [controller]);
  // The screen less the section's 16 px padding on both sides, used to request a cover of fitting
  // width: a 390 px screen asks for 358.
  const coverWidth = media.width - 32;
  // Shared by the list and the grid, so a card looks the same on both sides of the 600 px switch.
  const item = (row: StampBookRow) => (
    <MissionStampBookItemView book={row.book} coverWidth={coverWidth} onTap={onTap} />
  );
  return (
    <Box
      data-testid="mission-stamp-book-section"
      data-status={state.status}
      data-loaded={state.items.length}
    >
      <SectionTitle text={s.missionStampBook} testId="mission-stamp-book-title" />
      {state.items.length === 0 && state.isLoading && <MissionStampBookItemViewPlaceholder />}
      {state.items.length === 0 && state.status === 'completed' && (
        <Typography
          data-testid="mission-stamp-book-empty"
          sx={{ ...appTypeScale.bodyMedium, color: 'text.secondary', px: 2, py: 3 }}
        >
          {s.missionStampBookEmpty}
        </Typography>
      )}
      <Box sx={{ px: 2, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        {media.width < 600 ? (
          <PagedListView
            controller={controller}
            scrollParent={scrollParent}
            itemKey={(row) => row.key}
            renderItem={item}
            testId="mission-stamp-book-list"
            gap={12}
          />
        ) : (
          <PagedGridView
            controller={controller}
            scrollParent={scrollParent}
            itemKey={(row) => row.key}
            renderItem={item}
            columns={2}
            cellHeight={GRID_ITEM_HEIGHT * (1 + (media.textScaleFactor - 1) / 2)}
            spacing={8}
            testId="mission-stamp-book-list"
          />
        )}
      </Box>
    </Box>
  );
}

/** The mission list: the mall's banners and the user's stamp books below them. */
export function MissionListContent({
  state,
  stampBooks,
  bannerWidth,
  callbacks,
}: {
  readonly state: MissionListViewState;
  readonly stampBooks: PagingController<number, StampBookRow>;
  readonly bannerWidth: number;
  readonly callbacks: MissionListCallbacks;
}) {
  // The app bar is drawn in both states so that going back works while the banners load, but it
  // has a title only once the state is ready.
  const s = useS();
  // Two different tests use this size. The carousel takes the shorter side, so a phone turned to
  // 844 x 390 still counts as a phone, while the stamp books take the width and show two columns
  // there.
  const media = useMediaQuery();
  // Kept in state and not in a ref object, because the paged views need a new render to receive
  // the element once it exists. Until then the top check reads a missing scroller as position 0,
  // and its "<= 0" also accepts the negative positions of an elastic overscroll.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box
      data-testid="mission-list-view"
      data-state={state.kind}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar
        title={state.kind === 'ready' ? s.profile_mission : undefined}
        onBack={callbacks.onBack}
        testId="mission-list"
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.kind === 'loading' ? (
          <MissionListPlaceholder />
        ) : (
          <PullToRefresh
            atTop={() => (scroller?.scrollTop ?? 0) <= 0}
            onRefresh={callbacks.onRefresh}
            testId="mission-list-refresh"
          >
            <Box
              ref={setScroller}
              data-testid="mission-list"
              sx={{ height: '100%', overflowY: 'auto' }}
            >
              {state.banners.length > 0 && (
                <Box data-testid="mission-banner-section">
                  <SectionTitle
                    text={s.missionTitle(state.mall?.name ?? '')}
                    testId="mission-banner-title"
                  />
                  <Suspense fallback={<MissionBannerViewPlaceholder />}>
                    <BannerCarousel
                      banners={state.banners}
                      isPhone={Math.min(media.width, media.height) < 600}
                      bannerWidth={bannerWidth}
                      onTap={(index) => {
                        // The carousel reports an index, which is looked up in the banners of this
                        // render; an index with no banner is ignored.
                        const banner = state.banners[index];
                        if (banner !== undefined) callbacks.onBanner(banner);
                      }}
                      testId="mission-list-banner-carousel"
                      storageKey="mission-list-banner"
                      placeholder={<MissionBannerViewPlaceholder />}
                      wideAspectRatio="12 / 7"
                    />
                  </Suspense>
                </Box>
              )}
              <MissionStampBookView
                controller={stampBooks}
                scrollParent={scroller}
                onTap={callbacks.onStampBook}
              />
            </Box>
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
