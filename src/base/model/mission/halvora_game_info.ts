import { record, withDefault } from '@/graphql_runtime/record';

/** What the game flow decides on: an external game's page, or an internal game's stamp join. */
export class HalvoraGameInfo extends record('HalvoraGameInfo', {
  slug: withDefault(''),
  title: withDefault(''),
  shortDescription: withDefault(''),
  isExternalGame: withDefault(false),
  /** The first stamp book the game belongs to; "" when none. */
  stampBookSlug: withDefault(''),
}) {}
