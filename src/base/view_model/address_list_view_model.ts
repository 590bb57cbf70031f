import { ADDRESS_PAGE_SIZE } from '@/base/model/address_texts';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { ViewModel } from '@/base/view_model/view_model';
import { type PageRequest, PagingController } from '@/base/widget/kit/paging/paging_controller';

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
      this.pagingController.addPageRequestListener(
        (offset, page) => void this.fetchPage(offset, page),
      ),
    );
    this.pagingController.requestNextPage();
  }

  /** The customer has no address of this kind yet. */
  protected abstract onNoAddress(): void;

  private async fetchPage(offset: number, page: PageRequest<A, number>): Promise<void> {
    const loaded = await this.loadPage.execute(offset);
    if (loaded.kind === 'error') {
      page.fail(loaded.apiError);
      return;
    }
    const addresses = loaded.data;
    if (addresses.length === ADDRESS_PAGE_SIZE) {
      page.appendPage(addresses, offset + ADDRESS_PAGE_SIZE);
    } else {
      page.appendLastPage(addresses);
    }
    if (offset === 0 && addresses.length === 0 && this.isFirstLoad) this.onNoAddress();
    this.isFirstLoad = false;
  }
}
