import type { Fragment$MallFragment } from '@/cms_networking/__generated__/fragment/mall_fragment';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import { CMSLocation } from '@/cms_networking/model/base/cms_location';
import { cmsRecord, nested, text } from '@/cms_networking/model/base/cms_record';

/** A node of a mall reference connection, whose `Mall` member is a mall fragment. */
interface MallReferenceNode {
  maybeWhen<R>(handlers: { mall?: (mall: Fragment$MallFragment) => R; orElse: () => R }): R;
}

const fields = { uid: text, title: text, slug: text, location: nested<CMSLocation>() };

/** A mall: the mall page's entries and every mall reference of the other records. */
export class CMSMall extends cmsRecord('CMSMall', fields) {
  static fromMallFragment(fragment: Fragment$MallFragment): CMSMall {
    return new CMSMall({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      location: CMSLocation.of(fragment.location),
    });
  }

  /** The `Mall` members of a reference connection, in order; other edges give nothing. */
  static listFrom(
    connection:
      { readonly edges?: ReadonlyArray<{ readonly node?: MallReferenceNode } | null> } | undefined,
  ): CMSMall[] {
    return referenced(connection?.edges, (node) =>
      node.maybeWhen({ mall: (mall) => CMSMall.fromMallFragment(mall), orElse: () => undefined }),
    );
  }
}
