import {
  HalvoraTovrinTransactionType,
  type TovrinTransactionPagination,
} from '@/base/model/response/tovrin_transaction';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { TovrinServiceProvider } from '@/base/provider/tovrin_service_provider';

/** One 1-based page of the customer's point transactions of one kind (voids or the others). */
export class LoadTovrinTransactionUseCase {
  constructor(private readonly tovrin: Pick<TovrinServiceProvider, 'tovrinTransactionList'>) {}

  async execute(
    page: number,
    type: HalvoraTovrinTransactionType,
  ): Promise<ResultWrapper<TovrinTransactionPagination>> {
    return this.tovrin.tovrinTransactionList(page, HalvoraTovrinTransactionType[type]);
  }
}
