import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventNotificationCategory } from '@/base/analytic/analytic_user_property_events';
import { HalvoraNotificationCategory } from '@/base/analytic/halvora_notification_category';
import { ViewModel } from '@/base/view_model/view_model';

import { recordConsent } from './consent_recording';
import {
  type MarketingConsentStatus,
  marketingConsentValue,
  type MarketingConsentViewState,
} from './marketing_consent_view_state';
import type { ConsentViewModelDependencies } from './pdpa_view_model';

interface MarketingConsentViewModelDependencies extends ConsentViewModelDependencies {
  readonly analytics: Pick<AnalyticProvider, 'log'>;
}

/** The marketing consent: asked after sign-in, or changed from the settings (edit mode). */
export class MarketingConsentViewModel extends ViewModel<MarketingConsentViewState> {
  constructor(private readonly d: MarketingConsentViewModelDependencies) {
    super({ kind: 'loading' });
  }

  protected override onStart(): void {
    void this.loadConsent();
  }

  /** A failed load leaves the placeholder, which the user can leave. */
  private async loadConsent(): Promise<void> {
    const loaded = await this.d.loadConsent.execute('marketing');
    if (loaded.kind === 'error') return; // the placeholder stays
    const consentInfo = loaded.data;
    this.setState({
      kind: 'loaded',
      consentInfo,
      status: consentInfo.isConsent ? 'accepted' : 'rejected',
    });
  }

  updateConsentStatus(status: MarketingConsentStatus): void {
    if (this.state.kind !== 'loaded') return;
    this.setState({ ...this.state, status });
  }

  markUpdateConsent(): Promise<void> {
    if (this.state.kind !== 'loaded') return Promise.resolve();
    return this.markConsent(marketingConsentValue(this.state.status));
  }

  async markConsent(consent: boolean): Promise<void> {
    if (this.state.kind !== 'loaded') return;
    const recorded = await recordConsent(
      this.d,
      'marketing',
      consent,
      this.state.consentInfo.consentVersion,
    );
    if (recorded === undefined) return;
    this.d.analytics.log(
      new AnalyticEventNotificationCategory(
        consent
          ? [HalvoraNotificationCategory.normal, HalvoraNotificationCategory.marketing]
          : [HalvoraNotificationCategory.normal],
      ),
    );
    this.d.navigation.popUntil((_, isFirst) => isFirst);
  }

  navigateToWebView(url: string): Promise<unknown> {
    return this.d.navigation.navigateToHvWebView({ url });
  }
}
