import { getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraStore } from '@/base/model/halvora_store';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraStoreBoxEntity } from '@/base/object_store/entity/halvora_store_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/** The commerce platform's website stores, as app records; stores that do not convert are left out. */
export interface WebsiteStoreSource {
  availableWebsiteStores(): Promise<ResultWrapper<ReadonlyArray<HalvoraStore>>>;
}

/**
 * Replaces the cached website stores once the commerce platform has answered with them; an
 * error, a failure or a repeated store code is logged and the cached stores stay. Never fails.
 */
export class SaveStoreBoxUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly stores: WebsiteStoreSource,
    private readonly logger: Logger = getLogger('SaveStoreBoxUseCase'),
  ) {}

  async execute(): Promise<void> {
    try {
      const result = await this.stores.availableWebsiteStores();
      if (result.kind === 'error') {
        this.logger.error(`Website stores not loaded: ${result.apiError.toString()}`);
        return;
      }
      await this.boxes.halvoraStoreBox.replaceAll(
        result.data.map((store) => HalvoraStoreBoxEntity.fromStore(store)),
      );
    } catch (error) {
      this.logger.error('Website stores not cached', error);
    }
  }
}
