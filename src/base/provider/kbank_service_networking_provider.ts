import { flavorConfig } from '@/base/flavor/flavor_config';
import { KBankService } from '@/base/service/kbank_service';

import type { NvnDioProvider } from './nvn_dio_provider';

/** The gateway's client, once, on the plain client with the flavour's gateway address. */
export class KBankServiceNetworkingProvider {
  readonly kBankService: KBankService;

  constructor(nvnDioProvider: NvnDioProvider, kbankUrl: string = flavorConfig.kbankUrl) {
    this.kBankService = new KBankService(nvnDioProvider.dio, kbankUrl);
  }
}
