import { getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import { HalvoraMallEntity } from '@/base/object_store/entity/halvora_mall_entity';
import {
  HalvoraMallListBoxEntity,
  HalvoraMallListBoxEntity_,
} from '@/base/object_store/entity/halvora_mall_list_box_entity';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/**
 * Replaces the cached mall list of the list's language, with its malls, in one transaction; the
 * other language's list keeps its malls. A failure is logged and the old list stays.
 */
export class SaveMallListUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly logger: Logger = getLogger('SaveMallListUseCase'),
  ) {}

  async execute(mallList: HalvoraMallList): Promise<void> {
    const entity = new HalvoraMallListBoxEntity({
      lang: mallList.lang,
      isUsedLocation: mallList.isLocationUsed,
    });
    entity.malls.addAll(mallList.malls.map((mall) => HalvoraMallEntity.fromMall(mall)));
    try {
      await this.boxes.halvoraMallListBox.replaceWhere(
        HalvoraMallListBoxEntity_.lang.equals(mallList.lang),
        [entity],
      );
    } catch (error) {
      this.logger.error(`Mall list "${mallList.lang}" not cached`, error);
    }
  }
}
