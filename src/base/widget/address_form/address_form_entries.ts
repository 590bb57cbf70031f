import { hasListedPlaces } from '@/base/model/address_texts';
import type { HalvoraDistrict } from '@/base/model/halvora_district';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';
import type { ResolvedPlaces } from '@/base/usecase/address/resolve_address_places';
import { type FieldValidator, FormValidators } from '@/base/validator/form_validators';
import type { FormState } from '@/base/view_model/form_state';
import type { DigitMask } from '@/base/widget/kit/mask/digit_mask';

/** The fields both address forms hold. */
export type AddressEntryKey =
  'name' | 'lastName' | 'phoneNumber' | 'address' | 'location' | 'postcode';

/** The longest text each free-text field of an address takes; the customer service refuses longer. */
export const ADDRESS_TEXT_LIMITS = {
  name: 50,
  lastName: 50,
  address: 200,
  companyName: 200,
  branchName: 100,
  branchId: 20,
} as const;

/** The rules of the typed entries both address forms share. */
export const ADDRESS_ENTRY_VALIDATORS: Readonly<
  Record<'name' | 'lastName' | 'phoneNumber' | 'address', FieldValidator>
> = {
  name: FormValidators.textField(ADDRESS_TEXT_LIMITS.name, FormValidators.isNameValidator),
  lastName: FormValidators.textField(ADDRESS_TEXT_LIMITS.lastName, FormValidators.isNameValidator),
  phoneNumber: FormValidators.isPhoneNumberValidator,
  address: FormValidators.textField(
    ADDRESS_TEXT_LIMITS.address,
    FormValidators.isNotBlankValidator,
  ),
};

/** The form's place choice and main-address switch, as both form states hold them. */
export interface AddressChoice {
  readonly selectedProvince?: HalvoraProvince | undefined;
  readonly selectedDistrict?: HalvoraDistrict | undefined;
  readonly selectedSubDistrict?: HalvoraSubDistrict | undefined;
  readonly isDefault?: boolean | undefined;
}

/** What both kinds of stored address give the form. */
export type EditedAddress = Pick<
  HalvoraShippingAddress,
  | 'name'
  | 'lastName'
  | 'phoneNumber'
  | 'address'
  | 'province'
  | 'district'
  | 'subDistrict'
  | 'isDefault'
  | 'locationName'
>;

type EntryReader = Pick<FormState<AddressEntryKey>, 'value'>;

/** The picked places as the form state keeps them. */
export function chosenPlaces(place: ResolvedPlaces): AddressChoice {
  return {
    selectedProvince: place.province,
    selectedDistrict: place.district,
    selectedSubDistrict: place.subDistrict,
  };
}

/**
 * What an edited address puts on the form. A place the lists lack (kept by its name alone) is
 * not chosen, so it is asked for again before a save.
 */
export function editedAddressEntries(
  e: EditedAddress,
  language: string,
  phoneMask: DigitMask,
): { readonly choice: AddressChoice; readonly values: Record<AddressEntryKey, string> } {
  const listed = hasListedPlaces(e);
  return {
    choice: { ...(listed ? chosenPlaces(e) : {}), isDefault: e.isDefault },
    values: {
      name: e.name,
      lastName: e.lastName,
      phoneNumber: phoneMask.format(e.phoneNumber),
      address: e.address,
      location: listed ? e.locationName(language) : '',
      postcode: listed ? String(e.subDistrict.postcode) : '',
    },
  };
}

/** Whether the shared entries differ from the stored address (or a new form's); emptied ones are no change. */
export function addressEntriesChanged(
  form: EntryReader,
  choice: AddressChoice,
  e: EditedAddress | undefined,
): boolean {
  const texts: ReadonlyArray<readonly [AddressEntryKey, string | undefined]> = [
    ['name', e?.name],
    ['lastName', e?.lastName],
    ['phoneNumber', e?.phoneNumber],
    ['address', e?.address],
  ];
  for (const [key, stored] of texts) {
    const value = form.value(key);
    if (value !== undefined && value !== '' && value !== stored) return true;
  }
  const { selectedProvince, selectedDistrict, selectedSubDistrict } = choice;
  if (selectedProvince && selectedProvince.provinceId !== e?.province.provinceId) return true;
  if (selectedDistrict && selectedDistrict.districtId !== e?.district.districtId) return true;
  if (selectedSubDistrict && selectedSubDistrict.subDistrictId !== e?.subDistrict.subDistrictId)
    return true;
  return choice.isDefault !== e?.isDefault;
}

/** The shared entries as an address's fields; nothing until all three places are chosen. */
export function addressFieldsOf(form: EntryReader, choice: AddressChoice) {
  const { selectedProvince, selectedDistrict, selectedSubDistrict } = choice;
  if (!selectedProvince || !selectedDistrict || !selectedSubDistrict) return undefined;
  return {
    name: form.value('name') ?? '',
    lastName: form.value('lastName') ?? '',
    phoneNumber: form.value('phoneNumber') ?? '',
    address: form.value('address') ?? '',
    province: selectedProvince,
    district: selectedDistrict,
    subDistrict: selectedSubDistrict,
    isDefault: choice.isDefault ?? false,
  };
}
