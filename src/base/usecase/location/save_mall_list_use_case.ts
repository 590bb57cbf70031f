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
    const malls = mallList.malls.map((mall) => HalvoraMallEntity.fromMall(mall));
    entity.malls.addAll(malls);
    try {
      // The same list as the one stored leaves it as it is: a rewrite would only make the
      // readers of the list meanwhile find it replaced.
      if (await this.isStored(entity, malls)) return;
      await this.boxes.halvoraMallListBox.replaceWhere(
        HalvoraMallListBoxEntity_.lang.equals(mallList.lang),
        [entity],
      );
    } catch (error) {
      this.logger.error(`Mall list "${mallList.lang}" not cached`, error);
    }
  }

  private async isStored(
    entity: HalvoraMallListBoxEntity,
    next: ReadonlyArray<HalvoraMallEntity>,
  ): Promise<boolean> {
    const stored = await this.boxes.halvoraMallListBox
      .query(HalvoraMallListBoxEntity_.lang.equals(entity.lang))
      .find();
    const [list] = stored;
    if (stored.length !== 1 || list === undefined) return false;
    if (list.isUsedLocation !== entity.isUsedLocation) return false;
    const malls = await list.malls.load();
    return malls.length === next.length && malls.every((m, i) => sameMall(m, next[i]));
  }
}

function sameMall(a: HalvoraMallEntity, b: HalvoraMallEntity | undefined): boolean {
  return (
    b !== undefined &&
    a.mallId === b.mallId &&
    a.contentfulId === b.contentfulId &&
    a.slug === b.slug &&
    a.name === b.name &&
    a.logoUrl === b.logoUrl &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    a.province === b.province &&
    a.instagram === b.instagram
  );
}
