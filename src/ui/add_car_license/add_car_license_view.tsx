import type { AddCarLicenseType } from '@/base/model/add_car_license_type';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { AddCarLicenseContent } from '@/ui/add_car_license/components/add_car_license_content';

import type { AddCarLicenseViewModel } from './add_car_license_view_model';

/** What the licence-plate form is built over, as the cars area's factory gives it. */
export interface AddCarLicenseScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (mode: AddCarLicenseType) => AddCarLicenseViewModel;
  readonly onBack: () => void;
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}

/** The route "/add-car-license-view": the licence-plate form, in the mode it was opened with. */
export function AddCarLicenseView({
  mode,
  screen,
}: {
  readonly mode: AddCarLicenseType;
  readonly screen: AddCarLicenseScreen;
}) {
  const { onBack } = screen;
  const bottomInset = screen.device.viewPaddingBottom;
  const vm = useScreenViewModel(() => screen.createViewModel(mode));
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
