import type { SessionAnalytics, SessionAnalyticsEvent } from '@/base/model/session_analytics_event';

import type { AnalyticEvent } from './analytic_event';
import type { AnalyticProvider } from './analytic_provider';
import { AnalyticEventLogin, AnalyticEventSignUp } from './analytic_session_events';
import { AnalyticEventUserProperties } from './analytic_user_property_events';

function eventOf(event: SessionAnalyticsEvent): AnalyticEvent {
  switch (event.kind) {
    case 'userProperties':
      return new AnalyticEventUserProperties({
        userCognitoId: event.userId,
        name: event.name,
        gender: event.gender,
        phone: event.phone,
        email: event.email,
        identities: event.identities,
        birthdate: event.birthdate,
        tovrinNumber: event.tovrinNumber,
      });
    case 'signUp':
      return new AnalyticEventSignUp(event);
    case 'login':
      return new AnalyticEventLogin(event);
    default: {
      const never: never = event;
      throw new Error(`Unknown session event ${String(never)}`);
    }
  }
}

/** The session flows' analytics, as events of the analytics entry point. */
export class SessionAnalyticsAdapter implements SessionAnalytics {
  constructor(private readonly analytics: AnalyticProvider) {}

  log(event: SessionAnalyticsEvent): void {
    this.analytics.log(eventOf(event));
  }
}
