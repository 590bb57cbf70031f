import type { Logger } from '@/base/logger/logger';
import type { MessagingServiceAdapter } from '@/base/platform/messaging_service/messaging_service_adapter';

import type { AnalyticEvent } from './analytic_event';
import {
  type AnalyticProviderType,
  analyticValueText,
  debugEntryLine,
  USER_PROPERTY_EVENT_NAMES,
} from './analytic_event_base';

/** What the push service is told about the user and their actions. */
type PushServiceUser = Pick<
  MessagingServiceAdapter,
  'login' | 'logout' | 'setLanguage' | 'addEmail' | 'addSms' | 'addTag' | 'addTriggers'
>;

/** The app language the push user is given after every login or logout. */
interface AppLanguageSource {
  readonly language: string;
}

/**
 * The push-service collector: user-property events become the push user's identity, contact
 * points and tags; screen views and all other events become in-app message triggers. Nothing is
 * dropped: an absent value is sent as the text "null".
 */
export class OneSignalAnalyticProvider implements AnalyticProviderType {
  readonly collector = 'pushService';
  private previousScreenName = '';

  constructor(
    private readonly pushService: PushServiceUser,
    private readonly preferences: AppLanguageSource,
    private readonly logger: Logger,
  ) {}

  async log(event: AnalyticEvent): Promise<void> {
    const name = event.eventName;
    const parameters = event.parameters(this);

    if (USER_PROPERTY_EVENT_NAMES.has(name)) {
      // Each entry is started on its own, so one failing call does not hold back the others.
      await Promise.all(
        [...parameters].map(([key, value]) => this.setUserFact(key, analyticValueText(value))),
      );
      return;
    }

    if (name === 'screen_view') {
      this.logger.debug('<=================== OneSignal Trigger: screen_view ===================>');
      for (const [key, value] of parameters) this.logger.debug(debugEntryLine(key, value));
      const calls: Array<Promise<void>> = [];
      for (const [key, value] of parameters) {
        const screenName = analyticValueText(value);
        if (key !== 'screen_name' || screenName === '') continue;
        const previous = this.previousScreenName;
        this.previousScreenName = screenName;
        this.logger.debug(debugEntryLine('previous_screen_name', previous, ' = '));
        calls.push(
          this.pushService.addTriggers({
            screen_name: screenName,
            previous_screen_name: previous,
          }),
        );
      }
      this.logger.debug('<================= End OneSignal Trigger: screen_view =================>');
      await Promise.all(calls);
      return;
    }

    this.logger.debug(`<=================== OneSignal Trigger: ${name} ===================>`);
    const triggers: Record<string, string> = { event_name: name };
    for (const [key, value] of parameters) triggers[key] = analyticValueText(value);
    await this.pushService.addTriggers(triggers);
    for (const [key, value] of Object.entries(triggers)) {
      this.logger.debug(debugEntryLine(key, value, ' = ', name));
    }
    this.logger.debug(`<================= End OneSignal Trigger: ${name} =================>`);
  }

  private async setUserFact(key: string, value: string): Promise<void> {
    switch (key) {
      case 'user_cognito_id':
        if (value.trim() !== '') await this.pushService.login(value);
        else await this.pushService.logout();
        await this.pushService.setLanguage(this.preferences.language);
        return;
      case 'email':
        await this.pushService.addEmail(value);
        return;
      case 'phone':
        await this.pushService.addSms(value);
        return;
      default:
        await this.pushService.addTag(key, value);
    }
  }
}
