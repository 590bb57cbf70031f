import { useEffect, useState } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { AddShippingAddressUseCase } from '@/base/usecase/address/add_shipping_address_use_case';
import { DeleteShippingAddressUseCase } from '@/base/usecase/address/delete_shipping_address_use_case';
import { LoadCachedDistrictUseCase } from '@/base/usecase/address/load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from '@/base/usecase/address/load_cached_sub_district_use_case';
import { UpdateShippingAddressUseCase } from '@/base/usecase/address/update_shipping_address_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DigitMask, PHONE_MASK_TEMPLATE } from '@/base/widget/kit/mask/digit_mask';
import { AddShippingAddressContent } from '@/ui/shipping_address/components/add_shipping_address_content';
import { AddShippingAddressViewModel } from './add_shipping_address_view_model';

const logger = getLogger('AddShippingAddressView');

export interface AddShippingAddressViewProps {
  readonly shippingAddress?: HalvoraShippingAddress;
  readonly validPostcodes?: ReadonlyArray<string>;
  readonly validProvinces?: ReadonlyArray<string>;
}

/** The route "/add-shipping-address-view". */
export function AddShippingAddressView({
  shippingAddress,
  validProvinces,
}: AddShippingAddressViewProps) {
  const navigation = locator.get(NavigatorStateExtension);
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const device = locator.get(DeviceConfigProvider);
  const [phoneMask] = useState(() => new DigitMask(PHONE_MASK_TEMPLATE));
  const vm = useScreenViewModel(
    () =>
      new AddShippingAddressViewModel(
        {
          navigation,
          dialogs: locator.get(DialogService),
          language: () => preferences.language,
          provinces: locator.get(LoadCachedProvinceUseCase),
          places: {
            districts: locator.get(LoadCachedDistrictUseCase),
            subDistricts: locator.get(LoadCachedSubDistrictUseCase),
          },
          add: locator.get(AddShippingAddressUseCase),
          update: locator.get(UpdateShippingAddressUseCase),
          delete: locator.get(DeleteShippingAddressUseCase),
          deletions: locator.get(DeletedAddressProvider),
        },
        shippingAddress,
        validProvinces,
      ),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.start(phoneMask), [vm, phoneMask]);
  return (
    <AddShippingAddressContent
      form={vm.form}
      phoneMask={phoneMask}
      isEditing={vm.isEditing}
      location={state.locationName(preferences.language)}
      isDefault={state.isDefault ?? false}
      canSave={vm.isShippingAddressChanged}
      bottomInset={device.viewPaddingBottom}
      onBack={() => navigation.back()}
      onDelete={() => void vm.onDeleteClick()}
      onLocationClick={() => void vm.onLocationClick()}
      onToggleDefault={() => vm.changeIsDefault()}
      onSave={() => {
        logger.debug('Saving a delivery address');
        vm.onSave().catch((error: unknown) => logger.error('Saving failed', error));
      }}
    />
  );
}
