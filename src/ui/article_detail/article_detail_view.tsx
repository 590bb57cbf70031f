import { DeepLinkFormatError } from '@/base/model/deeplink/deep_link_format_error';
import type { DeepLinkSource } from '@/base/view_model/ports/deep_link_source';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import type { ProductCarouselItem } from '@/base/widget/rich_text/product_carousel_slot';

import { ArticleDetailContent } from '@/ui/article_detail/components/article_detail_content';

import type { ArticleDetailViewModel } from './article_detail_view_model';

/** What the article page is built over, as the article area's registrations give it. */
export interface ArticleDetailScreen {
  /** A view model for one showing of the page, which the page disposes. */
  readonly createViewModel: (slug: string) => ArticleDetailViewModel;
  readonly device: Pick<DeviceMetrics, 'imageWidth'>;
  readonly deepLinks: Pick<DeepLinkSource, 'handleInternalDeepLink'>;
  /** None until the colour themes are loaded at start; the rich text then keeps the app theme. */
  readonly themeProvider: () => ThemeSource | undefined;
  readonly back: () => void;
}

const MAX_IMAGE_WIDTH = 4000;

/** Hands a carousel slide's link on; a link that does not read as an address opens nothing. */
function openCarouselLink(
  deepLinks: ArticleDetailScreen['deepLinks'],
  item: ProductCarouselItem,
): void {
  if (item.deeplink === '') return;
  try {
    deepLinks.handleInternalDeepLink(item.deeplink);
  } catch (error) {
    if (!(error instanceof DeepLinkFormatError)) throw error;
  }
}

/** The route "/article-detail-view": one article, from a news-feed card or an article link. */
export function ArticleDetailView({
  slug,
  placeholderImage,
  screen,
}: {
  readonly slug: string;
  readonly placeholderImage?: string;
  readonly screen: ArticleDetailScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(slug));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ArticleDetailContent
      state={state}
      slug={slug}
      placeholderImage={placeholderImage}
      imageWidth={Math.min(screen.device.imageWidth, MAX_IMAGE_WIDTH)}
      now={new Date()}
      themeProvider={screen.themeProvider()}
      callbacks={{
        onBack: screen.back,
        onShare: () => void vm.onShareClicked(),
        onAddedToCalendar: () => void vm.onAddedToCalendarClicked(),
        onActionButton: () => void vm.onActionButtonClicked(),
        onLink: (url) => void vm.onUrlClicked(url),
        onDownload: (url) => void vm.onDownloadClicked(url),
        onProductCarouselItemTap: (item) => openCarouselLink(screen.deepLinks, item),
      }}
    />
  );
}
