/*
 * Wires the product list's view model to what is drawn. The outer component opens a theme scope
 * from the seed colour; the body inside it creates the view model, subscribes to it, starts it and
 * then picks a view by the kind of its state. User actions go back as calls on the view model, and
 * their results return as a new state.
 */
import { type ComponentType } from 'react';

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
  ProductListContent,
  ProductListViewError,
  ProductListViewFailed,
} from '@/ui/product_list/components/product_list_content';

import type { ProductListArguments, ProductListViewModel } from './product_list_view_model';

export type ProductListViewProps = ProductListArguments;

/** What the product list is built over, as the shopping area's registrations give it. */
export interface ProductListScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (args: ProductListArguments) => ProductListViewModel;
  readonly preferences: PreferenceSource;
  readonly device: DeviceMetrics;
  readonly themeProvider: ThemeSource;
}

type ProductListScreenProps = ProductListViewProps & {
  readonly screen: ProductListScreen;
  readonly CartEntry: ComponentType;
};

/**
 * Taking screen and CartEntry out leaves in props the seller, campaign slug, filters and seed
 * colour, which is what createViewModel takes.
 */
function ProductListBody({ screen, CartEntry, ...props }: ProductListScreenProps) {
  // The hooks stay above the switch, because React needs the same hooks in the same order on each
  // render, whichever state is shown.
  const preferences = useNotifier(screen.preferences);
  const { device } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(props));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const cartAction = <CartEntry />;
  switch (state.kind) {
    case 'notFound':
      return <ProductListViewError cartAction={cartAction} onBack={() => vm.navigateBack()} />;
    case 'failed':
      return (
        <ProductListViewFailed
          error={state.error}
          cartAction={cartAction}
          onBack={() => vm.navigateBack()}
          onRetry={() => vm.onRetry()}
        />
      );
    // The controller is read from the view model at each render, not kept here: a Retry replaces
    // it and then publishes a ready state with a higher generation, and that render picks up the
    // new one.
    case 'ready':
      return (
        <ProductListContent
          state={state}
          controller={vm.pagingController}
          language={preferences.language}
          layout={{ width: device.width, textScaleFactor: device.textScaleFactor }}
          cartAction={cartAction}
          onBack={() => vm.navigateBack()}
          onRefresh={() => vm.refresh()}
          onPhoneClicked={(phone) => vm.onPhoneClicked(phone)}
          onProductTap={(product) => vm.onProductDetailClick(product)}
        />
      );
    default: {
      // A kind added to ProductListViewState without a case above stops this line from
      // type-checking.
      const never: never = state;
      return never;
    }
  }
}

/**
 * The route "/product-list-view": one shop's products in a campaign, in its colours, with the cart
 * button the app hands in.
 */
export function ProductListView(props: ProductListScreenProps) {
  return (
    <DynamicThemeScope themeProvider={props.screen.themeProvider} seedColor={props.seedColor}>
      <ProductListBody {...props} />
    </DynamicThemeScope>
  );
}
