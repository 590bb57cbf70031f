import { describe, expect, it } from 'vitest';

import { HalvoraArticle } from './halvora_article';
import { type HalvoraNewsFeed, pairNewsFeedPage } from './halvora_news_feed';

/** `n` articles from `from`, those at the page positions in `videos` with a video address. */
function page(offset: number, total: number, n: number, videos: ReadonlyArray<number> = []) {
  const articles = Array.from(
    { length: n },
    (_, i) =>
      new HalvoraArticle({
        slug: `a${offset + i}`,
        youtube: videos.includes(i) ? `https://www.youtube.com/watch?v=v${offset + i}` : '',
      }),
  );
  return { offset, total, articles };
}

/** Entries as "index:left+right" and "index:video:slug". */
function shown(entries: ReadonlyArray<HalvoraNewsFeed>): string[] {
  return entries.map((e) =>
    e.kind === 'youtube'
      ? `${e.index}:video:${e.article.slug}`
      : `${e.index}:${[e.leftArticle?.slug, e.rightArticle?.slug].filter(Boolean).join('+')}`,
  );
}

/** Pairs pages in turn, handing each page's held-back article to the next. */
function feed(pages: ReadonlyArray<ReturnType<typeof page>>): string[][] {
  let held: HalvoraArticle | undefined;
  return pages.map((p) => {
    const result = pairNewsFeedPage(p, held);
    held = result.heldBack;
    return shown(result.entries);
  });
}

describe('pairNewsFeedPage', () => {
  it.each<[string, ReadonlyArray<ReturnType<typeof page>>, string[][]]>([
    [
      'seven articles with videos at 1 and 5, then the next page',
      [page(0, 20, 7, [1, 5]), page(10, 20, 2)],
      [
        ['0:a0+a2', '1:video:a1', '3:a3+a4', '5:video:a5'],
        ['0:a6+a10', '2:a11'],
      ],
    ],
    [
      '25 plain articles at offsets 0, 10, 20 and 30',
      [page(0, 25, 10), page(10, 25, 10), page(20, 25, 5), page(30, 25, 0)],
      [
        ['0:a0+a1', '2:a2+a3', '4:a4+a5', '6:a6+a7', '8:a8+a9'],
        ['0:a10+a11', '2:a12+a13', '4:a14+a15', '6:a16+a17', '8:a18+a19'],
        ['0:a20+a21', '2:a22+a23', '4:a24'],
        [],
      ],
    ],
    [
      '15 plain articles: the second page is the last and holds nothing back',
      [page(0, 15, 10), page(10, 15, 5), page(20, 15, 0)],
      [
        ['0:a0+a1', '2:a2+a3', '4:a4+a5', '6:a6+a7', '8:a8+a9'],
        ['0:a10+a11', '2:a12+a13', '4:a14'],
        [],
      ],
    ],
    [
      'a page of ten with three videos holds its odd plain article for the next',
      [page(0, 30, 10, [0, 4, 9]), page(10, 30, 1)],
      [['0:video:a0', '1:a1+a2', '3:a3+a5', '4:video:a4', '6:a6+a7', '9:video:a9'], ['0:a8+a10']],
    ],
    ['fewer than ten in all: one page, no hold', [page(0, 3, 3)], [['0:a0+a1', '2:a2']]],
  ])('%s', (_, pages, expected) => {
    expect(feed(pages)).toEqual(expected);
  });
});
