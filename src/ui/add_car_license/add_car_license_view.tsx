import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { AddCarLicenseContent } from '@/ui/add_car_license/components/add_car_license_content';

import type { AddCarLicenseViewModel } from './add_car_license_view_model';

/** The route "/add-car-license-view": the licence-plate form, in the mode it was opened with. */
export function AddCarLicenseView({
  createViewModel,
  bottomInset,
  onBack,
}: {
  readonly createViewModel: () => AddCarLicenseViewModel;
  readonly bottomInset: number;
  readonly onBack: () => void;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <AddCarLicenseContent
      state={state}
      form={vm.form}
      isEditing={vm.isEditing}
      isPlateReadOnly={vm.isPlateReadOnly}
      isProvinceLocked={vm.isProvinceLocked}
      canSave={vm.canSave}
      bottomInset={bottomInset}
      onBack={onBack}
      onDelete={() => void vm.deleteCarLicense()}
      onProvinceTap={() => void vm.onProvinceTap()}
      onToggleEv={() => void vm.changeIsEVValue()}
      onBrandTap={() => void vm.onBrandTap()}
      onModelTap={() => void vm.onModelTap()}
      onRetryBrands={() => void vm.onRetryBrands()}
      onSave={() => void vm.onSave()}
    />
  );
}
