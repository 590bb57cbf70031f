import { StringExtension } from '@/base/extension/string_extension';

import { required } from '@/graphql_runtime/record';

import { analyticEventTable, event, property } from './analytic_event_table';

const screenEvents = analyticEventTable({
  /** A route has replaced another; the collectors get the screen name made from its name. */
  screenView: event({
    name: 'screen_view',
    fields: { routeName: required<string>() },
    parameters: (e) => [['screen_name', StringExtension.toScreenName(e.routeName)]],
    tracker: [property('screen_name')],
  }),
});

export class AnalyticEventScreenView extends screenEvents.screenView {
  constructor(routeName: string) {
    super({ routeName });
  }

  /** "/reward-detail-view" gives "Reward Detail View". */
  get screenName(): string {
    return StringExtension.toScreenName(this.routeName);
  }
}
