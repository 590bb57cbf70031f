import type { SourceFile } from '@/base/object_store/rebuild_from_sources';

/** The licence-plate provinces' rebuild. */
interface ProvinceBoxBuild {
  execute(): Promise<void>;
}

/** The Thai address tree's rebuild, whose lists can be asked for before the tree is written. */
interface ThailandTreeBuild {
  requestLists(): Promise<SourceFile[] | null>;
  /** Applies `lists`, the answer of an earlier `requestLists`. */
  execute(lists: Promise<SourceFile[] | null>): Promise<void>;
}

/** Lets the readers waiting for the boxes go on. */
interface PlaceBoxesBuildEnd {
  end(): void;
}

export interface PlaceBoxesRebuild {
  readonly provinces: () => ProvinceBoxBuild;
  readonly thailand: () => ThailandTreeBuild;
  readonly build: PlaceBoxesBuildEnd;
}

/**
 * Start-up step: rebuilds the licence-plate provinces, then the Thai address tree, from the
 * static-content host. Each use case keeps its last good data when the host fails, so this
 * never stops the start-up; the readers waiting for the boxes go on once it ends, even when the
 * use cases cannot be made.
 */
export async function initObjectBox({
  provinces,
  thailand,
  build,
}: PlaceBoxesRebuild): Promise<void> {
  try {
    const provinceBuild = provinces();
    const thailandBuild = thailand();
    // The Thai lists travel beside the provinces' list; the tree is still written after the provinces.
    const thaiLists = thailandBuild.requestLists();
    await provinceBuild.execute();
    await thailandBuild.execute(thaiLists);
  } finally {
    build.end();
  }
}
