import { StringExtension } from '@/base/extension/string_extension';
import { HalvoraStamp, HalvoraStampBook } from '@/base/model/mission/halvora_stamp_book';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RewardServiceProvider } from '@/base/provider/reward_service_provider';
import type { CachedMallListLoader } from '@/base/usecase/location/load_cached_mall_list_use_case';

import { Input$StampBookWhere } from '@/cms_networking/__generated__/schema';
import type { CMSAsset } from '@/cms_networking/model/base/cms_asset';

import { MAX_IMAGE_WIDTH } from './stamp_images';

/** One stamp book with the user's collected stamps; undefined when the CMS has no such book. */
export interface StampBookDetailLoader {
  execute(slug: string): Promise<ResultWrapper<HalvoraStampBook | undefined>>;
}

/**
 * A stamp book of the CMS joined with the stamps the user collected in it, by stamp slug: a
 * collected stamp says when, and where by the cached mall's name (its slug when no cached mall
 * has it). No such book, or a failed CMS call, is undefined; a failed reward call the error.
 */
export class LoadStampBookDetailBySlugUseCase implements StampBookDetailLoader {
  constructor(
    private readonly rewards: Pick<RewardServiceProvider, 'userStampByStampBookSlug'>,
    private readonly device: Pick<DeviceConfigProvider, 'imageWidth'>,
    private readonly cachedMalls: CachedMallListLoader,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly cms: CMSNetworkingServiceProvider,
  ) {}

  async execute(slug: string): Promise<ResultWrapper<HalvoraStampBook | undefined>> {
    const result = await this.cms.cmsNetworking.stampBookService.loadStampBooks(
      1,
      this.preferences.cmsLanguageCode,
      new Input$StampBookWhere({ slug }),
    );
    const book = result.when({ data: (page) => page.items[0], errors: () => undefined });
    if (book === undefined) return ResultWrapper.data(undefined);
    const width = Math.min(this.device.imageWidth, MAX_IMAGE_WIDTH);
    const cover = (assets: ReadonlyArray<CMSAsset>) => {
      const url = assets[0]?.url;
      return url === undefined ? '' : StringExtension.asHttpsContentStackImage(url, width);
    };
    const malls = (await this.cachedMalls.execute()).malls;
    const collected = await this.rewards.userStampByStampBookSlug(slug);
    if (collected.kind === 'error') return ResultWrapper.error(collected.apiError);
    const stamps = book.stamps.map((stamp) => {
      const plain = new HalvoraStamp({
        id: stamp.uid,
        slug: stamp.slug,
        title: stamp.title,
        coverImage: cover(stamp.assets),
        cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(stamp.description),
      });
      const entry = collected.data.find((c) => c.slug === stamp.slug);
      if (entry === undefined) return plain;
      return plain.copyWith({
        timestamp: entry.timestamp,
        mallName: malls.find((m) => m.slug === entry.mallSlug)?.name ?? entry.mallSlug,
      });
    });
    return ResultWrapper.data(
      new HalvoraStampBook({
        id: book.uid,
        slug: book.slug,
        title: book.title,
        coverImage: cover(book.assets),
        stampList: stamps,
        cmsTermsConditions: HalvoraCMSDescription.fromCMSRichTextInfo(book.description),
      }),
    );
  }
}
