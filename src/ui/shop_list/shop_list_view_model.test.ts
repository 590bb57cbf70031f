/*
 * Drives ShopListViewModel against a fake use case that serves three pages of sellers and records
 * each page number asked for. The shopList helper builds and starts the view model, pageToEnd
 * keeps asking for more, and the tests then compare the requests, the paging status and the item
 * count. Both the plain run to the end and a refused page with a retry are covered.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { Logger } from '@/base/logger/logger';
import { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { HalvoraSellerPagination } from '@/base/model/ecommerce/seller/halvora_seller_pagination';
import type { LoadShoppingCampaignSellersUseCase } from '@/base/usecase/campaign/load_shopping_campaign_sellers_use_case';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';
import { testDialogs, testNavigation } from '@/test/shopping_doubles';
import { zelData, zelErrors } from '@/test/zel_results';

import { ShopListViewModel } from './shop_list_view_model';

const own = disposeAfterEach();
beforeEach(() => S.load({ languageCode: 'en' }));
const silent: Logger = { error: () => {}, info: () => {}, debug: () => {} };

/** Three pages of sellers, the last one short; `answer` may put another answer in place of one. */
type Answer = Awaited<ReturnType<LoadShoppingCampaignSellersUseCase['execute']>>;

function shopList(answer?: (page: number) => Answer | undefined) {
  const asked: number[] = [];
  const dialogs = testDialogs();
  const vm = own(
    new ShopListViewModel(
      {
        loadSellers: {
          execute: (_slug, pageSize, page) => {
            // Recorded before the answer is chosen, so refused requests are counted too.
            asked.push(page);
            // Pages 1 and 2 are full and page 3 has three sellers, so at ten a page the whole list
            // is 10 + 10 + 3 = 23.
            const count = page < 3 ? pageSize : 3;
            const sellers = Array.from(
              { length: count },
              (_, i) => new HalvoraSeller({ id: `${page}-${i}` }),
            );
            return Promise.resolve(
              answer?.(page) ??
                zelData(
                  new HalvoraSellerPagination({ page, totalPage: 3, sellerListItems: sellers }),
                ),
            );
          },
        },
        dialogs,
        navigation: testNavigation(),
        logger: silent,
      },
      'back-to-school',
      '',
    ),
  );
  // Not awaited: starting requests page 1, and the settle calls in pageToEnd let the answer
  // arrive.
  void vm.start();
  return { vm, paging: vm.pagingController, asked, dialogs };
}

async function pageToEnd(paging: ShopListViewModel['pagingController']): Promise<void> {
  // Six rounds are more than three pages need. The surplus shows that no further request goes out
  // once the list is completed or stopped by an error.
  for (let i = 0; i < 6; i++) {
    paging.requestNextPage();
    await settle();
  }
}

describe('ShopListViewModel', () => {
  it('pages the shops ten at a time and ends on the last page', async () => {
    const { paging, asked } = shopList();
    await pageToEnd(paging);
    expect([asked, paging.value.status, paging.itemList.length]).toEqual([
      [1, 2, 3],
      'completed',
      23,
    ]);
  });

  it('keeps the pages loaded under a refused page, says why, and asks for it again on Retry', async () => {
    let refusals = 1;
    // The counter drops only when page 2 is asked for, because && stops earlier for other pages.
    // The first time 1 > 0 refuses the page; the second time 0 > 0 fails and the normal answer is
    // served.
    const { paging, asked, dialogs } = shopList((page) =>
      page === 2 && refusals-- > 0 ? zelErrors('Campaign closed') : undefined,
    );
    await pageToEnd(paging);
    expect([paging.value.status, paging.itemList.length, dialogs.titles.length]).toEqual([
      'nextPageError',
      10,
      1,
    ]);
    // Only the refused page is asked for again: 2 appears twice in the requests, while page 1 is
    // kept and not reloaded.
    paging.retry();
    await pageToEnd(paging);
    expect([asked, paging.value.status, paging.itemList.length]).toEqual([
      [1, 2, 2, 3],
      'completed',
      23,
    ]);
  });
});
