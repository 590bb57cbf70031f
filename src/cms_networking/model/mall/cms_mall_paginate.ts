/*
 * Builds a page of mall records from the `all_mall` part of a query answer, using the same factory
 * as mall references.
 */
import type { Query$loadMallQuery } from '@/cms_networking/__generated__/query/load_mall_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSMall } from './cms_mall';

export class CMSMallPaginate extends cmsPaginate<CMSMall>('CMSMallPaginate') {
  static fromQuery(query: Query$loadMallQuery): CMSMallPaginate {
    return new CMSMallPaginate(pageOf(query.all_mall, (item) => CMSMall.fromMallFragment(item)));
  }
}
