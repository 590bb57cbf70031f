import { locator } from '@/base/locator/locator';

import { DebugInfoView } from '@/ui/debug/debug_info_view';

import { debugInfoScreen } from '@/app/locator/debug_info_screen_factory';

/** The debug screen over the development registrations. */
export function DebugInfoRoute() {
  return <DebugInfoView screen={debugInfoScreen(locator)} />;
}
