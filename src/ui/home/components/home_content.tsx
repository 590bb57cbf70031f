import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraBanner } from '@/base/model/halvora_banner';
import type { HalvoraHomeMission } from '@/base/model/halvora_home_mission';
import type { HalvoraHomeShoppingCampaign } from '@/base/model/halvora_home_shopping_campaign';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { identityHash } from '@/graphql_runtime/value_equality';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import { HalvoraUnknownView } from '@/base/widget/kit/components/halvora_unknown_view';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import type { IViewType } from '@/base/model/i_view_type';
import {
  HomeBannerSection,
  HomeMissionSection,
  HomeShoppingSection,
  HomeViewTypeId,
} from '@/ui/home/model/home_sections';
import type { HomeViewState } from '@/ui/home/model/home_view_state';

import {
  HomeLocationAppBarView,
  HomeLocationAppBarViewPlaceholder,
} from './home_location_app_bar_view';
import { HomePagedRow, type HomeRowSizes } from './home_paged_row';
import { HomeActivitiesViewPlaceholder, HomeBannerViewPlaceholder } from './home_placeholders';
import { HomeRowCard } from './home_row_items';
import type { HalvoraArticle } from '@/base/model/article/halvora_article';
import { HomeNewsFeedSection } from '@/ui/home/model/home_sections';
import { HomeNewsFeedSectionEmptyView } from './home_news_feed_items';
import {
  HomeNewsFeedSectionView,
  type HomeNewsFeedSectionViewProps,
} from './home_news_feed_section_view';

// The carousel library loads with the banners, after the home's first paint.
const HomeBannerCarousel = lazy(async () => ({
  default: (await import('./home_banner_carousel')).HomeBannerCarousel,
}));

export interface HomeContentProps {
  readonly state: HomeViewState;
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
  readonly onShoppingTap: (campaign: HalvoraHomeShoppingCampaign) => void;
  readonly onMissionTap: (mission: HalvoraHomeMission) => void;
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
  const s = useS();
  const scroller = useRef<HTMLDivElement>(null);
  // The news feed's list scrolls with the home list, so it needs the element itself.
  const [scrollParent, setScrollParent] = useState<HTMLDivElement | null>(null);
  const listRef = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setScrollParent(element);
  }, []);
  const hasPicker = state.malls.length > 0;
  return (
    <Box data-testid="home-view" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Toolbar sx={{ justifyContent: 'center', position: 'relative', minHeight: 56 }}>
        <Box sx={{ minWidth: 0, maxWidth: 'calc(100% - 96px)' }}>
          {hasPicker ? (
            <HomeLocationAppBarView
              malls={state.malls}
              currentMall={state.currentMall}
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
            ref={listRef}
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
            {state.mallListFailed ? (
              <Box data-testid="home-error" sx={{ textAlign: 'center', p: 4 }}>
                <Typography sx={{ mb: 2 }}>{s.errorUnknown}</Typography>
                <Button variant="contained" data-testid="home-retry" onClick={props.onRetry}>
                  {s.retry}
                </Button>
              </Box>
            ) : (
              state.asList.map((entry) => (
                <HomeListEntry
                  key={entryKey(entry)}
                  entry={entry}
                  scrollParent={scrollParent}
                  {...props}
                />
              ))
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

function entryKey(entry: IViewType): string {
  if (entry instanceof HalvoraPlaceholder) return `placeholder-${entry.id}`;
  if (entry instanceof HomeBannerSection) return 'banner';
  if (entry instanceof HomeShoppingSection) return 'shopping';
  if (entry instanceof HomeMissionSection) return 'mission';
  if (entry instanceof HomeNewsFeedSection) return 'news-feed';
  return 'unknown';
}

function HomeListEntry({
  entry,
  scrollParent,
  ...props
}: HomeContentProps & { readonly entry: IViewType; readonly scrollParent: HTMLElement | null }) {
  const s = useS();
  const sizes = rowSizes(props.isPhone, props.textScaleFactor);
  if (entry instanceof HomeBannerSection) {
    return (
      <Suspense fallback={<HomeBannerViewPlaceholder />}>
        <HomeBannerCarousel
          banners={entry.banners}
          isPhone={props.isPhone}
          bannerWidth={props.bannerWidth}
          onTap={props.onBannerTap}
        />
      </Suspense>
    );
  }
  if (entry instanceof HomeShoppingSection) {
    if (!props.enableEcommerce) return <Box />;
    return (
      <HomePagedRow
        key={`home-shopping-campaign-list-${identityHash(entry.homeShoppingController)}`}
        testId="home-shopping-row"
        title={s.shopping}
        controller={entry.homeShoppingController}
        sizes={sizes}
        itemKey={(c) => c.id}
        renderItem={(c) => (
          <HomeRowCard
            testId={`home-shopping-item-${c.slug}`}
            title={c.title}
            coverImage={c.coverImage}
            isPhone={props.isPhone}
            onTap={() => props.onShoppingTap(c)}
          />
        )}
      />
    );
  }
  if (entry instanceof HomeMissionSection) {
    return (
      <HomePagedRow
        key={`home-mission-list-${identityHash(entry.homeMissionController)}`}
        testId="home-mission-row"
        title={s.mission}
        controller={entry.homeMissionController}
        sizes={sizes}
        itemKey={(m) => m.id}
        renderItem={(m) => (
          <HomeRowCard
            testId={`home-mission-item-${m.slug}`}
            title={m.title}
            coverImage={m.coverImage}
            isPhone={props.isPhone}
            onTap={() => props.onMissionTap(m)}
          />
        )}
      />
    );
  }
  if (entry instanceof HomeNewsFeedSection) {
    return (
      <HomeNewsFeedSectionView
        controller={entry.newsFeedcontroller}
        isPhone={props.isPhone}
        newsImageWidth={props.newsImageWidth}
        scrollParent={scrollParent}
        bottomInset={props.paddingBottom}
        preferences={props.muteChoice}
        onTap={props.onContentTap}
        onVisibility={props.onNewsFeedVisibility}
      />
    );
  }
  if (entry instanceof HalvoraPlaceholder) {
    if (entry.id === HomeViewTypeId.bannerPlaceholder) return <HomeBannerViewPlaceholder />;
    if (entry.id === HomeViewTypeId.newsFeedPlaceholder) return <HomeActivitiesViewPlaceholder />;
    if (entry.id === HomeViewTypeId.newsFeedEmpty) return <HomeNewsFeedSectionEmptyView />;
  }
  return <HalvoraUnknownView />;
}
