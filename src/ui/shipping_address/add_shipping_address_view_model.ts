import type { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { hasListedPlaces } from '@/base/model/address_texts';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import type { AddShippingAddressUseCase } from '@/base/usecase/add_shipping_address_use_case';
import type { DeleteShippingAddressUseCase } from '@/base/usecase/delete_shipping_address_use_case';
import type { LoadCachedProvinceUseCase } from '@/base/usecase/load_cached_province_use_case';
import type { CachedPlaceLoaders } from '@/base/usecase/resolve_address_places';
import type { UpdateShippingAddressUseCase } from '@/base/usecase/update_shipping_address_use_case';
import { FormValidators } from '@/base/validator/form_validators';
import { FormState, type FormField } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import {
  confirmAddressDeletion,
  runAddressChange,
} from '@/base/widget/address_form/address_form_steps';
import type { DialogService } from '@/base/widget/dialog/dialog_service';
import type { DigitMask } from '@/base/widget/mask/digit_mask';
import { pickThaiPlace } from '@/base/widget/place_picker/pick_thai_place';
import { S } from '@/generated/l10n';
import {
  AddShippingAddressViewState,
  type ShippingAddressFieldKey,
} from './add_shipping_address_view_state';

export const SHIPPING_ADDRESS_FIELDS: ReadonlyArray<FormField<ShippingAddressFieldKey>> = [
  { key: 'name', validator: FormValidators.isNameValidator },
  { key: 'lastName', validator: FormValidators.isNameValidator },
  { key: 'phoneNumber', validator: FormValidators.isPhoneNumberValidator },
  { key: 'address', validator: FormValidators.isNotEmptyValidator },
  { key: 'location' },
  { key: 'postcode' },
];

export interface AddShippingAddressViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToDynamicSelectionView' | 'back'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly language: () => string;
  readonly provinces: Pick<LoadCachedProvinceUseCase, 'execute'>;
  readonly places: Pick<CachedPlaceLoaders, 'districts' | 'subDistricts'>;
  readonly add: Pick<AddShippingAddressUseCase, 'execute'>;
  readonly update: Pick<UpdateShippingAddressUseCase, 'execute'>;
  readonly delete: Pick<DeleteShippingAddressUseCase, 'execute'>;
  readonly deletions: Pick<DeletedAddressProvider, 'markDeleted'>;
}

/** Adds a delivery address, or edits or deletes one. */
export class AddShippingAddressViewModel extends ViewModel<AddShippingAddressViewState> {
  readonly form = new FormState<ShippingAddressFieldKey>(SHIPPING_ADDRESS_FIELDS, () =>
    this.notifyListeners(),
  );
  private provinceList: ReadonlyArray<HalvoraProvince> = [];

  constructor(
    private readonly d: AddShippingAddressViewModelDependencies,
    private readonly editedAddress: HalvoraShippingAddress | undefined,
    private readonly validProvinces: ReadonlyArray<string> | undefined,
  ) {
    super(new AddShippingAddressViewState());
    this.disposables.add(this.form);
  }

  private started = false;

  /** Ties the form first, so a new form shows its messages at once; then loads. Runs once. */
  start(phoneMask: DigitMask): void {
    if (this.started) return;
    this.started = true;
    this.form.sync();
    void this.loadInit(phoneMask);
  }

  async loadInit(phoneMask: DigitMask): Promise<void> {
    this.provinceList = await this.d.provinces.execute();
    const e = this.editedAddress;
    if (this.isDisposed || !e) return;
    // A place the lists lack (kept by its name alone) is asked for again before a save.
    const listed = hasListedPlaces(e);
    this.setState(
      new AddShippingAddressViewState({
        ...(listed
          ? {
              selectedProvince: e.province,
              selectedDistrict: e.district,
              selectedSubDistrict: e.subDistrict,
            }
          : {}),
        isDefault: e.isDefault,
        editedShippingAddress: e,
      }),
    );
    this.form.load({
      name: e.name,
      lastName: e.lastName,
      phoneNumber: phoneMask.format(e.phoneNumber),
      address: e.address,
      location: listed ? e.locationName(this.d.language()) : '',
      postcode: listed ? String(e.subDistrict.postcode) : '',
    });
  }

