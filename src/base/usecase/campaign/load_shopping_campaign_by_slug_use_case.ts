import { StringExtension } from '@/base/extension/string_extension';
import type { Logger } from '@/base/logger/logger';
import { AppError } from '@/base/model/app_error';
import {
  dateOf,
  HalvoraShoppingCampaign,
} from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import { failureText } from '@/base/util/failure_text';

import { Input$ShoppingCampaignWhere } from '@/cms_networking/__generated__/schema';
import type { CMSShoppingCampaign } from '@/cms_networking/model/shopping_campaign/cms_shopping_campaign';

import type {
  CacheableShoppingCampaign,
  CacheShoppingCampaignUseCase,
} from './cache_shopping_campaign_use_case';
import type { LoadCachedShoppingCampaignUseCase } from './load_cached_shopping_campaign_use_case';

const MAX_IMAGE_WIDTH = 4000;

/**
 * The campaigns read for some slugs. On a CMS error `campaigns` holds the cached ones and `error`
 * says why the others could not be read; a slug found nowhere is missing without an error.
 */
export interface ShoppingCampaignsLoad<C = HalvoraShoppingCampaign> {
  readonly campaigns: ReadonlyArray<C>;
  readonly error?: AppError;
}

/** The campaigns of the given slugs ("," between them), in the order asked for. */
export interface ShoppingCampaignsBySlug {
  execute(slugs: string): Promise<ShoppingCampaignsLoad>;
}

/**
 * The campaigns of the given slugs: those cached in the last two days come from the cache as
 * stored, only the others from the CMS, with their pictures sized for the device.
 */
export class LoadShoppingCampaignBySlugUseCase implements ShoppingCampaignsBySlug {
  constructor(
    private readonly logger: Logger,
    private readonly loadCached: Pick<LoadCachedShoppingCampaignUseCase, 'execute'>,
    private readonly cache: Pick<CacheShoppingCampaignUseCase, 'execute'>,
    private readonly device: Pick<
      DeviceConfigProvider,
      'imageWidth' | 'collapsingToolbarImageWidth'
    >,
    private readonly cms: CMSNetworkingServiceProvider,
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
  ) {}

  async execute(slugs: string): Promise<ShoppingCampaignsLoad> {
    this.logger.debug(`Loading: ${slugs}`);
    const requested = slugs.split(',');
    const cached = await this.cachedCampaigns(slugs);
    this.logger.debug(`Loaded cache: ${cached.length} items`);
    const toLoad = requested.filter((slug) => !cached.some((c) => c.slug === slug)).join(',');
    this.logger.debug(`To load slug: ${toLoad}`);
    const loaded: ShoppingCampaignsLoad = /\S/.test(toLoad)
      ? await this.loadFromCms(toLoad.split(','))
      : { campaigns: [] };
    const position = (campaign: HalvoraShoppingCampaign) => requested.indexOf(campaign.slug);
    const campaigns = [...loaded.campaigns, ...cached].sort((a, b) => position(a) - position(b));
    return loaded.error === undefined ? { campaigns } : { campaigns, error: loaded.error };
  }

  private async cachedCampaigns(slugs: string): Promise<ReadonlyArray<HalvoraShoppingCampaign>> {
    try {
      const entities = await this.loadCached.execute(slugs);
      return entities.map((entity) => HalvoraShoppingCampaign.fromBoxEntity(entity));
    } catch (error) {
      // An unreadable cache is an empty one: every slug is then asked of the CMS.
      this.logger.error('Cached shopping campaigns not read', error);
      return [];
    }
  }

  private async loadFromCms(slugs: ReadonlyArray<string>): Promise<ShoppingCampaignsLoad> {
    const result = await this.cms.cmsNetworking.shoppingCampaignService.loadShoppingCampaign(
      slugs.length,
      this.preferences.cmsLanguageCode,
      new Input$ShoppingCampaignWhere({ slug_in: [...slugs] }),
    );
    if (result.kind === 'errors') {
      const error = result.errors[0]?.failure ?? AppError.parse();
      this.logger.error(`Shopping campaigns not read: ${failureText(error)}`);
      return { campaigns: [], error };
    }
    const campaigns = result.data.items;
    if (campaigns.length === 0) return { campaigns: [] };
    this.logger.debug(`Caching CMS: ${campaigns.length} items`);
    try {
      await this.cache.execute(campaigns.map(cacheable));
    } catch (error) {
      // The campaigns still show; they are asked of the CMS again next time.
      this.logger.error('Shopping campaigns not cached', error);
    }
    return { campaigns: campaigns.map((campaign) => this.sized(campaign)) };
  }

  private sized(campaign: CMSShoppingCampaign): HalvoraShoppingCampaign {
    const cover = campaign.coverImage[0]?.url;
    const width = Math.min(this.device.imageWidth, MAX_IMAGE_WIDTH);
    return HalvoraShoppingCampaign.fromCMSShoppingCampaign(campaign).copyWith({
      coverImage:
        cover === undefined
          ? ''
          : StringExtension.asHttpsContentStackImage(
              cover,
              this.device.collapsingToolbarImageWidth,
            ),
      images: campaign.image.map((asset) =>
        StringExtension.asHttpsContentStackImage(asset.url, width),
      ),
    });
  }
}

function cacheable(campaign: CMSShoppingCampaign): CacheableShoppingCampaign {
  return {
    title: campaign.title,
    slug: campaign.slug,
    coverImage: campaign.coverImage,
    image: campaign.image,
    startDate: dateOf(campaign.startDate),
    endDate: dateOf(campaign.endDate),
    description: { json: campaign.description.json ?? {} },
    seedColor: campaign.seedColor,
    storeGroupCode: campaign.storeGroupCode,
  };
}
