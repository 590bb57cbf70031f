import { chosenLocationNameOf } from '@/base/model/address_texts';
import type { HalvoraDistrict } from '@/base/model/halvora_district';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { HalvoraSubDistrict } from '@/base/model/halvora_sub_district';
import type { AddressEntryKey } from '@/base/widget/address_form/address_form_entries';
import type { PlaceLists } from '@/base/widget/address_form/address_form_view_model';

import { optional, record, withDefault } from '@/graphql_runtime/record';

/** The delivery address form: the chosen place, the main-address switch, the address edited. */
export class AddShippingAddressViewState extends record('AddShippingAddressViewState', {
  places: withDefault<PlaceLists>({ kind: 'loading' }),
  selectedProvince: optional<HalvoraProvince>(),
  selectedDistrict: optional<HalvoraDistrict>(),
  selectedSubDistrict: optional<HalvoraSubDistrict>(),
  isDefault: optional<boolean>(),
  editedShippingAddress: optional<HalvoraShippingAddress>(),
}) {
  /** The chosen place as "Province / District / Sub-district"; empty until all three are. */
  locationName(language: string): string {
    return chosenLocationNameOf(this, language);
  }
}

/** The form's fields: those both address forms hold. */
export type ShippingAddressFieldKey = AddressEntryKey;
