/*
 * Connects one view model to the campaign screen. The view model is created from the route's
 * arguments, subscribed to and started; after that the state it publishes picks one of three
 * contents: placeholder, error with retry, or the campaign. User actions go back as calls on the
 * same view model. Whatever is shown sits in a theme scope seeded with the colour of the current
 * state.
 */
import { type ComponentType } from 'react';

import { DateProvider } from '@/base/l10n/date_provider';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

import {
  ShoppingCampaignContent,
  ShoppingCampaignError,
  ShoppingCampaignPlaceholder,
} from '@/ui/shopping_campaign/components/shopping_campaign_content';

import type {
  ShoppingCampaignArguments,
  ShoppingCampaignViewModel,
} from './shopping_campaign_view_model';
import { campaignSeedColor } from './shopping_campaign_view_state';

export type ShoppingCampaignViewProps = ShoppingCampaignArguments;

/** What the campaign screen is built over, as the shopping area's registrations give it. */
export interface ShoppingCampaignScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (args: ShoppingCampaignArguments) => ShoppingCampaignViewModel;
  readonly preferences: PreferenceSource;
  readonly device: DeviceMetrics;
  readonly themeProvider: ThemeSource;
  readonly back: () => void;
}

/**
 * The route "/shopping-campaign-view": one campaign in its own colours, with the cart button the
 * app hands in.
 */
export function ShoppingCampaignView({
  screen,
  CartEntry,
  ...props
}: ShoppingCampaignViewProps & {
  readonly screen: ShoppingCampaignScreen;
  readonly CartEntry: ComponentType;
}) {
  const preferences = useNotifier(screen.preferences);
  const { device, themeProvider, back: onBack } = screen;
  // `props` is what is left after `screen` and `CartEntry` are taken out, so the factory receives
  // the slug, `standalone` and `sellerId` without the screen's own wiring.
  const vm = useScreenViewModel(() => screen.createViewModel(props));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const dates = new DateProvider();
  let content;
  switch (state.kind) {
    case 'loading':
      content = <ShoppingCampaignPlaceholder onBack={onBack} />;
      break;
    case 'failed':
      content = (
        <ShoppingCampaignError error={state.error} onBack={onBack} onRetry={() => vm.retry()} />
      );
      break;
    case 'ready':
      content = (
        <ShoppingCampaignContent
          page={state.page}
          sections={vm.sectionsController}
          language={preferences.language}
          screenWidth={device.width}
          textScale={device.textScaleFactor}
          formatDay={(date) => dates.toPeriodDayFormat(date)}
          themeProvider={themeProvider}
          cartAction={<CartEntry />}
          callbacks={{
            onBack,
            // Pulling down asks again for the product rows alone, whereas `retry` on the error
            // screen runs the whole load from the start.
            onRefresh: () => vm.refresh(),
            onUrl: (url) => vm.onUrlClicked(url),
            // `void` marks the promise as deliberately not awaited: the callback's type returns
            // nothing, and no one here waits for the download to end.
            onDownload: (url) => void vm.onDownloadClicked(url),
            onShopList: () => vm.onClickShopList(),
            onSellerLogo: (seller) => void vm.navigateToSellerListPage(seller),
            onSeller: (seller) => void vm.navigateToProductListPage(seller),
            onProduct: (product) => vm.navigateToProductDetail(product),
          }}
        />
      );
      break;
    // The assignment to `never` compiles only while the cases above cover each kind of state, so
    // adding a kind without a case breaks the build here.
    default: {
      const never: never = state;
      content = never;
    }
  }
  return (
    <DynamicThemeScope themeProvider={themeProvider} seedColor={campaignSeedColor(state)}>
      {content}
    </DynamicThemeScope>
  );
}
