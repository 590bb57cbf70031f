import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import IconButton from '@mui/material/IconButton';

import { useS } from '@/base/l10n/localizations_scope';
import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { MuteButtonViewModel } from '@/ui/home/mute_button_view_model';

/** Mutes or unmutes a feed video; the choice holds for the videos that start after it. */
export function MuteButtonView({
  controller,
  preferences,
}: {
  readonly controller: VideoPlayerController;
  readonly preferences: Pick<PreferenceSource, 'markAutoMute'>;
}) {
  const vm = useScreenViewModel(() => new MuteButtonViewModel(preferences, controller));
  const { isMuted } = useViewModel(vm);
  const s = useS();
  useViewModelStart(vm);
  return (
    <IconButton
      data-testid="news-feed-mute-button"
      data-muted={String(isMuted)}
      aria-label={isMuted ? s.newsFeedUnmuteVideo : s.newsFeedMuteVideo}
      aria-pressed={isMuted}
      onClick={(event) => {
        // The card under the button opens the article on a tap.
        event.stopPropagation();
        void vm.onTap();
      }}
      // White turned towards the primary hue is still white (it has no hue to turn), so the
      // home's first load need not bring the colour library for it.
      sx={{ color: 'common.white' }}
    >
      {isMuted ? <VolumeOff /> : <VolumeUp />}
    </IconButton>
  );
}
