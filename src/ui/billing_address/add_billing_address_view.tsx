import { useEffect, useState } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { HalvoraBillingAddressCorporateBranchType } from '@/base/model/enum/halvora_billing_address_type';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { AddBillingAddressUseCase } from '@/base/usecase/address/add_billing_address_use_case';
import { DeleteBillingAddressUseCase } from '@/base/usecase/address/delete_billing_address_use_case';
import { LoadCachedDistrictUseCase } from '@/base/usecase/address/load_cached_district_use_case';
import { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { LoadCachedSubDistrictUseCase } from '@/base/usecase/address/load_cached_sub_district_use_case';
import { UpdateBillingAddressUseCase } from '@/base/usecase/address/update_billing_address_use_case';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import {
  DigitMask,
  PHONE_MASK_TEMPLATE,
  TAX_ID_MASK_TEMPLATE,
} from '@/base/widget/kit/mask/digit_mask';
import { AddBillingAddressContent } from '@/ui/billing_address/components/add_billing_address_content';
import { AddBillingAddressViewModel } from './add_billing_address_view_model';

const logger = getLogger('AddBillingAddressView');

/** The route "/add-billing-address-view". */
export function AddBillingAddressView({
  billingAddress,
}: {
  readonly billingAddress?: HalvoraBillingAddress;
}) {
  const navigation = locator.get(NavigatorStateExtension);
  const preferences = useNotifier(locator.get(PreferenceProvider));
  const device = locator.get(DeviceConfigProvider);
  const [masks] = useState(() => ({
    phone: new DigitMask(PHONE_MASK_TEMPLATE),
    taxId: new DigitMask(TAX_ID_MASK_TEMPLATE),
  }));
  const vm = useScreenViewModel(
    () =>
      new AddBillingAddressViewModel(
        {
          navigation,
          dialogs: locator.get(DialogService),
          language: () => preferences.language,
          provinces: locator.get(LoadCachedProvinceUseCase),
          places: {
            districts: locator.get(LoadCachedDistrictUseCase),
            subDistricts: locator.get(LoadCachedSubDistrictUseCase),
          },
          add: locator.get(AddBillingAddressUseCase),
          update: locator.get(UpdateBillingAddressUseCase),
          delete: locator.get(DeleteBillingAddressUseCase),
        },
        billingAddress,
      ),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.start(masks.phone, masks.taxId), [vm, masks]);
  return (
    <AddBillingAddressContent
      form={vm.form}
      phoneMask={masks.phone}
      taxIdMask={masks.taxId}
      type={state.type}
      branchType={state.corporateBranchType ?? HalvoraBillingAddressCorporateBranchType.main}
      isEditing={vm.isEditing}
      location={state.locationName(preferences.language)}
      isDefault={state.isDefault ?? false}
      canSave={vm.canSave}
      bottomInset={device.viewPaddingBottom}
      onBack={() => navigation.back()}
      onDelete={() => void vm.onDeleteClicked()}
      onTypeSelected={(type) => vm.onAddressTypeSelected(type)}
      onBranchTypeSelected={(type) => vm.onCorporateBranchTypeChanged(type)}
      onLocationClick={() => void vm.onLocationClick()}
      onToggleDefault={() => vm.changeIsDefault()}
      onSave={() => {
        logger.debug('Saving a tax-invoice address');
        vm.onConfirm().catch((error: unknown) => logger.error('Saving failed', error));
      }}
    />
  );
}
