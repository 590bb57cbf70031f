import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';
import type { Disposable } from '@/base/util/disposable';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import { ViewModel } from '@/base/view_model/view_model';

/** The player's volume as the button shows it. */
interface MuteButtonViewState {
  readonly isMuted: boolean;
}

/**
 * The mute button of one feed video. The choice is stored for the videos that start later; the
 * player's volume changes only once it is initialised, and the icon follows the player.
 */
export class MuteButtonViewModel extends ViewModel<MuteButtonViewState> {
  private readonly onPlayerChanged = () => this.sync();
  private listening: Disposable | undefined;

  constructor(
    private readonly preferences: Pick<PreferenceSource, 'markAutoMute'>,
    private readonly controller: VideoPlayerController,
  ) {
    super({ isMuted: controller.value.volume === 0 });
  }

  /** Listens to the player once, however often it is called. */
  protected override onStart(): void {
    this.listening?.dispose();
    this.listening = this.controller.addListener(this.onPlayerChanged);
    this.sync();
  }

  onTap(): Promise<void> {
    return this.state.isMuted ? this.unMute() : this.mute();
  }

  async mute(): Promise<void> {
    void this.preferences.markAutoMute(true);
    if (this.controller.value.isInitialized) await this.controller.setVolume(0);
  }

  async unMute(): Promise<void> {
    void this.preferences.markAutoMute(false);
    if (this.controller.value.isInitialized) await this.controller.setVolume(100);
  }

  override dispose(): void {
    this.listening?.dispose();
    super.dispose();
  }

  private sync(): void {
    const isMuted = this.controller.value.volume === 0;
    if (isMuted !== this.state.isMuted) this.setState({ isMuted });
  }
}
