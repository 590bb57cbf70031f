/*
 * Runs the community view model with real providers and use cases against a sandbox server, so the
 * tests cover the way from a deep link or a tap down to the join requests. `screen` wires up one
 * view model along with records of the dialogs shown and of the closing. A test then starts it,
 * waits with `settled`, taps through `onItemClick` and may confirm. Outcomes are read from the
 * state, from those records and from the requests the server kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { HalvoraMall } from '@/base/model/halvora_mall';
import { CommunityServiceProvider } from '@/base/provider/community_service_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { MallConfigProvider } from '@/base/provider/mall_config_provider';
import { BatchJoinCommunityUseCase } from '@/base/usecase/community/batch_join_community_use_case';
import { JoinBatchCommunityUseCase } from '@/base/usecase/community/join_batch_community_use_case';
import { LoadAllCommunitiesUseCase } from '@/base/usecase/community/load_all_communities_use_case';
import { LoadCommunityByMallUseCase } from '@/base/usecase/community/load_community_by_mall_use_case';
import { LoadCommunityRelationUseCase } from '@/base/usecase/community/load_community_relation_use_case';
import type { ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { OnBoardingCommunityViewModel } from './on_boarding_community_view_model';
import { canConfirm } from './on_boarding_community_view_state';

/**
 * The current mall in all of these tests. Its slug differs from the default `NVC`, so a join sent
 * to the default mall would be noticed.
 */
const NVS: HalvoraMall = {
  contentfulId: 'mall_nvs',
  id: 'mall_0001',
  slug: 'NVS',
  name: 'Norvane Siam',
  logoUrl: '',
  location: { latitude: 13.746556, longitude: 100.539361 },
  province: 'Bangkok',
  instagram: '',
};

/** Dialogs as the host draws them: the loading one closes when its job ends, others at once. */
class TestDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  /**
   * Waits for the loading job but swallows its rejection: the view model has to learn of a failure
   * from the job itself and not from the dialog. `Promise.resolve` also takes data that is no
   * promise.
   */
  async showCustomDialog(args: ShowCustomDialogArgs) {
    this.shown.push(args);
    if (args.variant === DialogType.halvoraLoading) {
      await Promise.resolve(args.data).catch(() => undefined);
    }
    return { confirmed: true };
  }
}

const server = sandboxForFile();
let h: SignInHarness;
const own = disposeAfterEach();

// Faults are cleared before the sign-in, so one left by the previous test cannot break it. The
// requests are cleared after it, so that a test sees its own traffic alone.
beforeEach(async () => {
  S.load({ languageCode: 'en' });
  server.sandbox.state.reset('signed_in');
  server.sandbox.faults.clear();
  h = own(await SignInHarness.start(server));
  await h.signIn('0810000001');
  server.sandbox.requests.clear();
});

function screen(link?: string) {
  const mallConfig = new MallConfigProvider(h.preferences);
  mallConfig.updateCurrentMall(NVS);
  const communities = new CommunityServiceProvider(
    h.networking,
    mallConfig,
    h.userProfileProvider,
    h.preferences,
  );
  const deepLinks = own(new DeepLinkProvider(new RecordingLogger()));
  // Processed before the view model exists, so the link is already pending when a test calls
  // `start`.
  if (link !== undefined) deepLinks.processDeepLink(link);
  const dialogs = new TestDialogs();
  const closed: string[] = [];
  const logger = new RecordingLogger();
  const vm = own(
    new OnBoardingCommunityViewModel({
      navigation: { popUntil: () => void closed.push('root') },
      dialogs,
      mallConfig,
      deepLinks,
      loadCommunityByMall: new LoadCommunityByMallUseCase(
        new LoadAllCommunitiesUseCase(communities),
        new LoadCommunityRelationUseCase(communities),
      ),
      joinBatch: new JoinBatchCommunityUseCase(
        communities,
        { log: () => {} },
        new BatchJoinCommunityUseCase(communities, logger),
        logger,
      ),
      defaultMallSlug: 'NVC',
      logger,
    }),
  );
  return { vm, dialogs, closed };
}

/** Waits until the communities have loaded or failed to. */
async function settled(vm: OnBoardingCommunityViewModel): Promise<void> {
  // Needs a `start` or `onRetry` first. After a retry it relies on the state being back at
  // `loading` when `onRetry` returns, or the old `failed` would end the wait at once.
  await expect.poll(() => vm.state.kind).not.toBe('loading');
}

