/*
 * Turns a customer-type fragment into the record that reward enrollments hold in their
 * `customerTypes`.
 */
import type { Fragment$CustomerTypeFragment } from '@/cms_networking/__generated__/fragment/customer_type_fragment';
import { cmsRecord, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';

const fields = { uid: text, title: text, slug: text, images: list(nested<CMSSysAsset>()) };

/** A customer type that a reward is meant for; `images` are its logos. */
export class CMSCustomerType extends cmsRecord('CMSCustomerType', fields) {
  static fromCustomerTypeFragment(fragment: Fragment$CustomerTypeFragment): CMSCustomerType {
    // `??` replaces only null and undefined, so a title the CMS sends as an empty string passes
    // through unchanged. An entry without `system` gets an empty `uid`.
    return new CMSCustomerType({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      images: CMSSysAsset.listFrom(fragment.logoConnection),
    });
  }
}
