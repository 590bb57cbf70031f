import { getLogger, type Logger } from '@/base/logger/logger';
import { ProvinceSchema } from '@/base/model/response/province';
import { HalvoraProvinceBoxEntity } from '@/base/object_store/entity/halvora_province_box_entity';
import { rebuildFromSources } from '@/base/object_store/rebuild_from_sources';
import { changedPlaceLists } from '@/base/provider/changed_place_lists';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { readJsonList } from '@/base/service/rest_client';

/** One entity per province of the file, in file order; a repeated province id keeps its first. */
function plateProvinces(text: string): HalvoraProvinceBoxEntity[] {
  const seen = new Set<number>();
  const entities: HalvoraProvinceBoxEntity[] = [];
  for (const p of readJsonList(ProvinceSchema, text)) {
    if (seen.has(p.id)) continue;
    seen.add(p.id);
    entities.push(
      new HalvoraProvinceBoxEntity({ provinceId: p.id, nameEn: p.name_en, nameTh: p.name_th }),
    );
  }
  return entities;
}

/**
 * Brings the licence-plate provinces up to date with "/provinces.json" at every start: asked for
 * with the validator of the copy the list was built from, and left as it is when the host says
 * it is current or sends the same bytes. A new list replaces the stored one only once it has
 * arrived and been read. Never fails.
 */
export class BuildProvinceBoxUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly content: Pick<ContentServiceProvider, 'placeListSince'>,
    private readonly logger: Logger = getLogger('BuildProvinceBoxUseCase'),
  ) {}

  async execute(): Promise<void> {
    try {
      const box = this.boxes.halvoraProvinceBox;
      const files = await changedPlaceLists(this.content, ['provinces'], await box.sourceStamps());
      if (files === null) return;
      await rebuildFromSources(box, files, ([text = '']) => plateProvinces(text));
    } catch (error) {
      this.logger.error('Licence-plate provinces not rebuilt; the last list stays', error);
    }
  }
}
