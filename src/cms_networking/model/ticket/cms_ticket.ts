/*
 * Maps a ticket fragment to a flat record. The `fields` table fixes the kind of each field and
 * shapes the base class, and the static factory supplies the values under the same keys. Plain
 * texts are defaulted in the factory itself, while assets, malls, rich texts and the location are
 * handed to the factories of their own types.
 */
import type { Fragment$TicketFragment } from '@/cms_networking/__generated__/fragment/ticket_fragment';
import { CMSLocation } from '@/cms_networking/model/base/cms_location';
import {
  cmsRecord,
  list,
  nested,
  optionalDate,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSMall } from '@/cms_networking/model/mall/cms_mall';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

/**
 * A new field needs an entry here and a value in `fromTicketFragment`, under the same key. The
 * four dates use `optionalDate` because an entry may lack them.
 */
const fields = {
  uid: text,
  title: text,
  slug: text,
  images: list(nested<CMSSysAsset>()),
  offerStartDate: optionalDate,
  offerEndDate: optionalDate,
  useStartDate: optionalDate,
  useEndDate: optionalDate,
  description: nested<CMSRichTextInfo>(),
  termsConditions: nested<CMSRichTextInfo>(),
  malls: list(nested<CMSMall>()),
  channel: text,
  notificationHeaders: text,
  notificationMessage: text,
  notificationDeeplink: text,
  ticketDateDisplay: text,
  ticketTimeDisplay: text,
  ticketLocation: text,
  ticketLatLng: nested<CMSLocation>(),
  ticketShortType: text,
  bookingCategory: text,
};

/**
 * The CMS content of a bookable event, activity or service. A date the entry lacks stays absent:
 * the moment of reading would pass for an offer or use window and make two readings unequal.
 */
export class CMSTicket extends cmsRecord('CMSTicket', fields) {
  static fromTicketFragment(fragment: Fragment$TicketFragment): CMSTicket {
    // Texts fall back to an empty string when the CMS sends null or nothing, so an absent slug and
    // an empty one look alike afterwards. The dates are passed on without a fallback, which keeps
    // an absent one distinguishable.
    return new CMSTicket({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      images: CMSSysAsset.listFrom(fragment.imageConnection),
      offerStartDate: fragment.offer_start_date,
      offerEndDate: fragment.offer_end_date,
      useStartDate: fragment.use_start_date,
      useEndDate: fragment.use_end_date,
      description: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.description,
      ),
      termsConditions: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.terms_conditions,
      ),
      malls: CMSMall.listFrom(fragment.mallConnection),
      channel: fragment.channel ?? '',
      notificationHeaders: fragment.notification_headers ?? '',
      notificationMessage: fragment.notification_message ?? '',
      notificationDeeplink: fragment.notification_deeplink ?? '',
      ticketDateDisplay: fragment.ticket_date_display ?? '',
      ticketTimeDisplay: fragment.ticket_time_display ?? '',
      ticketLocation: fragment.ticket_location ?? '',
      ticketLatLng: CMSLocation.of(fragment.ticket_lat_lng),
      ticketShortType: fragment.ticket_short_type ?? '',
      bookingCategory: fragment.booking_category ?? '',
    });
  }
}
