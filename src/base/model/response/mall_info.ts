import { z } from 'zod/mini';

import { textOr } from './json_fields';
import { optionalList, optionalRecord, realOr } from './wire_fields';

/** A mall's postal address. */
export const AddressSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: textOr(''),
      address: textOr(''),
      province: textOr(''),
      district: textOr(''),
      sub_district: textOr(''),
      postcode: textOr(''),
      contact_number: textOr(''),
      email: textOr(''),
    }),
  ),
);

type Address = z.infer<typeof AddressSchema>;

/** One opening-time entry, each text as sent. */
export const OperatingTimeSchema = z.lazy(() =>
  z.readonly(z.object({ day: textOr(''), open: textOr(''), close: textOr('') })),
);

type OperatingTime = z.infer<typeof OperatingTimeSchema>;

/** One entry of the nearby-malls answer. */
export const MallInfoSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: textOr(''),
      name: textOr(''),
      slug: textOr(''),
      lat: realOr(0),
      lng: realOr(0),
      address: optionalRecord(AddressSchema),
      operating_times: optionalList(OperatingTimeSchema),
    }),
  ),
);

export type MallInfo = z.infer<typeof MallInfoSchema>;

function addressToJson(value: Address): Record<string, unknown> {
  return {
    id: value.id,
    address: value.address,
    province: value.province,
    district: value.district,
    sub_district: value.sub_district,
    postcode: value.postcode,
    contact_number: value.contact_number,
    email: value.email,
  };
}

function operatingTimeToJson(value: OperatingTime): Record<string, unknown> {
  return { day: value.day, open: value.open, close: value.close };
}

export function mallInfoToJson(value: MallInfo): Record<string, unknown> {
  return {
    id: value.id,
    name: value.name,
    slug: value.slug,
    lat: value.lat,
    lng: value.lng,
    address: value.address === undefined ? null : addressToJson(value.address),
    operating_times: value.operating_times?.map(operatingTimeToJson) ?? null,
  };
}
