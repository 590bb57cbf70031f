import type { Fragment$AuthorFragment } from '@/cms_networking/__generated__/fragment/author_fragment';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import { cmsRecord, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';

/** A node of an author reference connection, whose `Author` member is an author fragment. */
interface AuthorReferenceNode {
  maybeWhen<R>(handlers: { author?: (author: Fragment$AuthorFragment) => R; orElse: () => R }): R;
}

const fields = { uid: text, title: text, slug: text, images: list(nested<CMSSysAsset>()) };

/** The author of an article or of a home tile; `images` are its logos. */
export class CMSAuthor extends cmsRecord('CMSAuthor', fields) {
  static fromAuthorFragment(fragment: Fragment$AuthorFragment): CMSAuthor {
    return new CMSAuthor({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      images: CMSSysAsset.listFrom(fragment.logoConnection),
    });
  }

  /** The `Author` members of a reference connection, in order; other edges give nothing. */
  static listFrom(
    connection:
      | { readonly edges?: ReadonlyArray<{ readonly node?: AuthorReferenceNode } | null> }
      | undefined,
  ): CMSAuthor[] {
    return referenced(connection?.edges, (node) =>
      node.maybeWhen({
        author: (author) => CMSAuthor.fromAuthorFragment(author),
        orElse: () => undefined,
      }),
    );
  }
}
