import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { DeletedAddressProvider } from '@/base/provider/deleted_address_provider';
import {
  type AddShippingAddressUseCase,
  type DeleteShippingAddressUseCase,
  type UpdateShippingAddressUseCase,
} from '@/base/usecase/address/shipping_address_book';
import type { LoadCachedProvinceUseCase } from '@/base/usecase/address/load_cached_province_use_case';
import { FormState, type FormField } from '@/base/view_model/form_state';
import { ViewModel } from '@/base/view_model/view_model';
import {
  ADDRESS_ENTRY_VALIDATORS,
  addressEntriesChanged,
  addressFieldsOf,
  chosenPlaces,
  editedAddressEntries,
} from '@/base/widget/address_form/address_form_entries';
import {
  deleteAddress,
  pickAddressPlace,
  saveAddress,
  type AddressFormDependencies,
} from '@/base/widget/address_form/address_form_steps';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';
import {
  AddShippingAddressViewState,
  type ShippingAddressFieldKey,
} from './add_shipping_address_view_state';

export const SHIPPING_ADDRESS_FIELDS: ReadonlyArray<FormField<ShippingAddressFieldKey>> = [
  { key: 'name', validator: ADDRESS_ENTRY_VALIDATORS.name },
  { key: 'lastName', validator: ADDRESS_ENTRY_VALIDATORS.lastName },
  { key: 'phoneNumber', validator: ADDRESS_ENTRY_VALIDATORS.phoneNumber },
  { key: 'address', validator: ADDRESS_ENTRY_VALIDATORS.address },
  { key: 'location' },
  { key: 'postcode' },
];

export interface AddShippingAddressViewModelDependencies extends AddressFormDependencies<HalvoraShippingAddress> {
  readonly language: () => string;
  readonly provinces: Pick<LoadCachedProvinceUseCase, 'execute'>;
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
    const { choice, values } = editedAddressEntries(e, this.d.language(), phoneMask);
    this.setState(new AddShippingAddressViewState({ ...choice, editedShippingAddress: e }));
    this.form.load(values);
  }

  get isEditing(): boolean {
    return this.state.editedShippingAddress !== undefined;
  }

  async onLocationClick(): Promise<void> {
    // A tap before the place lists are in waits for them rather than opening an empty picker.
    if (this.provinceList.length === 0) this.provinceList = await this.d.provinces.execute();
    if (this.isDisposed) return;
    const allowed = this.validProvinces;
    const provinces = allowed
      ? this.provinceList.filter((p) => allowed.includes(p.nameTh))
      : this.provinceList;
    const place = await pickAddressPlace(provinces, this.d);
    if (!place || this.isDisposed) return;
    this.setState(this.state.copyWith(chosenPlaces(place)));
    this.form.setValue('postcode', String(place.subDistrict.postcode));
  }

  changeIsDefault(): void {
    this.setState(this.state.copyWith({ isDefault: !(this.state.isDefault ?? false) }));
  }

  /** Whether the entries differ from the stored address (or an untouched new form). */
  get isShippingAddressChanged(): boolean {
    return addressEntriesChanged(this.form, this.state, this.state.editedShippingAddress);
  }

  /** Save: the messages show, and nothing is sent while a field has one or no place is chosen. */
  async onSave(): Promise<void> {
    if (!this.form.validate()) return;
    await this.addAddress();
  }

  async addAddress(): Promise<void> {
    const fields = addressFieldsOf(this.form, this.state);
    if (!fields) return;
    const e = this.state.editedShippingAddress;
    await saveAddress(
      this.d,
      e
        ? { edited: e.copyWith(fields) }
        : { created: new HalvoraShippingAddress({ ...fields, id: '' }) },
    );
  }

  async onDeleteClick(): Promise<void> {
    const e = this.state.editedShippingAddress;
    if (!e || !(await deleteAddress(this.d, e.id))) return;
    this.d.deletions.markDeleted(e.id);
    this.d.navigation.back(true);
  }
}
