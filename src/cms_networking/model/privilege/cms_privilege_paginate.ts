/*
 * Builds a page of coupon records from the `all_privilege` part of a query answer, with the
 * defaults for missing values coming from the record's factory.
 */
import type { Query$loadPrivilegesQuery } from '@/cms_networking/__generated__/query/load_privilege_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSPrivilege } from './cms_privilege';

export class CMSPrivilegePaginate extends cmsPaginate<CMSPrivilege>('CMSPrivilegePaginate') {
  static fromQuery(query: Query$loadPrivilegesQuery): CMSPrivilegePaginate {
    return new CMSPrivilegePaginate(
      pageOf(query.all_privilege, (item) => CMSPrivilege.fromPrivilegeFragment(item)),
    );
  }
}
