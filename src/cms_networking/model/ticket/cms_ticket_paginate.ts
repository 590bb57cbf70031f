/*
 * Turns the answer of the ticket query into a page record, with `CMSTicket.fromTicketFragment` as
 * the converter for an entry of `all_ticket`.
 */
import type { Query$loadTicketQuery } from '@/cms_networking/__generated__/query/load_ticket_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSTicket } from './cms_ticket';

export class CMSTicketPaginate extends cmsPaginate<CMSTicket>('CMSTicketPaginate') {
  static fromQuery(query: Query$loadTicketQuery): CMSTicketPaginate {
    return new CMSTicketPaginate(
      pageOf(query.all_ticket, (item) => CMSTicket.fromTicketFragment(item)),
    );
  }
}
