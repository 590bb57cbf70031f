import type { Logger } from '@/base/logger/logger';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type {
  HalvoraCoupon,
  HalvoraCouponPagination,
  HalvoraCouponType,
} from '@/base/model/reward/halvora_coupon';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

/** Which coupons a list pages through; an absent entry is not sent. */
export interface CouponQuery {
  readonly status: string;
  readonly category?: string;
  readonly shipmentNumber?: string;
  readonly sorts?: string;
}

/** One 1-based page of a list of the customer's coupons. */
export interface CouponPageLoader {
  execute(query: CouponQuery, page: number): Promise<ResultWrapper<HalvoraCouponPagination>>;
}

interface CouponListNavigation {
  navigateToCouponDetailView(args: {
    halvoraCoupon: HalvoraCoupon;
    halvoraCouponType: HalvoraCouponType;
    placeholderImage?: string;
  }): Promise<unknown>;
}

interface CouponListDependencies {
  readonly query: CouponQuery;
  readonly loadPage: CouponPageLoader;
  readonly navigation: CouponListNavigation;
  /** Whether the list starts again from its first page once a coupon's detail closes. */
  readonly refreshAfterDetail: boolean;
  readonly logger: Logger;
}

/** Pages in a row that the privilege join may empty before the list waits for a scroll. */
const MAX_EMPTIED_PAGES = 5;

/**
 * One list of coupons, ten a page. A page is the last when the page asked for is not below the
 * back end's number of pages, so `pages: 0` ends the list at once. A page whose coupons the CMS
 * join left out entirely asks for the next one by itself, as nothing would show to scroll to.
 */
export class CouponListViewModel extends ViewModel<{ readonly kind: 'list' }> {
  readonly pagingController = new PagingController<number, HalvoraCoupon>(1);

  constructor(private readonly d: CouponListDependencies) {
    super({ kind: 'list' });
    this.disposables.add(this.pagingController);
  }

  protected override onStart(): void {
    this.disposables.add(
      loadNumberedPages(this.pagingController, {
        name: 'A coupon',
        logger: this.d.logger,
        load: async (page) =>
          (await this.d.loadPage.execute(this.d.query, page)).map((loaded) => ({
            items: loaded.coupons,
            totalPages: loaded.totalPage,
          })),
        emptyPagesInARow: MAX_EMPTIED_PAGES,
      }),
    );
    this.pagingController.requestNextPage();
  }

  refresh(): void {
    this.pagingController.refresh();
  }

  onCouponClicked(coupon: HalvoraCoupon): void {
    void this.d.navigation
      .navigateToCouponDetailView({
        halvoraCoupon: coupon,
        halvoraCouponType: coupon.type,
        placeholderImage: coupon.coverImage,
      })
      .then(() => {
        if (this.d.refreshAfterDetail && !this.isDisposed) this.refresh();
      });
  }
}
