/*
 * Draws a shop's product list in three forms: the ready page, the shop that was not found and the
 * first page that failed. On the ready page one scrolling box holds app bar, picture, seller
 * details and grid. That box's element is shared with the pull gesture, which needs to know
 * whether it is at the top, and with the grid, which scrolls with it. Pages, seller and actions
 * come from the caller; the only state kept here is the box's element and the address of a picture
 * that failed.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { AppError } from '@/base/model/app_error';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { LoadFailedPanel } from '@/base/widget/kit/components/load_failed_panel';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { emptyPicture } from '@/base/widget/kit/dialog/dialog_assets';
import { SvgTintedPicture } from '@/base/widget/kit/dialog/svg_tinted_picture';
import { PagedGridView } from '@/base/widget/kit/paging/paged_grid_view';

import type {
  ProductListPagingController,
  ProductListViewState,
} from '@/ui/product_list/product_list_view_state';

import { ProductListItemView } from './product_list_item_view';

/**
 * Both values are measured by the caller; nothing here reads the window.
 */
interface ProductListLayout {
  readonly width: number;
  readonly textScaleFactor: number;
}

/** Two columns on a phone, three from 600 wide; larger text grows the cells by a quarter of it. */
function productGridLayout({ width, textScaleFactor }: ProductListLayout) {
  // Text at scale 1.4 gives 0.4 / 4 + 1 = 1.1, so cells grow from 310 to 341 on a phone and from
  // 350 to 385 on a wider screen. Scale 1 leaves them as they are. A width of exactly 600 already
  // gets three columns.
  const f = (textScaleFactor - 1) / 4 + 1;
  return width < 600
    ? { columns: 2, spacing: 16, cellHeight: 310 * f }
    : { columns: 3, spacing: 8, cellHeight: 350 * f };
}

interface ProductListContentProps {
  /**
   * Only the ready state fits here, so the caller must pick one of the other two screens for a
   * missing shop or a failed first page.
   */
  readonly state: Extract<ProductListViewState, { kind: 'ready' }>;
  /** The grid's pages, which the view model owns. */
  readonly controller: ProductListPagingController | undefined;
  readonly language: string;
  readonly layout: ProductListLayout;
  readonly cartAction: ReactNode;
  readonly onBack: () => void;
  /**
   * The result is handed to the pull gesture as it is, so the caller may return a promise or
   * nothing.
   */
  readonly onRefresh: () => unknown;
  readonly onPhoneClicked: (phone: string) => void;
  readonly onProductTap: (product: HalvoraProduct) => void;
}

function AppBarWithBack({ onBack, cartAction }: { onBack: () => void; cartAction: ReactNode }) {
  // Shared by all three screens, so they carry the same back button and cart action. On the ready
  // page it is placed inside the scrolling box, which is the box it has to stick to.
  return <BackAppBar testId="product-list" onBack={onBack} action={cartAction} sticky />;
}

