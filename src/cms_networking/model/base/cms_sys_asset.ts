import type { Fragment$SysAssetConnectionFragment } from '@/cms_networking/__generated__/fragment/sys_asset_connection_fragment';
import type { Fragment$SysAssetFragment } from '@/cms_networking/__generated__/fragment/sys_asset_fragment';

import { present } from './cms_conversions';
import { cmsRecord, text } from './cms_record';

const fields = { uid: text, contentType: text, url: text };

/** An image, logo or icon of the records other than those that use `CMSAsset`. */
export class CMSSysAsset extends cmsRecord('CMSSysAsset', fields) {
  /** An absent node, or one without `system`, gives empty texts. */
  static fromSysAssetFragment(node: Fragment$SysAssetFragment | undefined): CMSSysAsset {
    return new CMSSysAsset({
      uid: node?.system?.uid ?? '',
      contentType: node?.content_type ?? '',
      url: node?.url ?? '',
    });
  }

  /** One asset per present edge of the connection, in order; an edge without a node included. */
  static listFrom(connection: Fragment$SysAssetConnectionFragment | undefined): CMSSysAsset[] {
    return present(connection?.edges).map((edge) => CMSSysAsset.fromSysAssetFragment(edge.node));
  }
}
