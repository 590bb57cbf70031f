// @vitest-environment happy-dom
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { HalvoraArticle } from '@/base/model/article/halvora_article';
import { HalvoraAuthor } from '@/base/model/article/halvora_author';
import {
  HalvoraNewsFeedNormal,
  HalvoraNewsFeedYoutube,
} from '@/base/model/article/halvora_news_feed';

import { HomeNewsFeedNormalItemView, HomeNewsFeedYoutubeItemView } from './home_news_feed_items';

// Both tests draw the same test ids into one document, and getByTestId throws on two matches, so
// each drawing must be unmounted before the next.
afterEach(cleanup);

const noop = () => undefined;
/**
 * The author's title is empty unless given, which is what sends a card to its fallback name.
 */
const article = (slug: string, author = '') =>
  new HalvoraArticle({
    slug,
    title: `Title ${slug}`,
    author: new HalvoraAuthor({ title: author }),
  });

/**
 * Draws one article row and one video card under a single theme. The panel colour goes in as the
 * primary contrast text, because that is the theme entry the video panel paints its background
 * with. The video article has no player passed to it here.
 */
function drawBoth(panel: string) {
  const theme = createTheme({ palette: { primary: { main: '#006a6a', contrastText: panel } } });
  return render(
    <ThemeProvider theme={theme}>
      <LocalizationsScope language="en">
        <HomeNewsFeedNormalItemView
          entry={new HalvoraNewsFeedNormal({ index: 0, leftArticle: article('a1', 'Ed') })}
          isPhone
          onTap={noop}
        />
        <HomeNewsFeedYoutubeItemView
          entry={new HalvoraNewsFeedYoutube({ index: 1, article: article('v1') })}
          imageWidth={390}
          isPhone
          onTap={noop}
          position={1}
          onVisibility={noop}
          scrollParent={null}
          bottomInset={0}
          preferences={{ markAutoMute: async () => true }}
        />
      </LocalizationsScope>
    </ThemeProvider>,
  );
}

describe('the feed cards drawn from styles made once', () => {
  // The first entry of each pair only fills the test's name; the second is both the theme's colour
  // and the expected result.
  it.each([
    ['a light theme', '#ffffff'],
    ['a dark theme', '#1b1c1e'],
  ])('paint the video panel in the colour of %s', (_, panel) => {
    drawBoth(panel);
    const button = screen.getByTestId('news-feed-video-v1');
    // The button's first child is the media box and the second is the panel, so this index depends
    // on the order the card draws them in.
    expect(getComputedStyle(button.children[1]!).backgroundColor).toBe(panel);
  });

  // Article a1 is given the author Ed, while v1 has an empty author title and so must show the
  // localised chain name.
  it("draw the card as a block over the button base's own look, with the author or the chain's name", () => {
    drawBoth('#ffffff');
    const card = screen.getByTestId('news-feed-card-a1');
    expect(getComputedStyle(card).display).toBe('block');
    expect(card.textContent).toContain('Ed');
    expect(card.textContent).toContain('Title a1');
    expect(screen.getByTestId('news-feed-video-v1').textContent).toContain('Norvane');
  });
});
