/*
 * Draws the activity history as a title bar, a row of tabs and the page of the selected tab. The
 * selected index is local state that picks an entry of `tabs`, and the caller's `pageOf` builds
 * that entry's page. Receipt taps travel from the page through the callback to the view model,
 * while the back button goes straight to the navigation.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useState } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { ActivityHistoryTab } from '@/base/model/activity_history_tab';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { HalvoraReceiptInfo } from '@/base/navigator/routes/route_argument_types';
import { useScreenViewModel } from '@/base/view_model/use_view_model';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import type { S } from '@/generated/l10n';

import type { ActivityHistoryViewModel } from './activity_history_view_model';

function tabNameOf(s: S, tab: ActivityHistoryTab): string {
  switch (tab) {
    case ActivityHistoryTab.scannedReceipts:
      return s.scanReceiptHistoryTab;
    default: {
      // Assigning to `never` makes a new `ActivityHistoryTab` value fail to compile until it has a
      // name here.
      const never: never = tab;
      return never;
    }
  }
}

/** Builds the page of one tab; its receipt taps go to `onReceiptTapped`. */
type ActivityHistoryPageBuilder = (
  tab: ActivityHistoryTab,
  onReceiptTapped: (receipt: HalvoraReceiptInfo) => void,
) => ReactNode;

/** What the activity history is built over, as the app's registrations give it. */
export interface ActivityHistoryScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ActivityHistoryViewModel;
  /**
   * Only `back` is needed here; opening a receipt is left to the view model.
   */
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
}

/** The route "/activity-history-view": one tab and one page per entry of `tabs`. */
export function ActivityHistoryView({
  titleAppBar,
  tabs,
  pageOf,
  screen,
}: {
  readonly titleAppBar: string;
  readonly tabs: ReadonlyArray<ActivityHistoryTab>;
  readonly pageOf: ActivityHistoryPageBuilder;
  readonly screen: ActivityHistoryScreen;
}) {
  const s = useS();
  // An index and not a tab value, because the `Tabs` widget reports the position of the tab that
  // was tapped.
  const [selected, setSelected] = useState(0);
  const vm = useScreenViewModel(screen.createViewModel);
  // Undefined when `tabs` is empty or has become shorter than the selected index; no panel is
  // drawn then. The panel is keyed by the index, so a switch of tabs mounts a fresh page and drops
  // the local state of the one before.
  const current = tabs[selected];
  return (
    <Box
      data-testid="activity-history-view"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar
        title={titleAppBar}
        onBack={() => screen.navigation.back()}
        testId="activity-history"
      />
      <Tabs
        value={selected}
        onChange={(_event, index: number) => setSelected(index)}
        variant="fullWidth"
      >
        {tabs.map((tab, index) => (
          <Tab
            key={index}
            label={tabNameOf(s, tab)}
            data-testid={`activity-history-tab-${index}`}
          />
        ))}
      </Tabs>
      {current !== undefined && (
        <Box
          key={selected}
          role="tabpanel"
          data-testid={`activity-history-page-${current}`}
          sx={{ flex: 1, minHeight: 0 }}
        >
          {pageOf(current, (receipt) => vm.onReceiptTapped(receipt))}
        </Box>
      )}
    </Box>
  );
}
