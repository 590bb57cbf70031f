import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';

import { AnalyticsDevRecords, type AnalyticsRecords } from './analytics_dev_records';

/** What end-to-end tests of analytics reach into. */
export interface AnalyticsDevHooks {
  /** Puts the route in place of the root navigator's top page, as replace-style navigation does. */
  readonly replaceRoute: (name: string) => Promise<unknown>;
  readonly analyticsRecords: () => AnalyticsRecords;
}

export function analyticsDevHooks(): AnalyticsDevHooks {
  const navigation = locator.get(NavigationService);
  const records = locator.get(AnalyticsDevRecords);
  return {
    replaceRoute: (name) => navigation.replaceWith(name),
    // A copy: the page's own arrays keep growing after the test has read them.
    analyticsRecords: () => structuredClone(records.snapshot()),
  };
}
