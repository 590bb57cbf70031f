import { z } from 'zod/mini';

import { intOr, optionalDateTime, textOr } from './json_fields';
import { recordList } from './wire_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

/**
 * One point transaction. The texts compared by the screens (status, types, reward type) are
 * kept as sent; a missing timestamp stays missing rather than becoming the time of reading.
 */
export const TovrinTransactionInfoSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        shop_name: textOr(''),
        reward_name: textOr(''),
        transaction_timestamp: optionalDateTime(),
        transaction_status: textOr(''),
        transaction_type: textOr(''),
        void_transaction_type: textOr(''),
        reward_type: textOr(''),
        point: intOr(0),
      }),
      z.transform((json) => ({
        shopName: json.shop_name,
        rewardName: json.reward_name,
        transactionTimestamp: json.transaction_timestamp,
        transactionStatus: json.transaction_status,
        transactionType: json.transaction_type,
        voidTransactionType: json.void_transaction_type,
        rewardType: json.reward_type,
        point: json.point,
      })),
    ),
  ),
);
export type TovrinTransactionInfo = z.infer<typeof TovrinTransactionInfoSchema>;

/** One page of point transactions; `page` counts from 1. */
export const TovrinTransactionPaginationSchema = z.lazy(() =>
  z.readonly(
    z.object({
      items: recordList(TovrinTransactionInfoSchema),
      total: intOr(0),
      page: intOr(0),
      size: intOr(0),
    }),
  ),
);
export type TovrinTransactionPagination = z.infer<typeof TovrinTransactionPaginationSchema>;

/** Which transactions a list asks for, as the extra query entries of its request. */
export const HalvoraTovrinTransactionType = {
  voidTransaction: { transaction_type: ['VOID'] },
  nonVoidTransaction: { transaction_type: ['EARN', 'BURN'] },
} as const satisfies Record<string, Readonly<Record<string, ReadonlyArray<string>>>>;
export type HalvoraTovrinTransactionType = keyof typeof HalvoraTovrinTransactionType;

registerWrappedAnswerDecoder('loyalty transaction page answer', TovrinTransactionPaginationSchema);
