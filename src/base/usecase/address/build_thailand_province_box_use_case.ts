import { getLogger, type Logger } from '@/base/logger/logger';
import type { SourceFile } from '@/base/object_store/rebuild_from_sources';
import { changedPlaceLists } from '@/base/provider/changed_place_lists';
import type { ContentServiceProvider } from '@/base/provider/content_service_provider';
import type { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { THAILAND_PLACE_LISTS } from '@/base/provider/thailand_province_tree';
import {
  InlineThailandTreeRebuilder,
  type ThailandTreeRebuilder,
} from '@/base/provider/thailand_tree_rebuilder';

/**
 * Brings the Thai address tree up to date with the static-content host at every start. The three
 * lists are asked for with the validators of the copies the tree was built from; when the host
 * says none changed, or sends the same bytes, the tree stays as it is. Otherwise they replace the
 * stored tree in one transaction, so an offline start or a bad file keeps the last good tree.
 * Never fails.
 */
export class BuildThailandProvinceBoxUseCase {
  constructor(
    private readonly boxes: ObjectBoxProvider,
    private readonly content: Pick<ContentServiceProvider, 'placeListSince'>,
    private readonly rebuilder: ThailandTreeRebuilder = new InlineThailandTreeRebuilder(
      boxes.halvoraThailandProvinceBox,
    ),
    private readonly logger: Logger = getLogger('BuildThailandProvinceBoxUseCase'),
  ) {}

  /** Asks the host for the lists, for a later `execute` to apply. */
  requestLists(): Promise<SourceFile[] | null> {
    const answer = this.changedLists();
    // Its failure is handled by `execute`; until then it is not reported as unhandled.
    answer.catch(() => undefined);
    return answer;
  }

  /** Applies `lists`, the answer of an earlier `requestLists`, or asks the host now. */
  async execute(lists?: Promise<SourceFile[] | null>): Promise<void> {
    try {
      const files = await (lists ?? this.requestLists());
      if (files === null) return;
      await this.rebuilder.rebuild(files);
    } catch (error) {
      this.logger.error('Thai address tree not rebuilt; the last one stays', error);
    }
  }

  private async changedLists(): Promise<SourceFile[] | null> {
    const stamps = await this.boxes.halvoraThailandProvinceBox.sourceStamps();
    return changedPlaceLists(this.content, THAILAND_PLACE_LISTS, stamps);
  }
}
