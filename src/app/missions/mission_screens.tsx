// The mission screens load as one chunk, beside the missions area.
import { locator } from '@/base/locator/locator';

import { MissionDetailView } from '@/ui/mission_detail/mission_detail_view';

import { MissionScreenFactory } from './mission_screen_factory';

export function MissionDetailPage({
  slug,
  placeholderImage,
}: {
  readonly slug: string;
  readonly placeholderImage: string | undefined;
}) {
  return (
    <MissionDetailView
      slug={slug}
      placeholderImage={placeholderImage}
      screen={locator.get(MissionScreenFactory).missionDetailScreen()}
    />
  );
}
