/*
 * Connects the tax-invoice address form to its view model. The view creates the input masks and
 * the view model, starts the latter in an effect, and then maps state and form onto the content
 * component's props, while taps travel back as view model calls. Preferences are watched as well,
 * because the place name depends on the language.
 */
import { useEffect, useState } from 'react';

import { getLogger } from '@/base/logger/logger';
import { HalvoraBillingAddressCorporateBranchType } from '@/base/model/enum/halvora_billing_address_type';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import {
  DigitMask,
  PHONE_MASK_TEMPLATE,
  TAX_ID_MASK_TEMPLATE,
} from '@/base/widget/kit/mask/digit_mask';

import { AddBillingAddressContent } from '@/ui/billing_address/components/add_billing_address_content';

import type { AddBillingAddressViewModel } from './add_billing_address_view_model';

const logger = getLogger('AddBillingAddressView');

/** What the form is built over, as the address area's registrations give it. */
export interface AddBillingAddressScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    billingAddress: HalvoraBillingAddress | undefined,
  ) => AddBillingAddressViewModel;
  readonly preferences: PreferenceSource;
  readonly device: DeviceMetrics;
  readonly back: () => void;
}

/** The route "/add-billing-address-view". */
export function AddBillingAddressView({
  billingAddress,
  screen,
}: {
  /**
   * Left out when a new address is being added.
   */
  readonly billingAddress?: HalvoraBillingAddress;
  readonly screen: AddBillingAddressScreen;
}) {
  const preferences = useNotifier(screen.preferences);
  const { device } = screen;
  // The lazy initializer makes one pair of masks per mount. The inputs and the view model must
  // share these instances, and new ones on each render would run the effect below again.
  const [masks] = useState(() => ({
    phone: new DigitMask(PHONE_MASK_TEMPLATE),
    taxId: new DigitMask(TAX_ID_MASK_TEMPLATE),
  }));
  const vm = useScreenViewModel(() => screen.createViewModel(billingAddress));
  const state = useViewModel(vm);
  // Runs after the first render, so the form is drawn once before the view model has its masks. A
  // repeated run is harmless to the tax ID mask, as startWith keeps the first one it got.
  useEffect(() => vm.startWith(masks.phone, masks.taxId), [vm, masks]);
  // Until a branch type or default flag has been chosen, the form shows the main branch and an
  // unset default.
  return (
    <AddBillingAddressContent
      form={vm.form}
      phoneMask={masks.phone}
      taxIdMask={masks.taxId}
      type={state.type}
      branchType={state.corporateBranchType ?? HalvoraBillingAddressCorporateBranchType.main}
      isEditing={vm.isEditing}
      location={state.locationName(preferences.language)}
      places={state.places}
      isDefault={state.isDefault ?? false}
      canSave={vm.canSave}
      bottomInset={device.viewPaddingBottom}
      onBack={screen.back}
      onDelete={() => void vm.onDeleteClick()}
      onTypeSelected={(type) => vm.onAddressTypeSelected(type)}
      onBranchTypeSelected={(type) => vm.onCorporateBranchTypeChanged(type)}
      onLocationClick={() => void vm.onLocationClick()}
      onRetryPlaces={() => void vm.retryPlaces()}
      onToggleDefault={() => vm.changeIsDefault()}
      onSave={() => {
        logger.debug('Saving a tax-invoice address');
        // The promise goes back to the content, so it can tell when saving ends. A rejection is
        // logged and swallowed here, so the content sees a normal completion in both cases.
        return vm.onConfirm().catch((error: unknown) => logger.error('Saving failed', error));
      }}
    />
  );
}
