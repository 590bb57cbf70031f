import { StringExtension } from '@/base/extension/string_extension';
import { getLogger } from '@/base/logger/logger';
import { HalvoraArticleDetail } from '@/base/model/article/halvora_article_detail';
import type { CalculateImageDimensionUseCase } from '@/base/usecase/image/calculate_image_dimension_use_case';

import { Input$ArticleWhere } from '@/cms_networking/__generated__/schema';
import type { ArticleService } from '@/cms_networking/service/article_service';

const MAX_IMAGE_WIDTH = 4000;

interface LoadArticleDetailBySlugDependencies {
  readonly articleService: Pick<ArticleService, 'loadArticles'>;
  /** The CMS locale: "en-us" or "th-th". */
  readonly cmsLanguageCode: () => string;
  /** The pixel width full-width images are asked for at. */
  readonly imageWidth: () => number;
  readonly calculateImageDimension: Pick<CalculateImageDimensionUseCase, 'execute'>;
}

/**
 * One article by its slug, with its body, its cover sized for the device and the cover measured
 * for the header. A CMS error or a slug that matches nothing gives null: the page then shows its
 * error, rather than an empty article.
 */
export class LoadArticleDetailBySlugUseCase {
  private readonly logger = getLogger('LoadArticleDetailBySlugUseCase');

  constructor(private readonly d: LoadArticleDetailBySlugDependencies) {}

  async execute(slug: string): Promise<HalvoraArticleDetail | null> {
    const result = await this.d.articleService.loadArticles({
      limit: 1,
      skip: 0,
      locale: this.d.cmsLanguageCode(),
      where: new Input$ArticleWhere({ slug }),
      withDescription: true,
    });
    const article = result.when({
      data: (page) => page.items[0] ?? null,
      errors: (errors) => {
        this.logger.debug(`No article: ${errors.length} CMS errors`);
        return null;
      },
    });
    if (article === null) return null;
    const detail = HalvoraArticleDetail.fromCMSArticleDetail(article);
    const asset = article.assets[0]?.url ?? '';
    const imageInfo = await this.d.calculateImageDimension.execute(asset);
    const coverImage =
      asset === ''
        ? ''
        : StringExtension.asHttpsContentStackImage(
            asset,
            Math.min(this.d.imageWidth(), MAX_IMAGE_WIDTH),
          );
    return detail.copyWith({ coverImage, imageInfo, description: '' });
  }
}
