/*
 * Draws one mission's page over a view model built for the slug. The view model's state flows down
 * into the content component, and taps flow back up through callbacks, except for going back and
 * opening an objective's link, which go straight to the surrounding app. The leaderboard page and
 * the terms are held here as local state, because they belong to the two sheets and not to the
 * mission's state. Once the themes are there, the whole page is wrapped in the mission's own
 * colour.
 */
import { useState } from 'react';

import type { MissionRankingPaginate } from '@/base/model/mission/mission_ranking';
import type { HalvoraCMSDescription } from '@/base/model/rich_text/halvora_cms_description';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';
import { DynamicThemeScope } from '@/base/widget/theme/dynamic_theme_scope';

import { MissionDetailContent } from '@/ui/mission_detail/components/mission_detail_content';
import {
  MissionLeaderboardSheet,
  MissionTermsSheet,
} from '@/ui/mission_detail/components/mission_sheets';

import type { MissionDetailViewModel } from './mission_detail_view_model';

/** What the screen reads of the app around it. */
interface MissionDetailSurroundings {
  /** The colour themes; absent until they have loaded at start, when the app theme stays. */
  readonly themeProvider: ThemeSource | undefined;
  readonly language: string;
  /**
   * A function, so each render reads the current session's id and not one captured when this
   * object was built.
   */
  readonly ownUserId: () => string | undefined;
  readonly imageWidth: number;
  readonly daysBetween: (from: Date, to: Date) => number;
  /** Today's date as the figures' date. */
  readonly today: () => string;
  readonly onBack: () => void;
  /** Hands an objective's link to the app's deep-link handling. */
  readonly openDeepLink: (link: string) => void;
}

/** What a mission's page is built over, as the missions area's factory gives it. */
export interface MissionDetailScreen {
  /** A view model for one showing of the mission, which the screen disposes. */
  readonly createViewModel: (slug: string) => MissionDetailViewModel;
  readonly around: MissionDetailSurroundings;
}

/** The route "/mission-detail-view": one mission in its own colour. */
export function MissionDetailView({
  slug,
  placeholderImage,
  screen: { createViewModel, around },
}: {
  readonly slug: string;
  readonly placeholderImage: string | undefined;
  readonly screen: MissionDetailScreen;
}) {
  const vm = useScreenViewModel(() => createViewModel(slug));
  const { width } = useMediaQuery();
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const [ranking, setRanking] = useState<MissionRankingPaginate | undefined>(undefined);
  const [terms, setTerms] = useState<HalvoraCMSDescription | undefined>(undefined);
  // Only the ready state carries a header, so the loading, failed and not-found states have no
  // mission colour to hand on.
  const seedColor = state.kind === 'ready' ? state.header.seedColor : '';
  const screen = (
    <>
      <MissionDetailContent
        state={state}
        env={{
          slug,
          placeholderImage,
          imageWidth: Math.min(around.imageWidth, 4000),
          width,
          now: new Date(),
          today: around.today(),
          daysBetween: around.daysBetween,
          objectivePaging: vm.objectivePaging,
          rewardPaging: vm.rewardPaging,
        }}
        callbacks={{
          onBack: around.onBack,
          // The callbacks are arrows because the view model's methods read `this`, which a bare
          // method reference would lose.
          onRetry: () => vm.onRetry(),
          onRefresh: () => vm.refresh(),
          onUnlock: () => vm.onRegisterMissionClicked(),
          onJoin: () => vm.onGuestJoined(),
          onLeaderboard: () => {
            // The result is undefined when the loading dialog was closed first, and an error has
            // already been handled by the view model, so only data opens the sheet.
            void vm.loadRanking().then((result) => {
              if (result?.kind === 'data') setRanking(result.data);
            });
          },
          onTerms: () => {
            if (state.kind === 'ready') setTerms(state.header.cmsTermsConditions);
          },
          onMallChanged: (mall) => void vm.onMallChanged(mall),
          onReward: (reward) => vm.onRewardClicked(reward),
          onViewCoupon: () => vm.onViewCouponClicked(),
          onObjective: (item) => around.openDeepLink(item.deeplink),
        }}
      />
      <MissionLeaderboardSheet
        page={ranking}
        ownUserId={around.ownUserId()}
        language={around.language}
        onClose={() => setRanking(undefined)}
      />
      <MissionTermsSheet
        terms={terms}
        themeProvider={around.themeProvider}
        onLink={(url) => vm.onUrlClicked(url)}
        onDownload={(url) => vm.onDownloadClick(url)}
        onClose={() => setTerms(undefined)}
      />
    </>
  );
  // Wrapping changes the root element, so React mounts the content and sheets afresh when the
  // themes arrive. The view model, the ranking and the terms survive because their hooks sit in
  // this component, above the branch.
  if (around.themeProvider === undefined) return screen;
  return (
    <DynamicThemeScope themeProvider={around.themeProvider} seedColor={seedColor}>
      {screen}
    </DynamicThemeScope>
  );
}
