import { getLogger, type Logger } from '@/base/logger/logger';
import { HalvoraProvinceBoxEntity } from '@/base/object_store/entity/halvora_province_box_entity';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';

/**
 * Rebuilds the licence-plate provinces from "/provinces.json" at every start. A repeated
 * province id keeps its first entry; the download replaces the stored list only once it has
 * arrived and been read. Never fails.
 */
export class BuildProvinceBoxUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly content: Pick<ContentServiceProvider, 'provinces'>,
    private readonly logger: Logger = getLogger('BuildProvinceBoxUseCase'),
  ) {}

  async execute(): Promise<void> {
    try {
      const provinces = await this.content.provinces();
      const seen = new Set<number>();
      const entities: HalvoraProvinceBoxEntity[] = [];
      for (const p of provinces) {
        if (seen.has(p.id)) continue;
        seen.add(p.id);
        entities.push(
          new HalvoraProvinceBoxEntity({ provinceId: p.id, nameEn: p.name_en, nameTh: p.name_th }),
        );
      }
      await this.boxes.halvoraProvinceBox.replaceAll(entities);
    } catch (error) {
      this.logger.error('Licence-plate provinces not rebuilt; the last list stays', error);
    }
  }
}
