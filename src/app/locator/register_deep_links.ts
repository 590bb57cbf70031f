/*
 * Wires the links that come into the app and the ones it shares. On the way in, the session
 * handler works with the pending link's holder, the short address use case and the link service.
 * On the way out, articles and referrals each have a pair of use cases, one for the universal
 * object and one for the link properties.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CreateArticleBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_article_branch_link_properties_use_case';
import { CreateArticleBranchUniversalObjectUseCase } from '@/base/usecase/link/create_article_branch_universal_object_use_case';
import { CreateReferralsBranchLinkPropertiesUseCase } from '@/base/usecase/link/create_referrals_branch_link_properties_use_case';
import { CreateReferralsBranchUniversalObjectUseCase } from '@/base/usecase/link/create_referrals_branch_universal_object_use_case';
import { GetBranchShortUrlUseCase } from '@/base/usecase/link/get_branch_short_url_use_case';
import { HandleLinkSessionUseCase } from '@/base/usecase/link/handle_link_session_use_case';

/** The pending deep link (a lazy singleton), the link service, and the share-link use cases. */
export function registerDeepLinks(locator: Locator, adapters: PlatformAdapters): void {
  // The session handler is made anew on each lookup, so a pending link has to sit in a shared
  // object to outlast it and be found by others.
  locator.registerLazySingleton(DeepLinkProvider, () => new DeepLinkProvider());
  // This is the same object that the use cases below take straight from the adapters, so both
  // routes reach one link service.
  locator.registerLazySingleton(LinkServiceAdapter, () => adapters.linkService);

  locator.registerFactory(
    CreateArticleBranchUniversalObjectUseCase,
    () => new CreateArticleBranchUniversalObjectUseCase(),
  );
  locator.registerFactory(
    CreateArticleBranchLinkPropertiesUseCase,
    () => new CreateArticleBranchLinkPropertiesUseCase(),
  );
  locator.registerFactory(
    CreateReferralsBranchUniversalObjectUseCase,
    () => new CreateReferralsBranchUniversalObjectUseCase(),
  );
  // The one of the four share-link builders with dependencies: it needs the user profile and the
  // remote configuration registered before its lookup.
  locator.registerFactory(
    CreateReferralsBranchLinkPropertiesUseCase,
    () =>
      new CreateReferralsBranchLinkPropertiesUseCase(
        locator.get(UserProfileProvider),
        locator.get(RemoteConfigProvider),
      ),
  );
  locator.registerFactory(
    GetBranchShortUrlUseCase,
    () => new GetBranchShortUrlUseCase(adapters.linkService, getLogger('GetBranchShortUrlUseCase')),
  );
  // Each handler gets its own short address use case, and both talk to the same link service.
  locator.registerFactory(
    HandleLinkSessionUseCase,
    () =>
      new HandleLinkSessionUseCase(
        locator.get(DeepLinkProvider),
        locator.get(GetBranchShortUrlUseCase),
        adapters.linkService,
        getLogger('HandleLinkSessionUseCase'),
      ),
  );
}