function ProductListInfoView({
  seller,
  onPhoneClicked,
}: {
  readonly seller: HalvoraSeller | undefined;
  readonly onPhoneClicked: (phone: string) => void;
}) {
  const s = useS();
  // Without a seller the name and description are empty texts and the contact row is left out,
  // because its button needs a phone number. A missing logo leaves the avatar to its fallback
  // icon. Names longer than two lines are cut off.
  return (
    <Box data-testid="product-list-info" sx={{ p: 2, display: 'grid', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar src={seller?.logo} alt="" sx={{ width: 48, height: 48 }} />
        <Typography
          variant="subtitle1"
          sx={{
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {seller?.name ?? ''}
        </Typography>
      </Box>
      {seller !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Typography variant="body2" noWrap sx={{ fontWeight: 700 }}>
            {s.productListContact}
          </Typography>
          <Button
            size="small"
            data-testid="product-list-phone"
            onClick={() => onPhoneClicked(seller.phone)}
            sx={{ fontWeight: 700, minWidth: 0 }}
          >
            {seller.phone}
          </Button>
        </Box>
      )}
      <Typography variant="body2">{seller?.description ?? ''}</Typography>
    </Box>
  );
}

/** The shop's picture; without one, or when it fails to load, its place in the theme's colour. */
function ProductListBanner({ imageUrl }: { readonly imageUrl: string }) {
  // Remembers which address failed rather than just that one did. If picture A fails and the shop
  // then gets picture B, B differs from the stored address and is tried at once, with no reset; a
  // plain flag would keep B hidden.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = imageUrl !== '' && failed !== imageUrl;
  // The box keeps its height of 180 with or without a picture, so the details below do not jump
  // when one fails to load.
  return (
    <Box
      data-testid="product-list-banner"
      sx={(theme) => ({ height: 180, bgcolor: schemeColor(theme, 'primaryContainer') })}
    >
      {shown ? (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onError={() => setFailed(imageUrl)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
    </Box>
  );
}

/** The shop's picture and information over its endless grid of products. */
export function ProductListContent(props: ProductListContentProps) {
  const s = useS();
  // Held as state and not as a ref because the element is still null on the first render. Setting
  // it causes another render, and only then does the grid receive the parent it scrolls in.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const grid = productGridLayout(props.layout);
  // While there is no controller the grid is left out, but app bar, picture and seller details are
  // drawn. The grid is keyed by the state's generation: a new generation mounts a fresh grid
  // instead of carrying over what the old one held.
  const { controller } = props;
  // A pull counts as being at the top when scrollTop is 0 or less. Browsers that bounce past the
  // edge can report a negative value, and a box that is not mounted yet counts as 0.
  return (
    <Box
      data-testid="product-list-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <PullToRefresh
        atTop={() => (scroller?.scrollTop ?? 0) <= 0}
        onRefresh={props.onRefresh}
        testId="product-list-refresh"
      >
        <Box
          ref={setScroller}
          sx={{ height: '100%', overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
        >
          <AppBarWithBack onBack={props.onBack} cartAction={props.cartAction} />
          <ProductListBanner imageUrl={props.state.bannerUrl ?? ''} />
          <ProductListInfoView seller={props.state.seller} onPhoneClicked={props.onPhoneClicked} />
          {controller && (
            <PagedGridView
              key={props.state.generation}
              controller={controller}
              scrollParent={scroller}
              itemKey={(product) => product.sku}
              columns={grid.columns}
              cellHeight={grid.cellHeight}
              spacing={grid.spacing}
              testId="product-list-grid"
              empty={
                <Typography data-testid="product-list-empty" sx={{ textAlign: 'center', py: 4 }}>
                  {s.productListEmpty}
                </Typography>
              }
              renderItem={(product) => (
                <ProductListItemView
                  product={product}
                  language={props.language}
                  onTap={props.onProductTap}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** The screen of a shop that the campaign no longer has. */
export function ProductListViewError({
  cartAction,
  onBack,
}: {
  readonly cartAction: ReactNode;
  readonly onBack: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  // The message fills the height below the app bar and is centred there. Its button does the same
  // as the app bar's back arrow, and the pre-line setting keeps line breaks that the translated
  // text contains.
  return (
    <Box
      data-testid="product-list-not-found"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBarWithBack onBack={onBack} cartAction={cartAction} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 4,
          textAlign: 'center',
        }}
      >
        <SvgTintedPicture asset={emptyPicture} color={schemeColor(theme, 'primary')} size={120} />
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {s.productListNotFoundTitle}
        </Typography>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {s.productListNotFoundDescription}
        </Typography>
        <Button variant="contained" onClick={onBack} data-testid="product-list-back-home">
          {s.productListBackButton}
        </Button>
      </Box>
    </Box>
  );
}

/** The screen when the shop's first page did not come. */
export function ProductListViewFailed({
  error,
  cartAction,
  onBack,
  onRetry,
}: {
  readonly error: AppError;
  readonly cartAction: ReactNode;
  readonly onBack: () => void;
  /**
   * Separate from going back because a failed load can succeed on a second try; the not-found
   * screen above offers no retry.
   */
  readonly onRetry: () => void;
}) {
  // The panel receives the error itself and decides how to present it; this component only places
  // it under the shared app bar.
  return (
    <Box
      data-testid="product-list-error"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <AppBarWithBack onBack={onBack} cartAction={cartAction} />
      <LoadFailedPanel error={error} retryTestId="product-list-retry" onRetry={onRetry} />
    </Box>
  );
}
