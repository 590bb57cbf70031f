import { StringExtension } from '@/base/extension/string_extension';
import { ApiError } from '@/base/model/api_error';
import { AppError } from '@/base/model/app_error';
import {
  HalvoraStampBookBanner,
  HalvoraStampBookPagination,
  STAMP_BOOK_PAGE_SIZE,
} from '@/base/model/mission/halvora_stamp_book_banner';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { Input$StampBookWhere } from '@/cms_networking/__generated__/schema';

import { MAX_IMAGE_WIDTH } from './stamp_images';

/** One page of the user's stamp books. */
export interface StampBookPageLoader {
  execute(page: number): Promise<ResultWrapper<HalvoraStampBookPagination>>;
}

/**
 * One page of the stamp books the user collects in: the reward service says which and how far,
 * one CMS call for the whole page gives their titles and covers. A book the CMS lacks is listed
 * with empty texts. A failed reward or CMS call, with or without an answer, is the error result,
 * so that the list shows its error row rather than an empty page or a spinner.
 */
export class LoadMissionStampBookListUseCase implements StampBookPageLoader {
  constructor(
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly rewards: Pick<RewardServiceProvider, 'userStampBooks'>,
    private readonly device: Pick<DeviceConfigProvider, 'imageWidth'>,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
  ) {}

  async execute(page: number): Promise<ResultWrapper<HalvoraStampBookPagination>> {
    return this.load(page);
  }

  private async load(page: number): Promise<ResultWrapper<HalvoraStampBookPagination>> {
    const answer = await this.rewards.userStampBooks(page);
    if (answer.kind === 'error') return ResultWrapper.error(answer.apiError);
    const { items, total } = answer.data;
    const result = await this.cms.cmsNetworking.stampBookService.loadStampBooks(
      items.length,
      this.preferences.cmsLanguageCode,
      new Input$StampBookWhere({ slug_in: items.map((item) => item.slug) }),
    );
    const width = Math.min(this.device.imageWidth, MAX_IMAGE_WIDTH);
    return result.when({
      data: (books) =>
        ResultWrapper.data(
          new HalvoraStampBookPagination({
            page,
            pageSize: STAMP_BOOK_PAGE_SIZE,
            total,
            stamps: items.map((item) => {
              const book = books.items.find((b) => b.slug === item.slug);
              const cover = book?.assets[0]?.url;
              return new HalvoraStampBookBanner({
                id: book?.uid ?? '',
                slug: book?.slug ?? '',
                title: book?.title ?? '',
                coverImage:
                  cover === undefined ? '' : StringExtension.asHttpsContentStackImage(cover, width),
                stampTotal: item.total,
                stampArchieved: item.achieved,
              });
            }),
          }),
        ),
      errors: (errors) =>
        ResultWrapper.error<HalvoraStampBookPagination>(
          ApiError.of(errors[0]?.failure ?? AppError.parse(), 'The CMS stamp books failed'),
        ),
    });
  }
}
