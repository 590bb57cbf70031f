import { optional, record, required } from '@/graphql_runtime/record';

import type { HalvoraArticle } from './halvora_article';

/** A row of one or two article cards. `index` orders the entries of one page. */
export class HalvoraNewsFeedNormal extends record('HalvoraNewsFeedNormal', {
  index: required<number>(),
  leftArticle: optional<HalvoraArticle>(),
  rightArticle: optional<HalvoraArticle>(),
}) {
  get kind(): 'normal' {
    return 'normal';
  }
}

/** One wide card of an article with a video. */
export class HalvoraNewsFeedYoutube extends record('HalvoraNewsFeedYoutube', {
  index: required<number>(),
  article: required<HalvoraArticle>(),
}) {
  get kind(): 'youtube' {
    return 'youtube';
  }
}

export type HalvoraNewsFeed = HalvoraNewsFeedNormal | HalvoraNewsFeedYoutube;

/** The entries of one page and the plain article held back for the next one. */
interface NewsFeedPage {
  readonly entries: ReadonlyArray<HalvoraNewsFeed>;
  readonly heldBack: HalvoraArticle | undefined;
}

export const NEWS_FEED_PAGE_SIZE = 10;

/**
 * Pairs the plain articles of a page two by two and keeps each video article on its own. On a
 * page that is not the last, an odd plain article is held back so that no row but the very last
 * shows a single card; the article held back from the previous page goes first.
 */
export function pairNewsFeedPage(
  page: {
    readonly offset: number;
    readonly total: number;
    readonly articles: ReadonlyArray<HalvoraArticle>;
  },
  heldBack: HalvoraArticle | undefined,
): NewsFeedPage {
  const isLast =
    // eslint-disable-next-line layers/paging-in-helper -- the offset asked (the use case sets it), to pair the cards; the row's end is the paging helper's
    page.offset + NEWS_FEED_PAGE_SIZE >= page.total || page.total < NEWS_FEED_PAGE_SIZE;
  const articles = heldBack === undefined ? page.articles : [heldBack, ...page.articles];
  const videos: HalvoraNewsFeed[] = [];
  const plain: { readonly index: number; readonly article: HalvoraArticle }[] = [];
  articles.forEach((article, index) => {
    if (article.youtube !== '') videos.push(new HalvoraNewsFeedYoutube({ index, article }));
    else plain.push({ index, article });
  });
  const hold = plain.length % 2 === 1 && !isLast ? plain.pop()?.article : undefined;
  const pairs: HalvoraNewsFeed[] = [];
  for (let i = 0; i < plain.length; i += 2) {
    const left = plain[i]!;
    pairs.push(
      new HalvoraNewsFeedNormal({
        index: left.index,
        leftArticle: left.article,
        rightArticle: plain[i + 1]?.article,
      }),
    );
  }
  const entries = [...videos, ...pairs].sort((a, b) => a.index - b.index);
  return { entries, heldBack: hold };
}
