/*
 * Builds a page of mission records from the `all_mission` part of a query answer; the objectives
 * are converted along with their mission.
 */
import type { Query$loadMissionsQuery } from '@/cms_networking/__generated__/query/load_missions_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSMission } from './cms_mission';

export class CMSMissionPaginate extends cmsPaginate<CMSMission>('CMSMissionPaginate') {
  static fromQuery(query: Query$loadMissionsQuery): CMSMissionPaginate {
    return new CMSMissionPaginate(
      pageOf(query.all_mission, (item) => CMSMission.fromMissionFragment(item)),
    );
  }
}
