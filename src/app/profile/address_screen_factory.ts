/*
 * Builds the screen objects for the shipping and billing address books, a list and a form for
 * each. The two forms draw their common dependencies from formParts and their view-level ones from
 * screenParts, then add the use cases of their own kind of address. The lists need less and look
 * their parts up directly. Shipping deletions also involve a DeletedAddressProvider, which the
 * shipping form and the shipping list both receive, while the billing screens work without one.
 */
import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { FormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import {
  AddBillingAddressUseCase,
  DeleteBillingAddressUseCase,
  LoadUserBillingAddressUseCase,
  UpdateBillingAddressUseCase,
} from '@/base/usecase/address/billing_address_book';
import { BuildThailandProvinceBoxUseCase } from '@/base/usecase/address/build_thailand_province_box_use_case';
import { LoadCachedDistrictUseCase } from '@/base/usecase/address/load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from '@/base/usecase/address/load_cached_sub_district_use_case';
import {
  AddShippingAddressUseCase,
  DeleteShippingAddressUseCase,
  LoadUserShippingAddressUseCase,
  UpdateShippingAddressUseCase,
} from '@/base/usecase/address/shipping_address_book';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { AddBillingAddressScreen } from '@/ui/billing_address/add_billing_address_view';
import { AddBillingAddressViewModel } from '@/ui/billing_address/add_billing_address_view_model';
import type { BillingAddressListScreen } from '@/ui/billing_address/billing_address_list_view';
import { BillingAddressListViewModel } from '@/ui/billing_address/billing_address_list_view_model';
import type { AddShippingAddressScreen } from '@/ui/shipping_address/add_shipping_address_view';
import { AddShippingAddressViewModel } from '@/ui/shipping_address/add_shipping_address_view_model';
import type { ShippingAddressListScreen } from '@/ui/shipping_address/shipping_address_list_view';
import { ShippingAddressListViewModel } from '@/ui/shipping_address/shipping_address_list_view_model';

/** What both address forms share: the language, the place lists and the dialogs. */
function formParts(locator: Locator) {
  // The provider is captured and not its language, so that the function below can read the setting
  // afresh.
  const preferences = locator.get(PreferenceProvider);
  return {
    navigation: locator.get(NavigatorStateExtension),
    dialogs: locator.get(DialogService),
    // Read on each call: if the preference changes from one language to another while a form is
    // open, the next call returns the new one. A plain value would stay at what it was when the
    // view model was created.
    language: () => preferences.language,
    provinces: locator.get(LoadCachedProvinceUseCase),
    // The use case is looked up and run only when a form asks for the places to be rebuilt, and
    // its result is returned to the caller.
    rebuildPlaces: () => locator.get(BuildThailandProvinceBoxUseCase).execute(),
    drafts: locator.get(FormDraftStore),
    places: {
      districts: locator.get(LoadCachedDistrictUseCase),
      subDistricts: locator.get(LoadCachedSubDistrictUseCase),
    },
  };
}

/**
 * What the form views use themselves, apart from their view models: preferences, device
 * configuration and a way back.
 */
function screenParts(locator: Locator) {
  const navigation = locator.get(NavigatorStateExtension);
  return {
    preferences: locator.get(PreferenceProvider),
    device: locator.get(DeviceConfigProvider),
    // Wrapped in an arrow so that back() is called on the navigation object; passing the bare
    // method would lose its "this".
    back: () => navigation.back(),
  };
}

/**
 * The shipping address list. The view's props go on to the view model, which is why
 * createViewModel takes them as a parameter.
 */
export function shippingAddressListScreen(locator: Locator): ShippingAddressListScreen {
  return {
    // The deletions provider is obtained under the same key as in the shipping form, which makes
    // it the link between deleting in the form and the list.
    createViewModel: (props) =>
      new ShippingAddressListViewModel(
        {
          navigation: locator.get(NavigatorStateExtension),
          loadPage: locator.get(LoadUserShippingAddressUseCase),
          deletions: locator.get(DeletedAddressProvider),
        },
        props,
      ),
    preferences: locator.get(PreferenceProvider),
  };
}

/**
 * The shipping address form, which can add, update and delete.
 */
export function addShippingAddressScreen(locator: Locator): AddShippingAddressScreen {
  return {
    // The address and the valid provinces are handed on untouched as the second and third
    // constructor arguments. formParts runs inside the closure, so each view model gets its own
    // set of parts.
    createViewModel: (shippingAddress, validProvinces) =>
      new AddShippingAddressViewModel(
        {
          ...formParts(locator),
          add: locator.get(AddShippingAddressUseCase),
          update: locator.get(UpdateShippingAddressUseCase),
          delete: locator.get(DeleteShippingAddressUseCase),
          deletions: locator.get(DeletedAddressProvider),
        },
        shippingAddress,
        validProvinces,
      ),
    ...screenParts(locator),
  };
}

/**
 * The billing address list. It differs from the shipping list in taking the billing address alone
 * instead of the whole props, and in having no deletions provider.
 */
export function billingAddressListScreen(locator: Locator): BillingAddressListScreen {
  return {
    createViewModel: (billingAddress) =>
      new BillingAddressListViewModel(
        {
          navigation: locator.get(NavigatorStateExtension),
          loadPage: locator.get(LoadUserBillingAddressUseCase),
        },
        billingAddress,
      ),
    preferences: locator.get(PreferenceProvider),
  };
}

/**
 * The billing address form, built like the shipping one but without valid provinces and a
 * deletions provider.
 */
export function addBillingAddressScreen(locator: Locator): AddBillingAddressScreen {
  return {
    // The names add, update and delete match those of the shipping form while the use cases behind
    // them are the billing ones, so the two sets must not be mixed when copying.
    createViewModel: (billingAddress) =>
      new AddBillingAddressViewModel(
        {
          ...formParts(locator),
          add: locator.get(AddBillingAddressUseCase),
          update: locator.get(UpdateBillingAddressUseCase),
          delete: locator.get(DeleteBillingAddressUseCase),
        },
        billingAddress,
      ),
    ...screenParts(locator),
  };
}
