/*
 * Draws the three faces of the campaign screen: shimmer blocks while it loads, a retry panel when
 * it failed, and the campaign itself. The campaign is a list of mixed records, and the class of a
 * record picks the component that draws it, so the order on screen is the order of `page.asList`.
 * Data comes in through props, and what the user asks for goes out through `callbacks`. The one
 * piece of state kept here is the scrolling element, which pull-to-refresh reads to learn whether
 * the page is at its top and which the product rows take as their scroll parent.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import {
  ShoppingCampaignDivider,
  ShoppingCampaignInfo,
  type ShoppingCampaignProduct,
  ShoppingCampaignProductSections,
  type ShoppingCampaignSeller,
  ShoppingCampaignSellerSection,
} from '@/base/model/ecommerce/shopping_campaign/shopping_campaign_records';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import { HalvoraCMSDescriptionText } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { LEADING_PICTURE_MAX_HEIGHT } from '@/base/widget/components/picture_height';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { ExpandableBlock } from '@/base/widget/kit/components/expandable_block';
import { CalendarIcon } from '@/base/widget/kit/components/halvora_icons';
import { HalvoraUnknownView } from '@/base/widget/kit/components/halvora_unknown_view';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { ShimmerView } from '@/base/widget/kit/components/shimmer_view';
import { StoryPager } from '@/base/widget/kit/story/story_pager';
import { CMSRichTextView } from '@/base/widget/rich_text/cms_rich_text_view';

import type {
  ProductSectionsController,
  ShoppingCampaignPage,
  ShoppingCampaignRow,
} from '@/ui/shopping_campaign/shopping_campaign_view_state';

import {
  ShoppingCampaignProductSectionView,
  ShoppingCampaignSellersLogoView,
} from './shopping_campaign_sections';

/** The collapsed description shows this part of its height. */
const DESCRIPTION_SHARE = 0.3;

/**
 * The two seller callbacks take different shapes: `onSellerLogo` gets the bare seller that the
 * logo row holds, `onSeller` the campaign's wrapper that a product row carries.
 */
interface ShoppingCampaignCallbacks {
  readonly onBack: () => void;
  readonly onRefresh: () => unknown;
  readonly onUrl: (url: string) => void;
  readonly onDownload: (url: string) => void;
  readonly onShopList: () => void;
  readonly onSellerLogo: (seller: HalvoraSeller) => void;
  readonly onSeller: (seller: ShoppingCampaignSeller) => void;
  readonly onProduct: (product: ShoppingCampaignProduct) => void;
}

interface ShoppingCampaignContentProps {
  readonly page: ShoppingCampaignPage;
  /** The shops' product rows, which the view model owns. */
  readonly sections: ProductSectionsController | undefined;
  readonly language: string;
  readonly screenWidth: number;
  readonly textScale: number;
  readonly formatDay: (date: Date) => string;
  readonly themeProvider: ThemeSource | undefined;
  readonly cartAction: ReactNode;
  readonly callbacks: ShoppingCampaignCallbacks;
}

/**
 * The loading, failed and ready screens share this bar, so its test id and look stay the same
 * across states; the first two pass null for the cart.
 */
function CampaignAppBar({ onBack, cartAction }: { onBack: () => void; cartAction: ReactNode }) {
  return (
    <BackAppBar
      testId="shopping-campaign"
      onBack={onBack}
      action={cartAction}
      sticky
      elevation={8}
    />
  );
}

