import { isAxiosError } from 'axios';

import { ApiError } from '@/base/model/api_error';
import {
  CardTokenResponseSchema,
  type CardTokenResponse,
} from '@/base/model/ecommerce/payment/response/card_token_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { KBankServiceProvider } from '@/base/provider/kbank_service_provider';
import { isJsonMap } from '@/base/util/json_map';
import { CARD_REFUSED_CODE } from './perform_card_payment_use_case';

/** The card as typed on the form, handed straight to the gateway for a one-time token. */
export interface TypedCard {
  readonly cardNumber: string;
  readonly cvv: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly name: string;
}

/**
 * Turns the card into a one-time token at the gateway. A refusal with a readable body is an
 * error result with the gateway's "message"; no answer at all, or an unreadable refusal, raises.
 */
export class GenerateCardTokenUseCase {
  constructor(private readonly kbank: Pick<KBankServiceProvider, 'token'>) {}

  async execute(card: TypedCard): Promise<ResultWrapper<CardTokenResponse>> {
    const pieces = card.expiry.split('/');
    const expMonth = pieces[0] ?? '';
    const expYear = `20${pieces[pieces.length - 1] ?? ''}`;
    try {
      const answer = await this.kbank.token({
        name: card.name,
        number: card.cardNumber.replaceAll('-', ''),
        expMonth,
        expYear,
        cvv: card.cvv,
      });
      return ResultWrapper.data(answer);
    } catch (failure) {
      if (!isAxiosError(failure)) return ResultWrapper.error(new ApiError({ code: 400 }));
      const body: unknown = failure.response?.data;
      const refusal = isJsonMap(body) ? CardTokenResponseSchema.safeParse(body) : undefined;
      if (!failure.response || !refusal?.success) throw failure;
      // The gateway's codes name its own checks; every refusal of a card reads alike.
      return ResultWrapper.error(
        ApiError.refusal(failure.response.status || 400, CARD_REFUSED_CODE, refusal.data.message),
      );
    }
  }
}
