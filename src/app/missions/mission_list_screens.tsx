// The mission list, a stamp book and a stamp load as one chunk, beside the missions area.
import { locator } from '@/base/locator/locator';
import type { HalvoraStamp } from '@/base/model/mission/halvora_stamp_book';

import { MissionListView } from '@/ui/mission_list/mission_list_view';
import { StampBookDetailView } from '@/ui/stamp_book_detail/stamp_book_detail_view';
import { StampDetailView } from '@/ui/stamp_detail/stamp_detail_view';

import { MissionListScreenFactory } from './mission_list_screen_factory';

/**
 * The lookup waits until a page renders. This chunk is imported side by side with the missions
 * area's registrations, so its module code may run before MissionListScreenFactory is registered;
 * a lookup stored in a module constant could come too early and find nothing to resolve.
 */
const factory = () => locator.get(MissionListScreenFactory);

export function MissionListPage() {
  return <MissionListView screen={factory().missionListScreen()} />;
}

export function StampBookDetailPage({ slug }: { readonly slug: string }) {
  return <StampBookDetailView slug={slug} screen={factory().stampBookDetailScreen()} />;
}

export function StampDetailPage({ stamp }: { readonly stamp: HalvoraStamp }) {
  return <StampDetailView stamp={stamp} screen={factory().stampDetailScreen()} />;
}
