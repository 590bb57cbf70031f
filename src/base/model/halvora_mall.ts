/** A position in degrees. */
export interface HalvoraCoordinates {
  readonly latitude: number;
  readonly longitude: number;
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
