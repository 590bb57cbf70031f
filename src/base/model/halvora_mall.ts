import type { MallInfo } from '@/base/model/response/mall_info';

import type { CMSMall } from '@/cms_networking/model/mall/cms_mall';

/** A position in degrees. */
export interface HalvoraCoordinates {
  readonly latitude: number;
  readonly longitude: number;
  /** The fix's accuracy in metres, when it came from the device. */
  readonly accuracy?: number;
}

/** A mall: `id` from the mall service, `contentfulId` the uid of its CMS entry (empty without one). */
export interface HalvoraMall {
  readonly contentfulId: string;
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly location: HalvoraCoordinates;
  readonly province: string;
  readonly instagram: string;
}

export const HalvoraMall = {
  /**
   * A mall of the nearby-malls answer with the uid of its CMS entry, when it has one. Malls found
   * by location have no logo and no social-media account.
   */
  fromCMSMall(cmsMall: CMSMall | undefined, entry: MallInfo): HalvoraMall {
    return {
      contentfulId: cmsMall?.uid ?? '',
      id: entry.id,
      slug: entry.slug,
      name: entry.name,
      logoUrl: '',
      location: { latitude: entry.lat, longitude: entry.lng },
      province: entry.address?.province ?? '',
      instagram: '',
    };
  },
};
