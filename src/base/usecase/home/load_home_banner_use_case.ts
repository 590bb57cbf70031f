import { StringExtension } from '@/base/extension/string_extension';
import { HalvoraBanner } from '@/base/model/halvora_banner';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import {
  Input$BannerMallWhere,
  Input$BannerWhere,
  Input$MallWhere,
} from '@/cms_networking/__generated__/schema';

import type { HomeBannerAnswer, HomeBannerPrefetch } from './home_banner_prefetch';
import type { StoredHomeBanners } from './stored_home_banners';

/** The banners of one mall and the mall they were asked for. */
export interface HomeBannerResult {
  readonly mallSlug: string;
  readonly banners: ReadonlyArray<HalvoraBanner>;
}

/** By sort order, ascending; the sort is stable, so equal orders keep the CMS's order. */
export function sortBanners<B extends { readonly sortorder: number }>(
  banners: ReadonlyArray<B>,
): B[] {
  return [...banners].sort((a, b) => a.sortorder - b.sortorder);
}

/** The current mall's home banners. */
export interface HomeBannerLoader {
  /** The banners the last answer held, to draw while the CMS is asked. */
  stored(): Promise<HomeBannerResult>;
  execute(): Promise<HomeBannerResult>;
}

/** The CMS query of one mall's home banners. */
export function queryHomeBanners(
  cms: CMSNetworkingServiceProvider,
  locale: string,
  mallSlug: string,
): Promise<HomeBannerAnswer> {
  const where = new Input$BannerWhere({
    mall: new Input$BannerMallWhere({ mall: new Input$MallWhere({ slug: mallSlug }) }),
  });
  return cms.cmsNetworking.bannerService.loadBannes(locale, where);
}

/**
 * The home banners of the current mall in display order. An answer is stored for the next start;
 * an error gives the stored ones, or none. The answer of the start-up's query is taken when it
 * was sent for this mall.
 */
export class LoadHomeBannerUseCase implements HomeBannerLoader {
  constructor(
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly device: Pick<DeviceConfigProvider, 'bannerWidth'>,
    private readonly mallConfig: Pick<MallConfigProvider, 'currentMallSlug'>,
    private readonly store: StoredHomeBanners,
    private readonly prefetch?: Pick<HomeBannerPrefetch, 'take'>,
    private readonly onStoreFailure: (error: unknown) => void = () => undefined,
    /** Resolves when the start's first content is drawn: the answer is kept after it. */
    private readonly afterFirstContent: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /** The keeping of the last answer, done or failed (and reported). */
  kept: Promise<void> = Promise.resolve();

  async stored(): Promise<HomeBannerResult> {
    const mallSlug = this.mallConfig.currentMallSlug ?? '';
    return { mallSlug, banners: await this.readStored(mallSlug) };
  }

  async execute(): Promise<HomeBannerResult> {
    const mallSlug = this.mallConfig.currentMallSlug ?? '';
    const locale = this.preferences.cmsLanguageCode;
    const result = await (this.prefetch?.take(locale, mallSlug) ??
      queryHomeBanners(this.cms, locale, mallSlug));
    const width = this.device.bannerWidth;
    const banners = result.when({
      data: (page) =>
        sortBanners(page.items).map((banner) =>
          HalvoraBanner.fromCMSBanner(banner, (url) =>
            StringExtension.asHttpsContentStackImage(url, width),
          ),
        ),
      errors: () => undefined,
    });
    if (banners === undefined) return { mallSlug, banners: await this.readStored(mallSlug) };
    // The answer is shown at once, whether or not it can be kept; keeping it waits for the
    // first content, so its transaction does not hold up the first banner.
    this.kept = this.afterFirstContent()
      .then(() => this.store.write(mallSlug, locale, banners))
      .catch(this.onStoreFailure);
    return { mallSlug, banners };
  }

  /** A store that cannot be read holds nothing to draw. */
  private readStored(mallSlug: string): Promise<HalvoraBanner[]> {
    return this.store.read(mallSlug, this.preferences.cmsLanguageCode).catch((error: unknown) => {
      this.onStoreFailure(error);
      return [];
    });
  }
}
