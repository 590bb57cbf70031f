import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { lazy, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraArticle } from '@/base/model/article/halvora_article';
import type { HalvoraNewsFeed } from '@/base/model/article/halvora_news_feed';
import type { HalvoraBanner } from '@/base/model/halvora_banner';
import type { HalvoraHomeMission } from '@/base/model/halvora_home_mission';
import type { HalvoraHomeShoppingCampaign } from '@/base/model/halvora_home_shopping_campaign';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { CarouselPictureBox } from '@/base/widget/banner_carousel/banner_carousel';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { StillLoadingNote } from '@/base/widget/kit/components/still_loading_note';
import {
  placeholderStyle,
  usePlaceholderKept,
} from '@/base/widget/kit/components/use_placeholder_kept';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import {
  currentMallOf,
  homeEntries,
  type HomeEntry,
  homeIsWaiting,
  type HomeViewState,
} from '@/ui/home/model/home_view_state';

import {
  HomeLocationAppBarView,
  HomeLocationAppBarViewPlaceholder,
} from './home_location_app_bar_view';
import { HomeNewsFeedSectionEmptyView } from './home_news_feed_items';
import {
  HomeNewsFeedSectionView,
  type HomeNewsFeedSectionViewProps,
  HomeNewsFeedTitle,
} from './home_news_feed_section_view';
import { HomePagedRowCards, type HomeRowSizes, HomeTitledRow } from './home_paged_row';
import {
  HomeActivitiesViewPlaceholder,
  HomeBannerPicturePlaceholder,
  HomeBannerViewPlaceholder,
  HomeSuspenseSlot,
} from './home_placeholders';
import { HomeRowCard } from './home_row_items';

// The carousel library loads with the banners, after the home's first paint.
const BannerCarousel = lazy(async () => ({
  default: (await import('@/base/widget/banner_carousel/banner_carousel')).BannerCarousel,
}));

/** The lists of the current mall's paged rows, which the view model owns. */
interface HomeRowLists {
  readonly shopping: PagingController<number, HalvoraHomeShoppingCampaign> | undefined;
  readonly mission: PagingController<number, HalvoraHomeMission> | undefined;
  readonly newsFeed: PagingController<number, HalvoraNewsFeed> | undefined;
}

export const noHomeRowLists: HomeRowLists = {
  shopping: undefined,
  mission: undefined,
  newsFeed: undefined,
};

interface HomeContentProps {
  readonly state: HomeViewState;
  readonly rows: HomeRowLists;
  readonly isPhone: boolean;
  readonly textScaleFactor: number;
  readonly bannerWidth: number;
  readonly paddingBottom: number;
  readonly pinSvg: string;
  readonly enableEcommerce: boolean;
  /** Development builds only: the HTTP calls and the debug screen. */
  readonly devActions: ReactNode;
  /** A signed-in user's inbox entry. */
  readonly inboxAction: ReactNode;
  /** A signed-in user's floating cart button, when shopping is on. */
  readonly cartAction?: ReactNode;
  readonly onPick: (mall: HalvoraMall) => void;
  readonly onRefresh: () => unknown;
  readonly onRetry: () => void;
  readonly onBannerTap: (banner: HalvoraBanner) => void;
  /** Hears the carousel's first picture drawn, with its box. */
  readonly onFirstBannerDrawn?: (picture: HTMLImageElement, box: CarouselPictureBox) => void;
  readonly onShoppingTap: (campaign: HalvoraHomeShoppingCampaign) => void;
  readonly onMissionTap: (mission: HalvoraHomeMission) => void;
  /** Nobody is signed in: the missions' enrollment badges follow the CMS flag alone. */
  readonly isGuest: boolean;
  // The news feed.
  readonly newsImageWidth: number;
  readonly muteChoice: HomeNewsFeedSectionViewProps['preferences'];
  readonly onContentTap: (article: HalvoraArticle) => void;
  readonly onNewsFeedVisibility: HomeNewsFeedSectionViewProps['onVisibility'];
}

function rowSizes(isPhone: boolean, textScaleFactor: number): HomeRowSizes {
  const base = isPhone ? 240 : 290;
  return {
    itemWidth: isPhone ? 156 : 200,
    gap: isPhone ? 8 : 16,
    inset: isPhone ? 16 : 80,
    height: base * (1 + (textScaleFactor - 1) / 7),
  };
}

