import { record, required, withDefault } from '@/graphql_runtime/record';
import type { ZELSeller } from '@/zel_networking/model/seller/zel_seller';

/** A selling shop; inside a product only its id is known, the other texts are empty. */
export class HalvoraSeller extends record('HalvoraSeller', {
  id: required<string>(),
  name: withDefault(''),
  /** Always empty: the commerce seller has none. */
  branch: withDefault(''),
  logo: withDefault(''),
  imageUrl: withDefault(''),
  description: withDefault(''),
  phone: withDefault(''),
}) {
  static fromZELSeller(seller: ZELSeller): HalvoraSeller {
    return new HalvoraSeller({
      id: seller.id,
      name: seller.name,
      logo: seller.logo,
      imageUrl: seller.imageUrl,
      description: seller.description,
      phone: seller.phone,
    });
  }
}
