import { ResultWrapper } from '@/base/model/result_wrapper';
import type { Disposable } from '@/base/util/disposable';
import { loadOffsetPages } from '@/base/widget/kit/paging/offset_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

import { HomeRow } from '@/ui/home/model/home_view_state';

/** A page of a paged row, as the row reads it. */
interface HomePage<T> {
  readonly total: number;
  readonly items: ReadonlyArray<T>;
}

const HOME_PAGE_SIZE = 10;

/** Where one paged row of the home gets its pages. */
export interface HomeRowSource<P, T> {
  fetch(offset: number): Promise<P>;
  /** A page of the current list, read into the row's items; called in page order. */
  read(page: P): HomePage<T>;
  /** A page that came for a list a reset has replaced: lets go of what it holds. */
  drop?(page: P): void;
  /** A new list begins: forgets what the last one carried between pages. */
  begin?(): void;
  /** Whether a failed first page takes the row away; otherwise it shows its error with Retry. */
  readonly hidesOnFirstFailure: boolean;
}

/**
 * One paged row of the home over its paging controller, which this owns: a reset starts a new
 * list (and a new generation), and a page of a list that a reset has replaced is dropped. The
 * first page reports the row's total through `onRow`; a failed later page leaves the list with an
 * error item and Retry at its end.
 */
export class HomePagedRowController<P, T> implements Disposable {
  private list: PagingController<number, T> | undefined;
  private listening: Disposable | undefined;
  private generationCount = 0;

  constructor(
    private readonly source: HomeRowSource<P, T>,
    private readonly onRow: (row: HomeRow) => void,
    private readonly debug: (message: string) => void,
  ) {}

  /** The current list; none before the first reset. */
  get controller(): PagingController<number, T> | undefined {
    return this.list;
  }

  /** Starts a new list for the row; the row it gives is paging, its total not known yet. */
  reset(): HomeRow {
    this.dispose();
    this.source.begin?.();
    const list = new PagingController<number, T>(0);
    const generation = ++this.generationCount;
    const source = this.source;
    this.listening = loadOffsetPages(list, {
      name: 'Home',
      logger: { error: (what, failure) => this.debug(`${what}: ${String(failure)}`) },
      pageSize: HOME_PAGE_SIZE,
      shortCountEnds: true,
      load: async (offset) => ResultWrapper.data(await source.fetch(offset)),
      page: (page) => source.read(page),
      loaded: ({ total }, offset) => {
        if (offset === 0) this.onRow(HomeRow.paging(generation, total));
      },
      dropped: (page) => source.drop?.(page),
      failure: (error, offset) => {
        if (offset === 0 && source.hidesOnFirstFailure) this.onRow(HomeRow.gone);
        return error;
      },
    });
    this.list = list;
    return HomeRow.paging(generation);
  }

  dispose(): void {
    this.listening?.dispose();
    this.list?.dispose();
  }
}