/** The home tab: the mall picker in the app bar over the current mall's rows. */
export function HomeContent(props: HomeContentProps) {
  const { state } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const hasPicker = state.malls.length > 0;
  return (
    <Box data-testid="home-view" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Toolbar sx={{ justifyContent: 'center', position: 'relative', minHeight: 56 }}>
        <Box sx={{ minWidth: 0, maxWidth: 'calc(100% - 96px)' }}>
          {hasPicker ? (
            <HomeLocationAppBarView
              malls={state.malls}
              currentMall={currentMallOf(state)}
              onPick={props.onPick}
              pinSvg={props.pinSvg}
            />
          ) : (
            <HomeLocationAppBarViewPlaceholder />
          )}
        </Box>
        <Box sx={{ position: 'absolute', right: 8, display: 'flex' }}>
          {props.devActions}
          {props.inboxAction}
        </Box>
      </Toolbar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullToRefresh
          testId="home-refresh"
          atTop={() => (scroller.current?.scrollTop ?? 0) <= 0}
          onRefresh={props.onRefresh}
        >
          <Box
            ref={scroller}
            data-testid="home-list"
            sx={{
              height: '100%',
              overflowY: 'auto',
              pt: '12px',
              pb: `${props.paddingBottom}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              // The list scrolls: its sections keep their own heights instead of sharing the window's.
              '& > *': { flexShrink: 0 },
            }}
          >
            {state.kind === 'failed' ? (
              <Box data-testid="home-error">
                <LoadFailedPanel
                  error={state.error}
                  retryTestId="home-retry"
                  onRetry={props.onRetry}
                  variant="contained"
                />
              </Box>
            ) : (
              <>
                <StillLoadingNote
                  waiting={homeIsWaiting(state, props.enableEcommerce)}
                  testId="home-still-loading"
                />
                {homeEntries(state).map((entry) => (
                  <HomeListEntry
                    key={entryKey(entry)}
                    entry={entry}
                    scroller={scroller}
                    {...props}
                  />
                ))}
              </>
            )}
          </Box>
        </PullToRefresh>
        {props.cartAction ? (
          <Box sx={{ position: 'absolute', right: 16, bottom: `${16 + props.paddingBottom}px` }}>
            {props.cartAction}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * A card row keeps its title and placeholder from its placeholder on, and the news feed and the
 * banner slot their placeholders; the rows' and the feed's cards are drawn anew for each reset.
 */
function entryKey(entry: HomeEntry): string {
  switch (entry.kind) {
    case 'shopping':
    case 'mission':
      return `row-${entry.kind}`;
    case 'newsFeed':
    case 'newsFeedPlaceholder':
      return 'newsFeed';
    case 'banners':
    case 'bannerPlaceholder':
      return 'banners';
    case 'rowPlaceholder':
      return `row-${entry.row}`;
    default:
      return entry.kind;
  }
}

/**
 * The home list's element, for the news feed's list, which scrolls with it. Known after the commit
 * that attaches it rather than in it: a state set in the commit is drawn at once, in the commit's
 * task, with every effect of the commit run before it.
 */
function useScrollParent(listRef: RefObject<HTMLElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => setElement(listRef.current), [listRef]);
  return element;
}

function HomeNewsFeedEntry({
  listRef,
  ...props
}: Omit<HomeNewsFeedSectionViewProps, 'scrollParent'> & {
  readonly listRef: RefObject<HTMLElement | null>;
}) {
  return <HomeNewsFeedSectionView {...props} scrollParent={useScrollParent(listRef)} />;
}

function HomeListEntry({
  entry,
  scroller,
  ...props
}: HomeContentProps & {
  readonly entry: HomeEntry;
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const s = useS();
  const sizes = rowSizes(props.isPhone, props.textScaleFactor);
  switch (entry.kind) {
    case 'banners':
    case 'bannerPlaceholder':
      return (
        <HomeSuspenseSlot
          placeholder={<HomeBannerViewPlaceholder />}
          content={
            entry.kind === 'banners' ? (
              <BannerCarousel
                banners={entry.banners}
                isPhone={props.isPhone}
                bannerWidth={props.bannerWidth}
                onTap={(index) => {
                  const banner = entry.banners[index];
                  if (banner !== undefined) props.onBannerTap(banner);
                }}
                testId="home-banner-carousel"
                storageKey="home-banner-carousel"
                placeholder={<HomeBannerPicturePlaceholder />}
                onFirstPicture={props.onFirstBannerDrawn}
              />
            ) : undefined
          }
        />
      );
    case 'shopping':
    case 'mission':
    case 'rowPlaceholder': {
      const row = entry.kind === 'rowPlaceholder' ? entry.row : entry.kind;
      const paging = entry.kind === 'rowPlaceholder' ? undefined : entry;
      if (row === 'mission') {
        return (
          <HomeCardRow
            name="mission"
            title={s.mission}
            paging={paging}
            controller={props.rows.mission}
            sizes={sizes}
            isPhone={props.isPhone}
            onTap={props.onMissionTap}
            badge={(mission) => mission.showsEnrollmentBadge(props.isGuest)}
          />
        );
      }
      if (!props.enableEcommerce) return <Box />;
      return (
        <HomeCardRow
          name="shopping"
          title={s.shopping}
          paging={paging}
          controller={props.rows.shopping}
          sizes={sizes}
          isPhone={props.isPhone}
          onTap={props.onShoppingTap}
        />
      );
    }
    case 'newsFeed':
    case 'newsFeedPlaceholder': {
      const controller = entry.kind === 'newsFeed' ? props.rows.newsFeed : undefined;
      return (
        <HomeNewsFeedSlot inset={sizes.inset} shown={controller !== undefined}>
          {controller !== undefined && entry.kind === 'newsFeed' && (
            <HomeNewsFeedEntry
              key={entry.generation}
              controller={controller}
              isPhone={props.isPhone}
              newsImageWidth={props.newsImageWidth}
              listRef={scroller}
              bottomInset={props.paddingBottom}
              preferences={props.muteChoice}
              onTap={props.onContentTap}
              onVisibility={props.onNewsFeedVisibility}
            />
          )}
        </HomeNewsFeedSlot>
      );
    }
    case 'newsFeedEmpty':
      return <HomeNewsFeedSectionEmptyView />;
    default: {
      const never: never = entry;
      return never;
    }
  }
}

/** The news feed once `shown`, and its placeholder until then. */
function HomeNewsFeedSlot({
  inset,
  shown,
  children,
}: {
  readonly inset: number;
  readonly shown: boolean;
  readonly children: ReactNode;
}) {
  const placeholderKept = usePlaceholderKept(shown);
  return (
    <>
      {placeholderKept && (
        <Box data-testid="home-news-feed-placeholder" style={placeholderStyle(shown)}>
          <HomeNewsFeedTitle inset={inset} />
          <HomeActivitiesViewPlaceholder />
        </Box>
      )}
      {children}
    </>
  );
}

/** What a card of a paged row shows. */
interface HomeCard {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly coverImage: string;
}

/**
 * A titled row of cards over the row's list, its placeholder until the row pages (`paging`). The
 * same elements stand for both, so the title and the placeholder stay while the list comes.
 */
function HomeCardRow<T extends HomeCard>({
  name,
  title,
  paging,
  controller,
  sizes,
  isPhone,
  onTap,
  badge,
}: {
  readonly name: 'shopping' | 'mission';
  readonly title: string;
  /** The row's list as the home's state names it; none while the row waits. */
  readonly paging: { readonly generation: number } | undefined;
  readonly controller: PagingController<number, T> | undefined;
  readonly sizes: HomeRowSizes;
  readonly isPhone: boolean;
  readonly onTap: (card: T) => void;
  readonly badge?: (card: T) => boolean;
}) {
  if (paging !== undefined && controller === undefined) return <Box />;
  const testId = paging === undefined ? `home-${name}-row-placeholder` : `home-${name}-row`;
  return (
    <HomeTitledRow testId={testId} title={title} inset={sizes.inset}>
      <HomePagedRowCards
        testId={`home-${name}-row`}
        controller={paging === undefined ? undefined : controller}
        generation={paging?.generation ?? 0}
        sizes={sizes}
        itemKey={(card) => card.id}
        renderItem={(card) => (
          <HomeRowCard
            testId={`home-${name}-item-${card.slug}`}
            title={card.title}
            coverImage={card.coverImage}
            isPhone={isPhone}
            onTap={() => onTap(card)}
            badge={badge?.(card) ?? false}
          />
        )}
      />
    </HomeTitledRow>
  );
}
