import { StringExtension } from '@/base/extension/string_extension';
import {
  AnalyticEventBase,
  analyticParameters as parameters,
  type AnalyticParameters,
} from './analytic_event_base';

/** A route has replaced another; the collectors get the screen name made from its name. */
export class AnalyticEventScreenView extends AnalyticEventBase {
  readonly kind = 'screenView';

  constructor(readonly routeName: string) {
    super();
  }

  get eventName(): string {
    return 'screen_view';
  }

  /** "/reward-detail-view" gives "Reward Detail View". */
  get screenName(): string {
    return StringExtension.toScreenName(this.routeName);
  }

  parameters(): AnalyticParameters {
    return parameters(['screen_name', this.screenName]);
  }
}
