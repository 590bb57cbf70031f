/*
 * Builds a page of home-mission tiles from the `all_home_mission` part of a query answer, handing
 * the conversion of a single item to the record's own factory.
 */
import type { Query$loadHomeMissionQuery } from '@/cms_networking/__generated__/query/load_home_mission_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSHomeMission } from './cms_home_mission';

export class CMSHomeMissionPaginate extends cmsPaginate<CMSHomeMission>('CMSHomeMissionPaginate') {
  static fromQuery(query: Query$loadHomeMissionQuery): CMSHomeMissionPaginate {
    return new CMSHomeMissionPaginate(
      pageOf(query.all_home_mission, (item) => CMSHomeMission.fromHomeMissionFragment(item)),
    );
  }
}
