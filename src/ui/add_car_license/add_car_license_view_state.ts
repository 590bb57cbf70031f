import type { AppError } from '@/base/model/app_error';
import type { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { CarBrand } from '@/base/model/response/car_brand';

/** The form's fields, each with the text of its controller. */
export type AddCarLicenseFieldKey = 'license' | 'province' | 'carBrand' | 'carModel';

/** The EV brand list: not asked for until the EV switch is on, then read, or failed. */
type CarBrandsState =
  | { readonly kind: 'unread' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly list: ReadonlyArray<CarBrand> }
  | { readonly kind: 'failed'; readonly error: AppError };

/**
 * The licence-plate form beside its text fields: the plate provinces, the EV details and the
 * plate being edited (or the ticket's plate), replaced whole on every change.
 */
export interface AddCarLicenseViewState {
  /** The plate provinces with "Choose Province" first and "No Province Plate" last. */
  readonly provinces: ReadonlyArray<HalvoraProvince>;
  readonly isEvCar: boolean;
  readonly selectedProvince: HalvoraProvince | undefined;
  readonly editedCarLicense: HalvoraLicensePlate | undefined;
  /** A failed list shows its error with Retry; the next switch-on tries again too. */
  readonly brands: CarBrandsState;
  readonly selectedCarBrand: CarBrand | undefined;
  readonly selectedModel: string | undefined;
}

export const initialAddCarLicenseViewState: AddCarLicenseViewState = {
  provinces: [],
  isEvCar: false,
  selectedProvince: undefined,
  editedCarLicense: undefined,
  brands: { kind: 'unread' },
  selectedCarBrand: undefined,
  selectedModel: undefined,
};

/** "Choose Brand" (no models), then the loaded brands. */
export function dropDownCarBrand(
  state: AddCarLicenseViewState,
  chooseBrand: string,
): ReadonlyArray<CarBrand> {
  return [
    { brand: chooseBrand, models: [] },
    ...(state.brands.kind === 'ready' ? state.brands.list : []),
  ];
}

/** "Choose Model", then the chosen brand's models. */
export function dropDownCarModel(
  state: AddCarLicenseViewState,
  chooseModel: string,
): ReadonlyArray<string> {
  return [chooseModel, ...(state.selectedCarBrand?.models ?? [])];
}
