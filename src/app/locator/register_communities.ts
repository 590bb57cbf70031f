/*
 * Wires the loading and joining of communities around one shared CommunityServiceProvider. Several
 * use cases are built from others: the load by mall from the two plain loads, the reporting batch
 * join from the plain one, and the change of mall from the revalidation. Since dependencies are
 * looked up inside the closures, the order of the registrations does not matter. Analytics goes to
 * the joins of one community or event, the reporting batch join, the revalidation and the change
 * of mall.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Locator } from '@/base/locator/locator';
import { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { BatchJoinCommunityUseCase } from '@/base/usecase/community/batch_join_community_use_case';
import { JoinBatchCommunityUseCase } from '@/base/usecase/community/join_batch_community_use_case';
import { JoinCommunityUseCase } from '@/base/usecase/community/join_community_use_case';
import { JoinEventUseCase } from '@/base/usecase/community/join_event_use_case';
import { LoadAllCommunitiesUseCase } from '@/base/usecase/community/load_all_communities_use_case';
import { LoadCommunityByMallUseCase } from '@/base/usecase/community/load_community_by_mall_use_case';
import { LoadCommunityRelationUseCase } from '@/base/usecase/community/load_community_relation_use_case';
import { RevalidateJoinedCommunityUseCase } from '@/base/usecase/community/revalidate_joined_community_use_case';
import { UpdateCurrentMallUseCase } from '@/base/usecase/location/update_current_mall_use_case';

/** The communities of the malls, their joins, and the change of the current mall. */
export function registerCommunities(locator: Locator): void {
  // This helper and the next defer the lookup until a use case is made. Both return shared
  // instances, so the use cases differ in their own fields and not in the service beneath.
  const communities = () => locator.get(CommunityServiceProvider);
  const analytics = () => locator.get(AnalyticProvider);
  // A singleton, so that whatever state the service keeps is common to the loads and the joins;
  // with a factory, a join and a later load would work on separate instances.
  locator.registerLazySingleton(
    CommunityServiceProvider,
    () =>
      new CommunityServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(MallConfigProvider),
        locator.get(UserProfileProvider),
        locator.get(PreferenceProvider),
      ),
  );
  locator.registerFactory(
    LoadAllCommunitiesUseCase,
    () => new LoadAllCommunitiesUseCase(communities()),
  );
  locator.registerFactory(
    LoadCommunityRelationUseCase,
    () => new LoadCommunityRelationUseCase(communities()),
  );
  // Combines two other use cases and is not given the service itself, so a change to either load
  // also affects this one.
  locator.registerFactory(
    LoadCommunityByMallUseCase,
    () =>
      new LoadCommunityByMallUseCase(
        locator.get(LoadAllCommunitiesUseCase),
        locator.get(LoadCommunityRelationUseCase),
      ),
  );
  locator.registerFactory(
    JoinCommunityUseCase,
    () => new JoinCommunityUseCase(communities(), analytics()),
  );
  // Links join events from any screen, so the join registers with the main screen's needs.
  locator.registerFactory(JoinEventUseCase, () => new JoinEventUseCase(communities(), analytics()));
  // Easily confused with JoinBatchCommunityUseCase below: this one has the service alone and no
  // analytics.
  locator.registerFactory(
    BatchJoinCommunityUseCase,
    () => new BatchJoinCommunityUseCase(communities()),
  );
  // Receives the plain batch join as well as the service and analytics, so a lookup here makes two
  // new use cases.
  locator.registerFactory(
    JoinBatchCommunityUseCase,
    () =>
      new JoinBatchCommunityUseCase(
        communities(),
        analytics(),
        locator.get(BatchJoinCommunityUseCase),
      ),
  );
  locator.registerFactory(
    RevalidateJoinedCommunityUseCase,
    () => new RevalidateJoinedCommunityUseCase(communities(), analytics()),
  );
  // Gets the revalidation and not the community service. One lookup makes both use cases anew, and
  // both are given the same AnalyticProvider.
  locator.registerFactory(
    UpdateCurrentMallUseCase,
    () =>
      new UpdateCurrentMallUseCase(
        locator.get(UserProfileProvider),
        locator.get(RevalidateJoinedCommunityUseCase),
        locator.get(MallConfigProvider),
        analytics(),
      ),
  );
}
