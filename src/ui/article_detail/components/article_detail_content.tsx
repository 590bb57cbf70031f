/*
 * Turns the view state into the article page. A failed state gets the error component alone;
 * loading and loaded share one layout, a collapsing header over a scrolling body, in which a
 * placeholder gives way to the title block and the rich text once the article is there. The
 * component keeps no state: the time, image width and theme come in as props, and taps go out
 * through the callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';

import { HalvoraCMSDescriptionText } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { CollapsingHeaderScroll } from '@/base/widget/kit/components/collapsing_header_scroll';
import { HalvoraCollapsingToolbarImage } from '@/base/widget/kit/components/halvora_collapsing_toolbar_image';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';
import type { ProductCarouselItem } from '@/base/widget/rich_text/product_carousel_slot';

import type { ArticleDetailViewState } from '@/ui/article_detail/article_detail_view_state';

import { ArticleDetailError } from './article_detail_error';
import { ArticleDetailHeader } from './article_detail_header';
import { ArticleDetailPlaceholder } from './article_detail_placeholder';

/**
 * The error component uses the same 190, so the header keeps its height when loading turns into
 * failure.
 */
const DEFAULT_HEADER_HEIGHT = 190;
/**
 * Built once for the module, so articles without a description pass the same object on every
 * render instead of a new one.
 */
const emptyBody = new HalvoraCMSDescriptionText({ value: '' });

/**
 * These return void: nothing here awaits them or catches a rejection, so the supplier must deal
 * with failures of any asynchronous work behind them.
 */
interface ArticleDetailCallbacks {
  readonly onBack: () => void;
  readonly onShare: () => void;
  readonly onAddedToCalendar: () => void;
  readonly onActionButton: () => void;
  readonly onLink: (url: string) => void;
  readonly onDownload: (url: string) => void;
  readonly onProductCarouselItemTap: (item: ProductCarouselItem) => void;
}

/** The article page as its state gives it. */
export function ArticleDetailContent({
  state,
  slug,
  placeholderImage,
  imageWidth,
  now,
  themeProvider,
  callbacks,
}: {
  readonly state: ArticleDetailViewState;
  /**
   * Needed beside the state because the image's hero tag is built from it while no article is
   * loaded yet.
   */
  readonly slug: string;
  readonly placeholderImage?: string;
  /** Capped at 4000 by the caller. */
  readonly imageWidth: number;
  readonly now: Date;
  readonly themeProvider?: ThemeSource;
  readonly callbacks: ArticleDetailCallbacks;
}) {
  // Returned early because the error component brings its own collapsing header; nesting it in the
  // layout below would give two.
  if (state.kind === 'failed') {
    return (
      <Box
        data-testid="article-detail"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <ArticleDetailError onBack={callbacks.onBack} />
      </Box>
    );
  }
  // Past the failed branch, an undefined article means that the page is still loading.
  const article = state.kind === 'loaded' ? state.article : undefined;
  // The height can change once, from 190 while loading to the article's own value when it arrives.
  const expandedHeight = article?.imageInfo.expandedHeight ?? DEFAULT_HEADER_HEIGHT;
  // The action button stands after the scroll area, not inside it, so it stays in view as the body
  // scrolls. The strict comparison with true also covers loading, when the optional chain gives
  // undefined and no button is drawn.
  return (
    <Box
      data-testid="article-detail"
      data-state={state.kind}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CollapsingHeaderScroll
        testId="article-detail"
        expandedHeight={expandedHeight}
        onBack={callbacks.onBack}
        background={
          <HalvoraCollapsingToolbarImage
            heroTag={`article-${slug}`}
            image={article?.coverImage}
            width={imageWidth}
            placeholderImage={placeholderImage}
          />
        }
      >
        {article === undefined ? (
          <ArticleDetailPlaceholder />
        ) : (
          <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
            <ArticleDetailHeader
              title={article.title}
              author={article.author}
              isNonActionBar={article.isNonActionBar}
              startDate={article.startDate}
              endDate={article.endDate}
              now={now}
              onAddedToCalendar={callbacks.onAddedToCalendar}
              onShare={callbacks.onShare}
            />
            <Divider sx={{ borderBottomWidth: 8 }} />
            <CMSRichTextView
              description={article.cmsDescription ?? emptyBody}
              onProductCarouselItemTap={callbacks.onProductCarouselItemTap}
              onDownload={callbacks.onDownload}
              onLink={callbacks.onLink}
              themeProvider={themeProvider}
              padding="0 16px"
            />
          </Box>
        )}
      </CollapsingHeaderScroll>
      {article?.isActionButtonAvailable === true && (
        <Box sx={{ px: 2, pt: 2, pb: 'calc(env(safe-area-inset-bottom) + 8px)' }}>
          <Button
            fullWidth
            variant="contained"
            data-testid="article-detail-action"
            onClick={callbacks.onActionButton}
          >
            {article.actionButtonTitle ?? ''}
          </Button>
        </Box>
      )}
    </Box>
  );
}
