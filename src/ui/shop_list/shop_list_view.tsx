/*
 * Shows a campaign's shops as a paged list that can be pulled to refresh, and opens a shop's
 * products when its row is tapped. The view model is created from the campaign slug and colour,
 * subscribed to and then started, and it owns the paging controller the list draws from. One
 * scrolling element is shared by the pull gesture, which needs to know whether it is at the top,
 * and by the paged list.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ComponentType, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { PullToRefresh } from '@/base/widget/kit/components/pull_to_refresh';
import { PagedListView } from '@/base/widget/kit/paging/paged_list_view';

import type { ShopListViewModel } from './shop_list_view_model';

/** What the shop list is built over, as the shopping area's registrations give it. */
export interface ShopListScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (shoppingCampaignSlug: string, seedColor: string) => ShopListViewModel;
  readonly back: () => void;
}

/**
 * The logo has an empty alt text because the shop's name stands right beside it and a screen
 * reader would otherwise announce the row twice. The name stays on one line and is cut off when
 * too long.
 */
function ShopListItemView({
  seller,
  onTap,
}: {
  readonly seller: HalvoraSeller;
  readonly onTap: (seller: HalvoraSeller) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(seller)}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1 }}
    >
      <Avatar src={seller.logo} alt="" sx={{ width: 48, height: 48 }} />
      <Typography variant="subtitle2" noWrap>
        {seller.name}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The route "/shop-list-view": every shop of a campaign, in the app's own colours, with the cart
 * button the app hands in.
 */
export function ShopListView({
  shoppingCampaignSlug,
  seedColor,
  screen,
  CartEntry,
}: {
  readonly shoppingCampaignSlug: string;
  /**
   * Not used to colour this screen; it goes to the view model, which passes it on to the product
   * list.
   */
  readonly seedColor: string;
  readonly screen: ShopListScreen;
  readonly CartEntry: ComponentType;
}) {
  const s = useS();
  const vm = useScreenViewModel(() => screen.createViewModel(shoppingCampaignSlug, seedColor));
  useViewModel(vm);
  useViewModelStart(vm);
  // Kept in state rather than in a ref object, so that attaching the element renders again and
  // PagedListView receives it as scrollParent. On the first render it is null, which atTop treats
  // as position 0. A scrollTop of 0 or of -30 during overscroll counts as the top, 120 does not.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <Box
      data-testid="shop-list-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <BackAppBar
        title={s.shoppingCampaignShop}
        onBack={screen.back}
        testId="shop-list"
        action={<CartEntry />}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          atTop={() => (scroller?.scrollTop ?? 0) <= 0}
          onRefresh={() => vm.refresh()}
          testId="shop-list-refresh"
        >
          <Box
            ref={setScroller}
            sx={{ height: '100%', overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}
          >
            <PagedListView
              controller={vm.pagingController}
              scrollParent={scroller}
              itemKey={(seller) => seller.id}
              testId="shop-list"
              renderItem={(seller) => (
                <ShopListItemView seller={seller} onTap={(s2) => vm.navigateToSellerListPage(s2)} />
              )}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