  get isEditing(): boolean {
    return this.state.editedShippingAddress !== undefined;
  }

  async onLocationClick(): Promise<void> {
    const allowed = this.validProvinces;
    const provinces = allowed
      ? this.provinceList.filter((p) => allowed.includes(p.nameTh))
      : this.provinceList;
    const s = S.current;
    const place = await pickThaiPlace(provinces, {
      places: this.d.places,
      select: (title, items, preventDuplicates) =>
        this.d.navigation.navigateToDynamicSelectionView({ title, items, preventDuplicates }),
      titles: {
        province: s.shippingAddressProvince,
        district: s.shippingAddressDistrict,
        subDistrict: s.shippingAddressSubDistrict,
      },
    });
    if (!place || this.isDisposed) return;
    this.setState(
      this.state.copyWith({
        selectedProvince: place.province,
        selectedDistrict: place.district,
        selectedSubDistrict: place.subDistrict,
      }),
    );
    this.form.setValue('postcode', String(place.subDistrict.postcode));
  }

  changeIsDefault(): void {
    this.setState(this.state.copyWith({ isDefault: !(this.state.isDefault ?? false) }));
  }

  /** Whether the entries differ from the stored address (or an untouched new form). */
  get isShippingAddressChanged(): boolean {
    const e = this.state.editedShippingAddress;
    const texts: ReadonlyArray<readonly [ShippingAddressFieldKey, string | undefined]> = [
      ['name', e?.name],
      ['lastName', e?.lastName],
      ['phoneNumber', e?.phoneNumber],
      ['address', e?.address],
    ];
    for (const [key, stored] of texts) {
      const value = this.form.value(key);
      if (value !== undefined && value !== '' && value !== stored) return true;
    }
    const { selectedProvince, selectedDistrict, selectedSubDistrict } = this.state;
    if (selectedProvince && selectedProvince.provinceId !== e?.province.provinceId) return true;
    if (selectedDistrict && selectedDistrict.districtId !== e?.district.districtId) return true;
    if (selectedSubDistrict && selectedSubDistrict.subDistrictId !== e?.subDistrict.subDistrictId)
      return true;
    return this.state.isDefault !== e?.isDefault;
  }

  /** Save: the messages show, and nothing is sent while a field has one or no place is chosen. */
  async onSave(): Promise<void> {
    if (!this.form.validate()) return;
    await this.addAddress();
  }

  async addAddress(): Promise<void> {
    const { selectedProvince, selectedDistrict, selectedSubDistrict } = this.state;
    if (!selectedProvince || !selectedDistrict || !selectedSubDistrict) return;
    const fields = {
      name: this.form.value('name') ?? '',
      lastName: this.form.value('lastName') ?? '',
      phoneNumber: this.form.value('phoneNumber') ?? '',
      address: this.form.value('address') ?? '',
      province: selectedProvince,
      district: selectedDistrict,
      subDistrict: selectedSubDistrict,
      isDefault: this.state.isDefault ?? false,
    };
    const e = this.state.editedShippingAddress;
    if (e) {
      const saved = await runAddressChange(
        this.d.dialogs,
        this.d.update.execute(e.copyWith(fields)),
      );
      if (saved) this.d.navigation.back(true);
      return;
    }
    const created = await runAddressChange(
      this.d.dialogs,
      this.d.add.execute(new HalvoraShippingAddress({ ...fields, id: '' })),
    );
    if (created) this.d.navigation.back(created.value);
  }

  async onDeleteClick(): Promise<void> {
    const e = this.state.editedShippingAddress;
    if (!e || e.id === '') return;
    if (!(await confirmAddressDeletion(this.d.dialogs))) return;
    const deleted = await runAddressChange(this.d.dialogs, this.d.delete.execute(e.id));
    if (!deleted) return;
    this.d.deletions.markDeleted(e.id);
    this.d.navigation.back(true);
  }
}
