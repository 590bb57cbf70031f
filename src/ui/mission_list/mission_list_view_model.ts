import { AnalyticEventSelectBanner } from '@/base/analytic/analytic_content_events';
import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMissionBanner } from '@/base/model/mission/halvora_mission_banner';
import type { HalvoraStampBookBanner } from '@/base/model/mission/halvora_stamp_book_banner';
import type { MissionBannerLoader } from '@/base/usecase/mission/load_mission_banner_use_case';
import type { StampBookPageLoader } from '@/base/usecase/mission/load_mission_stamp_book_list_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import { loadNumberedPages } from '@/base/widget/kit/paging/numbered_pages';
import { PagingController } from '@/base/widget/kit/paging/paging_controller';

/** A row of the stamp-book list; one book may be listed twice, so rows are keyed by place. */
export interface StampBookRow {
  readonly key: string;
  readonly book: HalvoraStampBookBanner;
}

interface MissionListNavigation {
  navigateToStampBookDetailView(args: { slug: string }): Promise<unknown>;
  back(): void;
}

interface MissionListDependencies {
  readonly loadBanners: MissionBannerLoader;
  readonly loadStampBooks: StampBookPageLoader;
  readonly currentMall: () => HalvoraMall | undefined;
  readonly navigation: MissionListNavigation;
  readonly analytics: { log(event: AnalyticEvent): void };
  /** Makes an app link the pending one, for the shell to open. */
  readonly handleDeepLink: (link: string) => void;
  readonly logger: Logger;
}

/** Placeholders until the banners have answered; the stamp books page on below them. */
export type MissionListViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly mall: HalvoraMall | undefined;
      readonly banners: ReadonlyArray<HalvoraMissionBanner>;
    };

/**
 * The mission list: the current mall's banners, then the stamp books the user collects in, paged
 * by ten. A failed page shows its error row with Retry; pull to refresh reloads the books only.
 */
export class MissionListViewModel extends ViewModel<MissionListViewState> {
  private controller: PagingController<number, StampBookRow>;

  constructor(private readonly d: MissionListDependencies) {
    super({ kind: 'loading' });
    this.controller = this.newController();
  }

  /** The paged stamp books; replaced whole on refresh. */
  get stampBooks(): PagingController<number, StampBookRow> {
    return this.controller;
  }

  protected override async onStart(): Promise<void> {
    const mall = this.d.currentMall();
    const banners = await this.d.loadBanners.execute();
    if (this.isDisposed) return;
    this.setState({ kind: 'ready', mall, banners });
  }

  refresh(): void {
    this.controller.refresh();
  }

  onBannerTap(banner: HalvoraMissionBanner): void {
    this.d.analytics.log(
      new AnalyticEventSelectBanner({ itemId: banner.slug, itemName: banner.title }),
    );
    this.d.handleDeepLink(banner.deeplink);
  }

  onStampBookTap(book: HalvoraStampBookBanner): void {
    void this.d.navigation.navigateToStampBookDetailView({ slug: book.slug });
  }

  navigateBack(): void {
    this.d.navigation.back();
  }

  private newController(): PagingController<number, StampBookRow> {
    const controller = this.disposables.add(new PagingController<number, StampBookRow>(1));
    this.disposables.add(
      loadNumberedPages(controller, {
        name: 'GET /v2/rewards/me/stamp-books',
        logger: this.d.logger,
        load: async (page) =>
          (await this.d.loadStampBooks.execute(page)).map((loaded) => ({
            items: loaded.stamps.map((book, i) => ({ key: `${page}-${i}`, book })),
            total: loaded.total,
            pageSize: loaded.pageSize,
          })),
      }),
    );
    return controller;
  }
}
