import { locator } from '@/base/locator/locator';
import { lazyNamed } from '@/base/navigator/lazy_named';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  ArticleDetailViewArguments,
  HvWebViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, plainRoute } from '@/app/router/route_entries';

import { articleDetailArea } from './home_area';

const InboxTabView = lazyNamed(async () => {
  const [route, { registerInboxScreen }] = await Promise.all([
    import('./inbox_tab_route'),
    import('./register_inbox_screen'),
  ]);
  registerInboxScreen(locator);
  return route;
}, 'InboxTabRoute');

/** The web page, the article page and the inbox, each a chunk of its own. */
export function homeRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    lazyScreen({
      path: Routes.hvWebView,
      view: 'HvWebView',
      load: () =>
        import('./hv_web_view_route').then(({ HvWebViewRoute }) => ({ HvWebView: HvWebViewRoute })),
      args: HvWebViewArguments,
      props: (args) => ({ url: args.url, title: args.title }),
    }),
    lazyScreen({
      path: Routes.articleDetailView,
      view: 'ArticleDetailView',
      load: () => withArea(import('./article_detail_route'), articleDetailArea()),
      args: ArticleDetailViewArguments,
      props: (args) => ({ slug: args.slug, placeholderImage: args.placeholderImage }),
    }),
    plainRoute(Routes.inboxTabView, 'InboxTabView', () => <InboxTabView />),
  ];
}
