import { record, withDefault } from '@/graphql_runtime/record';

/** What the exclusive-member parking QR dialog shows: its texts and how long the code lasts. */
export class HalvoraTvxQrParking extends record('HalvoraTvxQrParking', {
  title: withDefault(''),
  description: withDefault(''),
  /** Milliseconds. */
  durationMs: withDefault(0),
}) {}
