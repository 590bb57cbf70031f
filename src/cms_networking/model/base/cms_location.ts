import { cmsRecord, real } from './cms_record';

const fields = { lat: real, lon: real };

/** A map position; an absent coordinate reads as 0. */
export class CMSLocation extends cmsRecord('CMSLocation', fields) {
  static of(
    location: { readonly lat?: number | undefined; readonly lon?: number | undefined } | undefined,
  ): CMSLocation {
    return new CMSLocation({ lat: location?.lat ?? 0, lon: location?.lon ?? 0 });
  }
}
