/*
 * Backs the form that creates, edits or deletes a delivery address, by filling in the hooks of the
 * shared AddressFormViewModel. The view state holds the chosen place and the address being edited,
 * while the inherited form holds the typed texts, and saving reads the two together. onSave
 * validates first; addAddress then turns both into fields and updates or creates, depending on
 * whether the state holds an edited address.
 */
import type { HalvoraProvince } from '@/base/model/halvora_province';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type {
  AddShippingAddressUseCase,
  DeleteShippingAddressUseCase,
  UpdateShippingAddressUseCase,
} from '@/base/usecase/address/shipping_address_book';
import type { FormField } from '@/base/view_model/form_state';
import type { DeletedAddresses } from '@/base/view_model/ports/deleted_addresses';
import {
  ADDRESS_ENTRY_VALIDATORS,
  type AddressChoice,
  addressEntriesChanged,
  type AddressEntryKey,
  addressFieldsOf,
} from '@/base/widget/address_form/address_form_entries';
import { saveAddress } from '@/base/widget/address_form/address_form_steps';
import {
  AddressFormViewModel,
  type AddressFormViewModelDependencies,
} from '@/base/widget/address_form/address_form_view_model';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';

import {
  AddShippingAddressViewState,
  type ShippingAddressFieldKey,
} from './add_shipping_address_view_state';

/**
 * Location and postcode carry no validator, so this list gives them no message of their own. A
 * place not yet chosen is caught later, when addressFieldsOf gives nothing and addAddress stops.
 */
export const SHIPPING_ADDRESS_FIELDS: ReadonlyArray<FormField<ShippingAddressFieldKey>> = [
  { key: 'name', validator: ADDRESS_ENTRY_VALIDATORS.name },
  { key: 'lastName', validator: ADDRESS_ENTRY_VALIDATORS.lastName },
  { key: 'phoneNumber', validator: ADDRESS_ENTRY_VALIDATORS.phoneNumber },
  { key: 'address', validator: ADDRESS_ENTRY_VALIDATORS.address },
  { key: 'location' },
  { key: 'postcode' },
];

interface AddShippingAddressViewModelDependencies extends AddressFormViewModelDependencies<HalvoraShippingAddress> {
  readonly add: Pick<AddShippingAddressUseCase, 'execute'>;
  readonly update: Pick<UpdateShippingAddressUseCase, 'execute'>;
  readonly delete: Pick<DeleteShippingAddressUseCase, 'execute'>;
  readonly deletions: Pick<DeletedAddresses, 'markDeleted'>;
}

/** Adds a delivery address, or edits or deletes one. */
export class AddShippingAddressViewModel extends AddressFormViewModel<
  HalvoraShippingAddress,
  ShippingAddressFieldKey,
  AddShippingAddressViewState
> {
  constructor(
    protected override readonly d: AddShippingAddressViewModelDependencies,
    editedAddress: HalvoraShippingAddress | undefined,
    private readonly validProvinces: ReadonlyArray<string> | undefined,
  ) {
    // validProvinces becomes a property only once super returns. Base constructor code that called
    // offeredProvinces would find it undefined and get the provinces back unfiltered.
    super(d, editedAddress, new AddShippingAddressViewState(), SHIPPING_ADDRESS_FIELDS);
  }

  /** Ties the form first, so a new form shows its messages at once; then loads. Runs once. */
  startWith(phoneMask: DigitMask): void {
    this.startOnce(phoneMask);
  }

  protected get draftKind(): string {
    return 'shipping_address';
  }

  protected get edited(): HalvoraShippingAddress | undefined {
    return this.state.editedShippingAddress;
  }

  protected showEdited(
    e: HalvoraShippingAddress,
    choice: AddressChoice,
    entries: Record<AddressEntryKey, string>,
  ): void {
    this.setState(new AddShippingAddressViewState({ ...choice, editedShippingAddress: e }));
    this.form.load(entries);
  }

  /** Only the provinces the opener's delivery option serves, when it names them. */
  protected override offeredProvinces(
    provinces: ReadonlyArray<HalvoraProvince>,
  ): ReadonlyArray<HalvoraProvince> {
    // Matching is exact and on the Thai name. Undefined lets every province through, but an empty
    // list is truthy and filters them all out: with ['ภูเก็ต'] only that province stays, with []
    // none does.
    const allowed = this.validProvinces;
    return allowed ? provinces.filter((p) => allowed.includes(p.nameTh)) : provinces;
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
    if (e) {
      // The new fields are laid over the stored address, so whatever the form does not hold is
      // carried along from it.
      await saveAddress(this.d, { edited: e.copyWith(fields) });
      return;
    }
    // The key passed to saveAddress is made from the finished object, so the address must be built
    // before createKey runs.
    const created = new HalvoraShippingAddress({ ...fields, id: '' });
    await saveAddress(this.d, { created, key: this.createKey(created) });
  }

  protected override onDeleted(id: string): void {
    // The address list asks isDeleted before it hands the opener's own address back. Without this
    // mark, an address deleted here could still be returned while the list has pages left to load.
    this.d.deletions.markDeleted(id);
  }
}
