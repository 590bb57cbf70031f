/*
 * Builds seller records, either with only an id, as products need them, or in full from a retailer
 * fragment whose details lie partly in its custom attributes.
 */
import type { Fragment$RetailerFragment } from '@/zel_networking/__generated__/fragment/retailer_fragment';
import { field, textOr, zelRecord } from '@/zel_networking/model/zel_record';

/**
 * Returns the first attribute with the given code, or undefined. Null entries and a missing list
 * are passed over, so callers need only guard the result.
 */
function attribute(fragment: Fragment$RetailerFragment | null | undefined, code: string) {
  return (fragment?.custom_attributes ?? []).find((a) => a?.attribute_code === code);
}

/** A shop of the marketplace; products carry one that holds only the id. */
export class ZELSeller extends zelRecord('ZELSeller', {
  id: field<string>(),
  code: field<string>(),
  name: field<string>(),
  logo: field<string>(),
  imageUrl: field<string>(),
  description: field<string>(),
  phone: field<string>(),
}) {
  static withId(id: string): ZELSeller {
    return new ZELSeller({
      id,
      code: '',
      name: '',
      logo: '',
      imageUrl: '',
      description: '',
      phone: '',
    });
  }

  static fromRetailerFragment(fragment: Fragment$RetailerFragment | null | undefined): ZELSeller {
    const id = fragment?.id;
    // Read before the record is built because it is also the fallback for imageUrl. That fallback
    // applies only when the banner is null or undefined; an empty banner text is kept.
    const logo = textOr(fragment?.media_path);
    return new ZELSeller({
      id: id === null || id === undefined ? '' : String(id),
      code: textOr(fragment?.seller_code),
      name: textOr(fragment?.name),
      logo,
      imageUrl: attribute(fragment, 'banner_url')?.value ?? logo,
      description: textOr(attribute(fragment, 'additional_description')?.value),
      phone: textOr(attribute(fragment, 'contact_phone')?.value),
    });
  }
}
