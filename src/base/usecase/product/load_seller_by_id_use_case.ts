import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { zelErrorResult } from '@/base/usecase/cart/zel_error_result';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** The commerce platform's ids are decimal integers; anything else names no seller. */
function sellerIdNumber(id: string): number | undefined {
  const text = id.trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** One full seller by its id; an id that is not a decimal integer is an error result. */
export class LoadSellerByIdUseCase {
  constructor(private readonly zel: ZELServiceNetworkingProvider) {}

  async execute(id: string): Promise<ZELResultWrapper<HalvoraSeller>> {
    const number = sellerIdNumber(id);
    if (number === undefined) return zelErrorResult('HalvoraSeller', `Not a seller id: "${id}"`);
    const networking = await this.zel.zelNetworking();
    const result = await networking.sellerService.retailerById(number);
    return result.map('HalvoraSeller', (seller) => HalvoraSeller.fromZELSeller(seller));
  }
}
