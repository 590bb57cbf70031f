import { useState } from 'react';

import { devKitServices } from '@/app/locator/dev_kit_screen_factory';
import { locator } from '@/base/locator/locator';
import { DevKitView } from '@/ui/dev_kit/dev_kit_view';
import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';

/** The kit page over the app's registrations and its development hooks. */
export function DevKitRoute(
  props: Pick<DevKitSectionProps, 'loadArticleDescriptions' | 'verifyParkingTicket'> & {
    readonly only?: string;
  },
) {
  const [services] = useState(() => devKitServices(locator));
  return <DevKitView {...props} {...services} />;
}
