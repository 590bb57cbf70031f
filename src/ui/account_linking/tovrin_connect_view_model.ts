import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { ViewModel } from '@/base/view_model/view_model';

/** Idle, or the linking page open over the prompt. */
export type TovrinConnectViewState = { readonly kind: 'idle' } | { readonly kind: 'linking' };

interface TovrinConnectViewModelDependencies {
  readonly navigation: Pick<
    NavigatorStateExtension,
    'navigateToConnectedAccountWebViewView' | 'back'
  >;
}

/** The prompt to connect the loyalty account; it closes once the user has chosen. */
export class TovrinConnectViewModel extends ViewModel<TovrinConnectViewState> {
  constructor(private readonly d: TovrinConnectViewModelDependencies) {
    super({ kind: 'idle' });
  }

  /** Whatever the linking page's outcome, the prompt has done its part and closes. */
  async onTovrinConnectClicked(): Promise<void> {
    if (this.state.kind === 'linking') return;
    this.setState({ kind: 'linking' });
    await this.d.navigation.navigateToConnectedAccountWebViewView({ accountType: 'tovrin' });
    if (this.isDisposed) return;
    this.setState({ kind: 'idle' });
    this.d.navigation.back();
  }

  onLaterClicked(): void {
    this.d.navigation.back();
  }
}
