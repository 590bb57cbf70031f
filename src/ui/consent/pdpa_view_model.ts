import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import type { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import { recordConsent } from './consent_recording';
import type { PDPAViewState } from './pdpa_view_state';

export interface ConsentViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'popUntil' | 'navigateToHvWebView'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly loadConsent: Pick<LoadConsentUseCase, 'execute'>;
  readonly markConsent: Pick<MarkConsentUseCase, 'execute'>;
}

/** The personal-data consent screen: the user may only agree. */
export class PDPAViewModel extends ViewModel<PDPAViewState> {
  constructor(private readonly d: ConsentViewModelDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    void this.loadConsent();
  }

  /** The screen cannot be left, so a failed load offers a new try. */
  async loadConsent(): Promise<void> {
    this.setState({ kind: 'loading' });
    const loaded = await this.d.loadConsent.execute('pdpa');
    this.setState(
      loaded.kind === 'data'
        ? { kind: 'loaded', info: loaded.data, isChecked: false }
        : { kind: 'failed' },
    );
  }

  triggerConsentState(): void {
    if (this.state.kind !== 'loaded') return;
    this.setState({ ...this.state, isChecked: !this.state.isChecked });
  }

  async markConsent(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded' || !state.isChecked) return;
    const recorded = await recordConsent(this.d, 'pdpa', true, state.info.consentVersion);
    if (recorded === true) this.d.navigation.popUntil((_, isFirst) => isFirst);
  }

  navigateToWebView(url: string): Promise<unknown> {
    return this.d.navigation.navigateToHvWebView({ url });
  }
}
