import type {
  Fragment$SysAssetConnectionFragment,
  Fragment$SysAssetConnectionFragment$edges,
} from '@/cms_networking/__generated__/fragment/sys_asset_connection_fragment';

import { present } from './cms_conversions';
import { cmsRecord, text } from './cms_record';

const fields = { uid: text, contentType: text, url: text };

/** An image of a banner, campaign tile, stamp book, stamp or home mission. */
export class CMSAsset extends cmsRecord('CMSAsset', fields) {
  /** An edge without a node still gives an asset, of empty texts. */
  static fromAssetFragment(edge: Fragment$SysAssetConnectionFragment$edges): CMSAsset {
    const node = edge.node;
    return new CMSAsset({
      uid: node?.system?.uid ?? '',
      contentType: node?.content_type ?? '',
      url: node?.url ?? '',
    });
  }

  /** One asset per present edge of the connection, in order. */
  static listFrom(connection: Fragment$SysAssetConnectionFragment | undefined): CMSAsset[] {
    return present(connection?.edges).map((edge) => CMSAsset.fromAssetFragment(edge));
  }
}
