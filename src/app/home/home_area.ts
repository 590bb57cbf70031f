import type { AreaRegister } from '@/app/locator/area_registrations';

/** The article page and the device calendar its events go to. */
export const articleDetailArea = (): Promise<AreaRegister> =>
  import('./register_article_detail').then((module) => module.registerArticleDetail);
