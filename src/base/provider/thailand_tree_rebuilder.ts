import type { Box } from '@/base/object_store/box';
import type { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import {
  rebuildFromSources,
  type RebuildOutcome,
  type SourceFile,
} from '@/base/object_store/rebuild_from_sources';

import { readThailandTree } from './thailand_province_tree';

/**
 * Rebuilds the Thai address tree from its three downloaded files (in the order of
 * `THAILAND_PLACE_LISTS`), unless they are the bytes it was last built from.
 */
export interface ThailandTreeRebuilder {
  rebuild(files: ReadonlyArray<SourceFile>): Promise<RebuildOutcome>;
}

/** Rebuilds on the calling thread: for tests, and where no worker can be started. */
export class InlineThailandTreeRebuilder implements ThailandTreeRebuilder {
  constructor(private readonly box: Box<HalvoraThailandProvinceBoxEntity>) {}

  rebuild(files: ReadonlyArray<SourceFile>): Promise<RebuildOutcome> {
    return rebuildFromSources(this.box, files, readThailandTree);
  }
}
