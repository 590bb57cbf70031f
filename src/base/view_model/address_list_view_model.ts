import { getLogger } from '@/base/logger/logger';
import { ADDRESS_PAGE_SIZE } from '@/base/model/address_texts';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { ViewModel } from '@/base/view_model/view_model';
import { loadOffsetPages } from '@/base/widget/kit/paging/offset_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

const logger = getLogger('AddressListViewModel');

/**
 * A list of one kind of the customer's addresses, read a page at a time from the first time it
 * shows. An empty first read opens the form for a first address, once per screen.
 */
export abstract class AddressListViewModel<A, S> extends ViewModel<S> {
  readonly pagingController = new PagingController<number, A>(0);
  private isFirstLoad = true;

  protected constructor(
    initial: S,
    private readonly loadPage: {
      execute(offset: number): Promise<ResultWrapper<ReadonlyArray<A>>>;
    },
  ) {
    super(initial);
    this.disposables.add(this.pagingController);
  }

  protected override onStart(): void {
    this.disposables.add(
      loadOffsetPages(this.pagingController, {
        name: 'An address',
        logger,
        pageSize: ADDRESS_PAGE_SIZE,
        load: (offset) => this.loadPage.execute(offset),
        page: (addresses) => ({ items: addresses }),
        loaded: ({ items }, offset) => {
          if (offset === 0 && items.length === 0 && this.isFirstLoad) this.onNoAddress();
          this.isFirstLoad = false;
        },
        // The list's error is the refusal itself, which the list words.
        failure: (error) => error,
      }),
    );
    this.pagingController.requestNextPage();
  }

  /** The customer has no address of this kind yet. */
  protected abstract onNoAddress(): void;
}
