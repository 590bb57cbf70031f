/*
 * Connects the address form's view model to its content, for a new address or for one being
 * edited. The phone mask and the view model are made for one showing of the screen, and an effect
 * then starts the view model with that mask. State and form values go down to the content, and its
 * callbacks go back to the view model.
 */
import { useEffect, useState } from 'react';

import { getLogger } from '@/base/logger/logger';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DigitMask, PHONE_MASK_TEMPLATE } from '@/base/widget/kit/mask/digit_mask';

import { AddShippingAddressContent } from '@/ui/shipping_address/components/add_shipping_address_content';

import type { AddShippingAddressViewModel } from './add_shipping_address_view_model';

const logger = getLogger('AddShippingAddressView');

export interface AddShippingAddressViewProps {
  readonly shippingAddress?: HalvoraShippingAddress;
  readonly validPostcodes?: ReadonlyArray<string>;
  readonly validProvinces?: ReadonlyArray<string>;
}

/** What the form is built over, as the address area's registrations give it. */
export interface AddShippingAddressScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    shippingAddress: HalvoraShippingAddress | undefined,
    validProvinces: ReadonlyArray<string> | undefined,
  ) => AddShippingAddressViewModel;
  readonly preferences: PreferenceSource;
  readonly device: DeviceMetrics;
  readonly back: () => void;
}

/** The route "/add-shipping-address-view". */
export function AddShippingAddressView({
  shippingAddress,
  validProvinces,
  screen,
}: AddShippingAddressViewProps & { readonly screen: AddShippingAddressScreen }) {
  // Subscribes to the preferences, so that a change of language renders the place name again in
  // the new language.
  const preferences = useNotifier(screen.preferences);
  const { device } = screen;
  // Made in a state initializer so that the same mask lasts across renders. A new one on each
  // render would change the effect's dependencies below and start the view model again every time.
  const [phoneMask] = useState(() => new DigitMask(PHONE_MASK_TEMPLATE));
  const vm = useScreenViewModel(() => screen.createViewModel(shippingAddress, validProvinces));
  const state = useViewModel(vm);
  // Runs after the first render, so that render shows the state from before the start. React would
  // take a function returned by startWith as the effect's cleanup.
  useEffect(() => vm.startWith(phoneMask), [vm, phoneMask]);
  return (
    <AddShippingAddressContent
      form={vm.form}
      phoneMask={phoneMask}
      isEditing={vm.isEditing}
      location={state.locationName(preferences.language)}
      places={state.places}
      isDefault={state.isDefault ?? false}
      canSave={vm.isShippingAddressChanged}
      bottomInset={device.viewPaddingBottom}
      onBack={screen.back}
      onDelete={() => void vm.onDeleteClick()}
      onLocationClick={() => void vm.onLocationClick()}
      onRetryPlaces={() => void vm.retryPlaces()}
      onToggleDefault={() => vm.changeIsDefault()}
      onSave={() => {
        logger.debug('Saving a delivery address');
        // The promise handed to the content resolves even when saving throws, because the error is
        // caught and logged here.
        return vm.onSave().catch((error: unknown) => logger.error('Saving failed', error));
      }}
    />
  );
}
