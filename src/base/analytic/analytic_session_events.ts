import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
} from './analytic_event_base';

interface SignIn {
  readonly method: string;
  readonly referralId?: string | null;
  readonly utmSource?: string | null;
  readonly utmMedium?: string | null;
  readonly utmCampaign?: string | null;
}

/** A sign-in, with where the pending link says it came from. */
abstract class AnalyticEventSignIn extends AnalyticEventBase {
  readonly method: string;
  readonly referralId: string | null;
  readonly utmSource: string | null;
  readonly utmMedium: string | null;
  readonly utmCampaign: string | null;

  constructor(f: SignIn) {
    super();
    this.method = f.method;
    this.referralId = f.referralId ?? null;
    this.utmSource = f.utmSource ?? null;
    this.utmMedium = f.utmMedium ?? null;
    this.utmCampaign = f.utmCampaign ?? null;
  }

  parameters(): AnalyticParameters {
    return parameters(
      ['method', this.method],
      ['referral_id', this.referralId],
      ['utm_source', this.utmSource],
      ['utm_medium', this.utmMedium],
      ['utm_campaign', this.utmCampaign],
    );
  }
}

/** The first session check after a registration. */
export class AnalyticEventSignUp extends AnalyticEventSignIn {
  readonly kind = 'signUp';

  get eventName(): string {
    return 'sign_up';
  }
}

/** The first session check after a registration or a login. */
export class AnalyticEventLogin extends AnalyticEventSignIn {
  readonly kind = 'login';

  get eventName(): string {
    return 'login';
  }
}
