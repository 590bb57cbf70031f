/*
 * Loads the communities of a mall, keeps the picks made among them and joins the picks as one
 * batch. The state goes from loading to failed or loaded, and taps and confirmation act on the
 * loaded state alone. A pending deep link feeds both ends: its community slug sets and locks a
 * pick at load time, and its branch, source, medium and campaign go out with the joins. A batch
 * with nothing refused pops back to the first route; otherwise the refused picks stay in the state
 * for another try.
 */
import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraCommunity } from '@/base/model/halvora_community';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { JoinBatchCommunityUseCase } from '@/base/usecase/community/join_batch_community_use_case';
import type { LoadCommunityByMallUseCase } from '@/base/usecase/community/load_community_by_mall_use_case';
import type { CurrentMall } from '@/base/view_model/ports/current_mall';
import type { DeepLinkSource } from '@/base/view_model/ports/deep_link_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import type { OnBoardingCommunityViewState } from './on_boarding_community_view_state';

interface OnBoardingCommunityViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'popUntil'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly mallConfig: Pick<CurrentMall, 'currentMall'>;
  readonly deepLinks: Pick<
    DeepLinkSource,
    | 'pendingCommunitySlug'
    | 'pendingBranchSlug'
    | 'pendingSource'
    | 'pendingMedium'
    | 'pendingCampaign'
  >;
  readonly loadCommunityByMall: Pick<LoadCommunityByMallUseCase, 'execute'>;
  readonly joinBatch: Pick<JoinBatchCommunityUseCase, 'execute'>;
  /** The mall of the joins when neither a pending link nor the current mall names one. */
  readonly defaultMallSlug: string;
  readonly logger: Logger;
}

/**
 * Lets the state rebuilt after a refused batch be checked against the loaded variant with
 * `satisfies`, so a missing field fails to compile.
 */
type Loaded = Extract<OnBoardingCommunityViewState, { kind: 'loaded' }>;

/**
 * The communities of the current mall to join, picked on a grid. A pending join link's community
 * is picked from the start and stays picked, and its mall is the mall of the joins.
 */
export class OnBoardingCommunityViewModel extends ViewModel<OnBoardingCommunityViewState> {
  constructor(private readonly d: OnBoardingCommunityViewModelDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    void this.loadCommunity();
  }

  onRetry(): void {
    void this.loadCommunity();
  }

  private async loadCommunity(): Promise<void> {
    this.setState({ kind: 'loading' });
    const loaded = await this.d.loadCommunityByMall.execute();
    if (loaded.kind === 'error') {
      this.d.logger.error('The communities of the mall did not load', loaded.apiError);
      this.setState({ kind: 'failed' });
      return;
    }
    const communities = loaded.data;
    const lockedSlug = this.d.deepLinks.pendingCommunitySlug;
    // An empty slug means no pending link. A slug that matches none of the loaded communities
    // leaves `pending` undefined, so the grid opens with nothing picked.
    const pending = lockedSlug === '' ? undefined : communities.find((c) => c.slug === lockedSlug);
    this.setState({
      kind: 'loaded',
      communities,
      selected: pending === undefined ? [] : [pending],
      lockedSlug,
      confirming: false,
    });
  }

  /**
   * Toggles by slug rather than by object identity: with a and b picked, tapping b leaves a, and
   * tapping c gives a, b, c. Taps are ignored while a batch runs, so the picks cannot drift from
   * what was sent.
   */
  onItemClick(community: HalvoraCommunity): void {
    const state = this.state;
    if (state.kind !== 'loaded' || state.confirming) return;
    if (community.slug === state.lockedSlug) return;
    const picked = state.selected.some((c) => c.slug === community.slug);
    this.setState({
      ...state,
      selected: picked
        ? state.selected.filter((c) => c.slug !== community.slug)
        : [...state.selected, community],
    });
  }

  async confirmSelection(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded' || state.confirming || state.selected.length === 0) return;
    // Set before the first await, so a second call finds `confirming` true and returns without
    // sending the batch twice.
    this.setState({ ...state, confirming: true });
    const links = this.d.deepLinks;
    const job = this.d.joinBatch.execute({
      source: links.pendingSource,
      medium: links.pendingMedium,
      campaign: links.pendingCampaign,
      communitySlugs: state.selected.map((c) => c.slug),
      branchSlug: this.pendingBranchSlug,
    });
    const outcome = await runInLoadingDialog(this.d.dialogs, job);
    // An outcome other than done, or none at all, counts every pick as refused. With a, b and c
    // picked, a done outcome refusing b keeps only b, while a failed one keeps all three.
    const refused =
      outcome?.kind === 'done' ? outcome.value.refused : state.selected.map((c) => c.slug);
    if (refused.length === 0) {
      this.d.navigation.popUntil((_, isFirst) => isFirst);
      return;
    }
    // The joins that went through are done; the refused ones stay picked, to be tried again.
    this.setState({
      ...state,
      selected: state.selected.filter((c) => refused.includes(c.slug)),
      confirming: false,
    } satisfies Loaded);
    const s = S.current;
    // A finished batch with refusals carries no error of its own, so `failure` is undefined there
    // and the unknown-error words are passed as the fallback.
    const failure = outcome?.kind === 'failed' ? outcome.error : undefined;
    const description = errorText(failure, s, { otherwise: (words) => words.errorUnknown });
    // No text means no dialog; the picks were already put back and `confirming` cleared above, so
    // the screen can be used again either way.
    if (description === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: s.oops,
      description,
      mainButtonTitle: s.ok,
    });
  }

  /**
   * The link's branch wins, then the current mall, then the default slug. The link value is tested
   * against the empty string because `??` would let an empty string through.
   */
  private get pendingBranchSlug(): string {
    const fromLink = this.d.deepLinks.pendingBranchSlug;
    if (fromLink !== '') return fromLink;
    return this.d.mallConfig.currentMall?.slug ?? this.d.defaultMallSlug;
  }
}
