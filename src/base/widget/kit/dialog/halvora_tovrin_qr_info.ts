import { record, required } from '@/graphql_runtime/record';

/** The data of the loyalty-card QR dialog. */
export class HalvoraTovrinQrInfo extends record('HalvoraTovrinQrInfo', {
  profileName: required<string>(),
  /** The loyalty card number: the content of both codes. */
  tovrinNumber: required<string>(),
  /** The member belongs to the programme's exclusive segment. */
  isTovrinX: required<boolean>(),
}) {}
