import { useState } from 'react';

import { locator } from '@/base/locator/locator';

import type { DevKitSectionProps } from '@/ui/dev_kit/dev_kit_section_props';
import { DevKitView } from '@/ui/dev_kit/dev_kit_view';

import { devKitServices } from '@/app/locator/dev_kit_screen_factory';

/** The kit page over the app's registrations and its development hooks. */
export function DevKitRoute(
  props: Pick<DevKitSectionProps, 'loadArticleDescriptions' | 'verifyParkingTicket'> & {
    readonly only?: string;
  },
) {
  const [services] = useState(() => devKitServices(locator));
  return <DevKitView {...props} {...services} />;
}
