import type { Fragment$RetailerFragment } from '@/zel_networking/__generated__/fragment/retailer_fragment';
import { textOr, ZELRecord } from '@/zel_networking/model/zel_record';

function attribute(fragment: Fragment$RetailerFragment | null | undefined, code: string) {
  return (fragment?.custom_attributes ?? []).find((a) => a?.attribute_code === code);
}

/** A shop of the marketplace; products carry one that holds only the id. */
export class ZELSeller extends ZELRecord {
  readonly recordName = 'ZELSeller';

  constructor(
    readonly id: string,
    readonly code: string,
    readonly name: string,
    readonly logo: string,
    readonly imageUrl: string,
    readonly description: string,
    readonly phone: string,
  ) {
    super();
    Object.freeze(this);
  }

  static withId(id: string): ZELSeller {
    return new ZELSeller(id, '', '', '', '', '', '');
  }

  static fromRetailerFragment(fragment: Fragment$RetailerFragment | null | undefined): ZELSeller {
    const id = fragment?.id;
    const logo = textOr(fragment?.media_path);
    return new ZELSeller(
      id === null || id === undefined ? '' : String(id),
      textOr(fragment?.seller_code),
      textOr(fragment?.name),
      logo,
      attribute(fragment, 'banner_url')?.value ?? logo,
      textOr(attribute(fragment, 'additional_description')?.value),
      textOr(attribute(fragment, 'contact_phone')?.value),
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['id', this.id],
      ['code', this.code],
      ['name', this.name],
      ['logo', this.logo],
      ['imageUrl', this.imageUrl],
      ['description', this.description],
      ['phone', this.phone],
    ];
  }
}
