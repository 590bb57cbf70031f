/*
 * Lays out the list of branches that offer parking, under a sticky bar with a close button. It
 * holds no state of its own: the view state, the language, the theme and the parking flag come in
 * as props, and closing goes out through a callback. The bar is drawn in both states, so the
 * screen can be closed before the lists are there.
 */
import Box from '@mui/material/Box';

import { useS } from '@/base/l10n/localizations_scope';
import { textFor } from '@/base/model/halvora_text_configuration';
import { CloseAppBar } from '@/base/widget/kit/components/close_app_bar';
import {
  HalvoraAvailableAutomaticParkingView,
  HalvoraAvailableTvXParkingView,
} from '@/base/widget/parking/parking_branch_cards';

import type { ParkingAvailableBranchesViewState } from '@/ui/parking_available_branches/parking_available_branches_view_state';

export function ParkingAvailableBranchesContent({
  state,
  language,
  isDarkMode,
  showsAutomaticParking,
  onClose,
}: {
  readonly state: ParkingAvailableBranchesViewState;
  readonly language: string;
  readonly isDarkMode: boolean;
  readonly showsAutomaticParking: boolean;
  readonly onClose: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-testid="parking-branches"
      data-state={state.kind}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CloseAppBar
        title={s.parkingAvailableBranches}
        onClose={onClose}
        testId="parking-branches"
        sticky
      />
      <Body
        state={state}
        language={language}
        isDarkMode={isDarkMode}
        showsAutomaticParking={showsAutomaticParking}
      />
    </Box>
  );
}

/**
 * Picks what goes under the bar from the kind of state, and touches the configuration only once it
 * is ready.
 */
function Body({
  state,
  language,
  isDarkMode,
  showsAutomaticParking,
}: {
  readonly state: ParkingAvailableBranchesViewState;
  readonly language: string;
  readonly isDarkMode: boolean;
  readonly showsAutomaticParking: boolean;
}) {
  switch (state.kind) {
    case 'loading':
      // Nothing is drawn while loading, not even a spinner.
      return null;
    case 'ready': {
      const c = state.configuration;
      // The automatic-parking card depends on the flag, while the other card is there whenever the
      // state is ready.
      return (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {showsAutomaticParking && (
            <HalvoraAvailableAutomaticParkingView
              title=""
              branches={c.parkingAvailableBranches}
              language={language}
            />
          )}
          <HalvoraAvailableTvXParkingView
            description={textFor(c.tvxVerifyParkingBranchDetailTitle, language)}
            branches={c.tvxParkingAvailableBranches}
            isDarkMode={isDarkMode}
            language={language}
          />
        </Box>
      );
    }
    default: {
      // Compiles only while both kinds are handled above; a new kind in the union becomes a type
      // error here.
      const never: never = state;
      return never;
    }
  }
}
