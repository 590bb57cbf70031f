/*
 * Loads a fixed set of articles for the development kit page and turns each into either a loaded
 * description or a failure with its reason. An article that is missing, refused by the service or
 * unreadable thus becomes an entry the page can show, beside the others.
 */
import { locator } from '@/base/locator/locator';
import { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';

import { Input$ArticleWhere } from '@/cms_networking/__generated__/schema';

import type { KitArticleDescription } from '@/ui/dev_kit/dev_kit_section_props';

/** The seeded articles whose descriptions exercise the rich-text view. */
const KIT_ARTICLE_SLUGS: ReadonlyArray<string> = ['summer-sale', 'shopping-guide'];

async function loadOne(slug: string): Promise<KitArticleDescription> {
  const { articleService } = locator.get(CMSNetworkingServiceProvider).cmsNetworking;
  const result = await articleService.loadArticles({
    limit: 1,
    locale: locator.get(PreferenceProvider).cmsLanguageCode,
    skip: 0,
    where: new Input$ArticleWhere({ slug }),
    withDescription: true,
  });
  return result.when<KitArticleDescription>({
    data: (page) => {
      // At most one item comes back, because of `limit: 1`; an unknown slug gives an empty page,
      // so this is undefined.
      const article = page.items[0];
      if (article === undefined) return { kind: 'failed', slug, reason: 'not found' };
      try {
        const description = HalvoraCMSDescription.fromCMSRichTextInfo(article.description);
        return { kind: 'loaded', slug, title: article.title, description };
      } catch (error) {
        // Caught here because a throw would reject the Promise.all below and lose the other
        // article too.
        return { kind: 'failed', slug, reason: String(error) };
      }
    },
    errors: (errors) => ({ kind: 'failed', slug, reason: errors.map((e) => e.message).join('; ') }),
  });
}

/**
 * The kit page's article descriptions, read through the CMS client in the app's CMS locale, as
 * the article page will read them.
 */
export function loadKitArticleDescriptions(): Promise<ReadonlyArray<KitArticleDescription>> {
  // The requests run side by side, yet the answers keep the order of the slugs: summer-sale first,
  // then shopping-guide.
  return Promise.all(KIT_ARTICLE_SLUGS.map(loadOne));
}
