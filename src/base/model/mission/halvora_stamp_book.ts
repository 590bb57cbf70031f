import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

/** One stamp of a stamp book; collected when it has a `timestamp`, locked otherwise. */
export class HalvoraStamp extends record('HalvoraStamp', {
  id: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  coverImage: withDefault(''),
  imageInfo: withDefault(new HalvoraImageInfo()),
  description: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], { store: frozenList }),
  cmsDescription: required<HalvoraCMSDescription>(),
  mallName: optional<string>(),
  timestamp: optional<Date>(),
}) {
  get isCollected(): boolean {
    return this.timestamp !== undefined;
  }
}

/** A stamp book with its stamps in the CMS order. */
export class HalvoraStampBook extends record('HalvoraStampBook', {
  id: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  coverImage: withDefault(''),
  stampList: withDefault<ReadonlyArray<HalvoraStamp>>([], { store: frozenList }),
  termsConditions: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([], { store: frozenList }),
  cmsTermsConditions: required<HalvoraCMSDescription>(),
}) {}
