// The mission screens load as one chunk, beside the missions area.
import { MissionDetailView } from '@/ui/mission_detail/mission_detail_view';

export function MissionDetailPage({
  slug,
  placeholderImage,
}: {
  readonly slug: string;
  readonly placeholderImage: string | undefined;
}) {
  return <MissionDetailView slug={slug} placeholderImage={placeholderImage} />;
}
