/*
 * Draws the home's news feed from a paging controller the parent passes in: a title, then either
 * the empty view or a lazily loaded list of entries. The section keeps no state of its own; it
 * reads the controller's value at each draw and, once mounted, asks for a first page if no items
 * are held. The list turns each entry into a card row or a video row by its `kind`. Taps from both
 * go through `openArticle` with the parent's `onTap`, while visibility reports come from video
 * rows alone and reach the parent with the controller added.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { lazy, type ReactElement, useEffect } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraArticle } from '@/base/model/article/halvora_article';
import type { HalvoraNewsFeed } from '@/base/model/article/halvora_news_feed';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { useNotifier } from '@/base/view_model/use_view_model';
import type { PagedListViewProps } from '@/base/widget/kit/paging/paged_list_view';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

import {
  type ArticleTap,
  HomeNewsFeedNormalItemView,
  HomeNewsFeedSectionEmptyView,
  HomeNewsFeedYoutubeItemView,
  openArticle,
} from './home_news_feed_items';
import { HomeSuspenseSlot } from './home_placeholders';

// The list library loads with the feed, after the home's first paint; `lazy` drops the
// component's type parameters, which the cast gives back.
const PagedListView = lazy(async () => ({
  default: (await import('@/base/widget/kit/paging/paged_list_view')).PagedListView,
})) as unknown as <K, T>(props: PagedListViewProps<K, T>) => ReactElement | null;

export interface HomeNewsFeedSectionViewProps {
  /**
   * Page keys are numbers, and the items are whole rows of the feed, not single articles.
   */
  readonly controller: PagingController<number, HalvoraNewsFeed>;
  readonly isPhone: boolean;
  /**
   * Used by the video rows only; the rows of cards are given no width.
   */
  readonly newsImageWidth: number;
  /** The home list, which scrolls the feed with the sections above it. */
  readonly scrollParent: HTMLElement | null;
  /** The part of the list under the bottom bar, not counted as visible. */
  readonly bottomInset: number;
  readonly preferences: Pick<PreferenceSource, 'markAutoMute'>;
  readonly onTap: (article: HalvoraArticle) => void;
  /**
   * Gets the controller along with the position, since a position means something only within one
   * controller's items.
   */
  readonly onVisibility: (
    controller: PagingController<number, HalvoraNewsFeed>,
    position: number,
    percentage: number,
  ) => void;
}

/**
 * The prefix keeps a video and a row apart even when their articles share a slug. A row without a
 * left article falls back on its index, so index 3 gives `row-3`.
 */
function entryKey(entry: HalvoraNewsFeed): string {
  return entry.kind === 'youtube'
    ? `video-${entry.article.slug}`
    : `row-${entry.leftArticle?.slug ?? entry.index}`;
}

/** The news feed's title, over its cards or over their placeholder. */
export function HomeNewsFeedTitle({ inset }: { readonly inset: number }) {
  const s = useS();
  return (
    <>
      <Typography variant="h5" sx={{ fontWeight: 700, px: `${inset}px`, pt: 2 }}>
        {s.newsFeed}
      </Typography>
      <Box sx={{ height: 4 }} />
    </>
  );
}

/** The home list's last section: the mall's news, in rows of cards and wide video cards. */
export function HomeNewsFeedSectionView(props: HomeNewsFeedSectionViewProps) {
  const { controller } = props;
  useNotifier(controller);
  const state = controller.value;
  useEffect(() => {
    // Skipped when the controller already holds items, so mounting again over a filled feed
    // doesn't ask for another page. It reads the controller afresh, which lets the effect depend
    // on the controller alone.
    if (controller.value.items.length === 0) controller.requestNextPage();
  }, [controller]);
  const onTap: ArticleTap = (article, picture) => openArticle(article, picture, props.onTap);
  const inset = props.isPhone ? 16 : 80;
  // Both checks are needed: before the first page arrives there are no items either, and the empty
  // view would show too soon.
  const isEmpty = state.status === 'completed' && state.items.length === 0;
  return (
    <Box data-testid="home-news-feed">
      <HomeNewsFeedTitle inset={inset} />
      {isEmpty ? (
        <HomeNewsFeedSectionEmptyView />
      ) : (
        <HomeSuspenseSlot
          placeholder={
            <Box
              data-testid="home-news-feed-loading"
              sx={{ display: 'flex', justifyContent: 'center', p: 2 }}
            >
              <CircularProgress size={24} />
            </Box>
          }
          content={
            <PagedListView
              controller={controller}
              scrollParent={props.scrollParent}
              testId="home-news-feed-list"
              gap={8}
              // The feed comes in under the home already drawn, in slices of a transition.
              firstRowsDeferred
              itemKey={entryKey}
              renderItem={(entry, position) => {
                switch (entry.kind) {
                  case 'normal':
                    return (
                      <HomeNewsFeedNormalItemView
                        entry={entry}
                        isPhone={props.isPhone}
                        onTap={onTap}
                      />
                    );
                  case 'youtube':
                    return (
                      <HomeNewsFeedYoutubeItemView
                        entry={entry}
                        imageWidth={props.newsImageWidth}
                        isPhone={props.isPhone}
                        onTap={onTap}
                        position={position}
                        onVisibility={(p, percentage) =>
                          props.onVisibility(controller, p, percentage)
                        }
                        scrollParent={props.scrollParent}
                        bottomInset={props.bottomInset}
                        preferences={props.preferences}
                      />
                    );
                  // A new `kind` without a case of its own fails to compile here, as it no longer
                  // fits `never`.
                  default: {
                    const unknown: never = entry;
                    return unknown;
                  }
                }
              }}
            />
          }
        />
      )}
    </Box>
  );
}