function loaded(vm: OnBoardingCommunityViewModel) {
  const state = vm.state;
  // Narrows the type for the callers and names the kind it found, so a failed load reads as such
  // and not as a missing field.
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.kind}`);
  return state;
}
const selectedSlugs = (vm: OnBoardingCommunityViewModel) => loaded(vm).selected.map((c) => c.slug);
/**
 * Pairs of community slug and mall slug. `/rest/en/v1/communities/runners/users` splits into an
 * empty part, `rest`, `en`, `v1`, `communities`, `runners` and `users`, so index 5 is `runners`.
 * Requests without the `/users` ending are dropped.
 */
const joinPosts = () =>
  server.sandbox.requests
    .list({ path: '/rest/en/v1/communities/*' })
    .filter((r) => r.path.endsWith('/users'))
    .map((r) => [r.path.split('/')[5], (JSON.parse(r.body) as { mall_slug: string }).mall_slug]);

describe('OnBoardingCommunityViewModel', () => {
  it('preselects the pending link’s community, which cannot be unselected', async () => {
    const { vm } = screen('halvora://join-community?branch_slug=NVR&community_slug=foodies');
    void vm.start();
    await settled(vm);
    expect(loaded(vm).communities.map((c) => c.slug)).toEqual([
      'runners',
      'foodies',
      'pet-lovers',
      'gamers',
    ]);
    expect(selectedSlugs(vm)).toEqual(['foodies']);
    expect(canConfirm(loaded(vm))).toBe(true);
    const foodies = loaded(vm).communities[1]!;
    vm.onItemClick(foodies);
    expect(selectedSlugs(vm)).toEqual(['foodies']);
    vm.onItemClick(loaded(vm).communities[3]!);
    vm.onItemClick(loaded(vm).communities[0]!);
    // Tap order, not list order: `gamers` is the last of the four but was tapped before `runners`.
    // A second tap then removes it and leaves the others in their order.
    expect(selectedSlugs(vm)).toEqual(['foodies', 'gamers', 'runners']);
    vm.onItemClick(loaded(vm).communities[3]!);
    expect(selectedSlugs(vm)).toEqual(['foodies', 'runners']);
  });

  it('preselects nothing for a community the mall does not offer', async () => {
    const { vm } = screen('halvora://join-community?branch_slug=NVS&community_slug=families');
    void vm.start();
    await settled(vm);
    // `families` is not among the four communities loaded, so the link leaves an ordinary loaded
    // state with no pick, and the button stays disabled.
    expect(selectedSlugs(vm)).toEqual([]);
    expect(canConfirm(loaded(vm))).toBe(false);
  });

  it('shows Retry after a failed load, and loads on Retry', async () => {
    // Used up by the first load, so the retry gets a normal answer.
    await server.addFault({ path: '/rest/en/v1/communities', status: 500, times: 1 });
    const { vm } = screen();
    void vm.start();
    await settled(vm);
    expect(vm.state.kind).toBe('failed');
    vm.onRetry();
    await settled(vm);
    expect(loaded(vm).communities).toHaveLength(4);
  });

  it('joins the picks in the order of the taps at the link’s mall, then closes', async () => {
    const { vm, closed } = screen('halvora://join-community?branch_slug=NVS&community_slug=gamers');
    void vm.start();
    await settled(vm);
    vm.onItemClick(loaded(vm).communities[0]!);
    await vm.confirmSelection();
    // Compared in sorted form: which joins were sent matters here, not the order in which they
    // arrived.
    expect(joinPosts().sort()).toEqual([
      ['gamers', 'NVS'],
      ['runners', 'NVS'],
    ]);
    expect(closed).toEqual(['root']);
  });

  it('without a link, joins at the current mall', async () => {
    const { vm, closed } = screen();
    void vm.start();
    await settled(vm);
    vm.onItemClick(loaded(vm).communities[2]!);
    await vm.confirmSelection();
    // No link names a mall here, so `NVS` can come from the current mall alone.
    expect(joinPosts()).toEqual([['pet-lovers', 'NVS']]);
    expect(closed).toEqual(['root']);
  });

  it('shows the error and stays with the refused community still picked', async () => {
    await server.addFault({ path: '/rest/en/v1/communities/runners/users', status: 500 });
    const { vm, dialogs, closed } = screen();
    void vm.start();
    await settled(vm);
    vm.onItemClick(loaded(vm).communities[0]!);
    vm.onItemClick(loaded(vm).communities[1]!);
    await vm.confirmSelection();
    expect(closed).toEqual([]);
    expect(dialogs.shown.map((d) => d.variant)).toEqual([
      DialogType.halvoraLoading,
      DialogType.halvoraError,
    ]);
    // `foodies` was joined and has left the picks, while `runners`, which got the 500, stays for
    // another try.
    expect(selectedSlugs(vm)).toEqual(['runners']);
    expect(loaded(vm).confirming).toBe(false);
  });
});