function ShoppingCampaignInfoView({
  info,
  formatDay,
  themeProvider,
  onUrl,
  onDownload,
}: {
  readonly info: ShoppingCampaignInfo;
  readonly formatDay: (date: Date) => string;
  readonly themeProvider: ThemeSource | undefined;
  readonly onUrl: (url: string) => void;
  readonly onDownload: (url: string) => void;
}) {
  const s = useS();
  // A period needs both ends. With one date or none the text is empty and `formatDay` is not
  // called, so it never has to deal with a missing date.
  const period =
    info.startDate && info.endDate
      ? s.datePeriod(formatDay(info.startDate), formatDay(info.endDate))
      : '';
  // The title is cut after two lines. A campaign without a description gets an empty description
  // object, so the rich text view receives an object in either case.
  return (
    <Box data-testid="shopping-campaign-info" sx={{ px: 2, pt: 2 }}>
      <Typography
        variant="h6"
        component="h1"
        sx={{
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {info.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
        <CalendarIcon fontSize="small" />
        <Typography variant="subtitle2" data-testid="shopping-campaign-period">
          {period}
        </Typography>
      </Box>
      <ExpandableBlock
        share={DESCRIPTION_SHARE}
        showMore={s.shoppingCampaignShowMore}
        showLess={s.shoppingCampaignShowLess}
        testId="shopping-campaign-description"
      >
        <CMSRichTextView
          description={info.cmsDescription ?? new HalvoraCMSDescriptionText()}
          onProductCarouselItemTap={() => {}}
          onDownload={onDownload}
          onLink={onUrl}
          themeProvider={themeProvider}
        />
      </ExpandableBlock>
    </Box>
  );
}

/** The whole screen while the campaign loads. */
export function ShoppingCampaignPlaceholder({ onBack }: { readonly onBack: () => void }) {
  return (
    <Box data-testid="shopping-campaign-placeholder">
      <CampaignAppBar onBack={onBack} cartAction={null} />
      <ShimmerView height={190} />
      {[0, 1, 2, 3].map((i) => (
        <ShimmerView key={i} height={120} />
      ))}
    </Box>
  );
}

/** The screen when the campaign could not be read at all. */
export function ShoppingCampaignError({
  error,
  onBack,
  onRetry,
}: {
  readonly error: AppError;
  readonly onBack: () => void;
  readonly onRetry: () => void;
}) {
  return (
    <Box data-testid="shopping-campaign-error" sx={{ height: '100%' }}>
      <CampaignAppBar onBack={onBack} cartAction={null} />
      <LoadFailedPanel error={error} retryTestId="shopping-campaign-retry" onRetry={onRetry} />
    </Box>
  );
}

/** The campaign: its story banners under the app bar, then its parts in order. */
export function ShoppingCampaignContent(props: ShoppingCampaignContentProps) {
  const s = useS();
  const { page, callbacks } = props;
  // State rather than a plain ref: setting it when the box mounts causes another render, and only
  // then do the product rows receive a real scroll parent. In the first render it is still null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The checks run from top to bottom and the first match wins. Fixed keys such as `info` and
  // `sellers` hold as long as the list carries at most one record of that class; a second one
  // would give React a duplicate key.
  const row = (entry: ShoppingCampaignRow, index: number): ReactNode => {
    if (entry instanceof ShoppingCampaignInfo) {
      return (
        <ShoppingCampaignInfoView
          key="info"
          info={entry}
          formatDay={props.formatDay}
          themeProvider={props.themeProvider}
          onUrl={callbacks.onUrl}
          onDownload={callbacks.onDownload}
        />
      );
    }
    if (entry instanceof ShoppingCampaignSellerSection) {
      return (
        <ShoppingCampaignSellersLogoView
          key="sellers"
          section={entry}
          screenWidth={props.screenWidth}
          onShopList={callbacks.onShopList}
          onSeller={callbacks.onSellerLogo}
        />
      );
    }
    if (entry instanceof ShoppingCampaignDivider) {
      return (
        <Divider
          key="divider"
          sx={(theme) => ({
            borderBottomWidth: 8,
            borderColor: schemeColor(theme, 'surfaceContainerHighest'),
          })}
        />
      );
    }
    // The generation is part of the key, so a new controller comes with a freshly mounted list.
    // Going from `sections-1` to `sections-2` drops the old list's component state instead of
    // carrying it over to another controller.
    if (entry instanceof ShoppingCampaignProductSections) {
      // Without a controller there is nothing to page through, and the row is left out.
      if (props.sections === undefined) return null;
      return (
        <ShoppingCampaignProductSectionView
          key={`sections-${entry.generation}`}
          controller={props.sections}
          sellerProducts={page.sellerProducts}
          scrollParent={scroller}
          language={props.language}
          textScale={props.textScale}
          onProduct={callbacks.onProduct}
          onSeller={callbacks.onSeller}
        />
      );
    }
    if (entry instanceof HalvoraPlaceholder) {
      // Placeholders share one class and are told apart by `id`: 97 draws the text for a campaign
      // without shops, while other ids draw a shimmer keyed by that id, which must therefore
      // differ within the list.
      if (entry.id === 97) {
        return (
          <Typography
            key="no-shop"
            variant="h6"
            data-testid="shopping-campaign-no-shop"
            sx={{ textAlign: 'center', py: 4 }}
          >
            {s.shoppingCampaignSellerEmptyTitle}
          </Typography>
        );
      }
      return <ShimmerView key={`placeholder-${entry.id}`} height={100} />;
    }
    // A record of a class not handled above still gets a row, keyed by its position because
    // nothing is known about its identity.
    return <HalvoraUnknownView key={`unknown-${index}`} />;
  };
  // The cover is 1.25 times as high as the screen is wide, up to the shared maximum: a width of
  // 360 asks for 450 pixels. A scroller that is not mounted yet counts as being at the top, and
  // `<= 0` also covers the negative offsets some browsers report while overscrolling. Without a
  // banner record the pager gets an empty list and the cover keeps its height.
  return (
    <Box data-testid="shopping-campaign-view" sx={{ height: '100%' }}>
      <PullToRefresh
        atTop={() => (scroller?.scrollTop ?? 0) <= 0}
        onRefresh={callbacks.onRefresh}
        testId="shopping-campaign-refresh"
      >
        <Box
          ref={setScroller}
          sx={{ height: '100%', overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
        >
          <CampaignAppBar onBack={callbacks.onBack} cartAction={props.cartAction} />
          <Box
            data-testid="shopping-campaign-cover"
            sx={{ height: `min(${props.screenWidth * 1.25}px, ${LEADING_PICTURE_MAX_HEIGHT})` }}
          >
            <StoryPager
              images={page.shoppingCampaignBanner?.banners ?? []}
              testId="shopping-campaign-stories"
            />
          </Box>
          {page.asList.map(row)}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
