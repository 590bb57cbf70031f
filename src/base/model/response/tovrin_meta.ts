import { z } from 'zod/mini';

import { textOr } from './json_fields';
import { TovrinCardSchema, tovrinCardToJson } from './tovrin_card';
import { TovrinOnlineMobileSchema, tovrinOnlineMobileToJson } from './tovrin_online_mobile';
import { TovrinSegmentSchema, tovrinSegmentToJson } from './tovrin_segment';
import { TovrinTextTranslateSchema, tovrinTextTranslateToJson } from './tovrin_text_translate';
import { optionalRecord, recordList } from './wire_fields';

const schema = z.lazy(() =>
  z.object({
    accountType: textOr(''),
    cards: recordList(TovrinCardSchema),
    status: textOr(''),
    segments: recordList(TovrinSegmentSchema),
    consentDate: textOr(''),
    userAccountID: textOr(''),
    consentFlag: textOr(''),
    consentVersion: textOr(''),
    dcsConsentVersion: textOr(''),
    consentChallenge: textOr(''),
    firstName: optionalRecord(TovrinTextTranslateSchema),
    lastName: optionalRecord(TovrinTextTranslateSchema),
    onlineMobile: optionalRecord(TovrinOnlineMobileSchema),
  }),
);

/** The loyalty programme's data of a linked loyalty account; its keys are camel case. */
export const TovrinMetaSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      schema,
      z.transform(({ userAccountID, ...rest }) => ({ ...rest, userAccountId: userAccountID })),
    ),
  ),
);

type TovrinMeta = z.infer<typeof TovrinMetaSchema>;

export function tovrinMetaToJson(value: TovrinMeta): Record<string, unknown> {
  return {
    accountType: value.accountType,
    cards: value.cards.map(tovrinCardToJson),
    status: value.status,
    segments: value.segments.map(tovrinSegmentToJson),
    consentDate: value.consentDate,
    userAccountID: value.userAccountId,
    consentFlag: value.consentFlag,
    consentVersion: value.consentVersion,
    dcsConsentVersion: value.dcsConsentVersion,
    consentChallenge: value.consentChallenge,
    firstName: value.firstName === undefined ? null : tovrinTextTranslateToJson(value.firstName),
    lastName: value.lastName === undefined ? null : tovrinTextTranslateToJson(value.lastName),
    onlineMobile:
      value.onlineMobile === undefined ? null : tovrinOnlineMobileToJson(value.onlineMobile),
  };
}
