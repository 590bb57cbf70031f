import { ApiError } from '@/base/model/api_error';
import {
  type CardTokenResponse,
  CardTokenResponseSchema,
} from '@/base/model/ecommerce/payment/response/card_token_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { KBankServiceProvider } from '@/base/provider/kbank_service_provider';

import { CARD_REFUSED_CODE } from './perform_card_payment_use_case';

/** The card as typed on the form, handed straight to the gateway for a one-time token. */
interface TypedCard {
  readonly cardNumber: string;
  readonly cvv: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly name: string;
}

/**
 * Turns the card into a one-time token at the gateway. A refusal with a readable body is an
 * error result with the gateway's "message"; no answer at all, or an unreadable refusal, is an
 * error of its kind.
 */
export class GenerateCardTokenUseCase {
  constructor(private readonly kbank: Pick<KBankServiceProvider, 'token'>) {}

  async execute(card: TypedCard): Promise<ResultWrapper<CardTokenResponse>> {
    const pieces = card.expiry.split('/');
    const expMonth = pieces[0] ?? '';
    const expYear = `20${pieces[pieces.length - 1] ?? ''}`;
    const answer = await this.kbank.token({
      name: card.name,
      number: card.cardNumber.replaceAll('-', ''),
      expMonth,
      expYear,
      cvv: card.cvv,
    });
    if (answer.kind === 'data') return answer;
    const refusal = CardTokenResponseSchema.safeParse(answer.apiError.data);
    if (!refusal.success) return answer;
    // The gateway's codes name its own checks; every refusal of a card reads alike.
    return ResultWrapper.error(
      ApiError.refusal(answer.apiError.code || 400, CARD_REFUSED_CODE, refusal.data.message),
    );
  }
}
