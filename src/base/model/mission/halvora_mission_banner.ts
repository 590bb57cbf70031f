import { record, withDefault } from '@/graphql_runtime/record';

/** A banner of the mission list; its link is handed to the app's link handling on tap. */
export class HalvoraMissionBanner extends record('HalvoraMissionBanner', {
  title: withDefault(''),
  slug: withDefault(''),
  imageUrl: withDefault(''),
  deeplink: withDefault(''),
}) {}
