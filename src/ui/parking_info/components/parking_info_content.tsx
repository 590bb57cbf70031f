/*
 * Draws the parking information screen: a bar with one tab per vehicle type and, below it, a
 * scrolling page for the selected one. The selection belongs to the parent: a tap is turned from a
 * tab index back into a vehicle type, reported through onTab, and comes back as a prop. The bar
 * and tabs do not wait for the configuration; the page appears once the state is ready.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon, type IconData } from '@/base/model/icon_data';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import { CloseAppBar } from '@/base/widget/kit/components/close_app_bar';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { S } from '@/generated/l10n';

import {
  getParkingInfoBenefits,
  type ParkingInfoViewState,
} from '@/ui/parking_info/parking_info_view_state';

import { ParkingInfoTabView } from './parking_info_tab_view';

const CLOSE_GLYPH = halvoraIcon(0xe81d);
const CAR_GLYPH = halvoraIcon(0xe805);
const MOTORCYCLE_GLYPH = halvoraIcon(0xe839);

/**
 * The label follows the current language through the S instance passed in. The unknown type has an
 * empty label, and tabIcon gives it no glyph either.
 */
function tabLabel(s: S, vehicleType: HalvoraVehicleType): string {
  switch (vehicleType) {
    case 'car':
      return s.car;
    case 'motorcycle':
      return s.motorcycle;
    case 'unknown':
      return '';
    default: {
      // Assigning to never makes the compiler reject this switch if a vehicle type is added
      // without a case.
      const never: never = vehicleType;
      return never;
    }
  }
}

/** The tab's glyph, spaced from its label (the tab's own spacing is for MUI's icon elements). */
function tabIcon(vehicleType: HalvoraVehicleType) {
  // Glyphs take currentColor, so they follow the tab's text colour when it is selected or not.
  const glyph = (icon: IconData) => (
    <Box component="span" sx={{ display: 'inline-flex', mr: 1 }}>
      <IconDataView icon={icon} size={24} color="currentColor" />
    </Box>
  );
  switch (vehicleType) {
    case 'car':
      return glyph(CAR_GLYPH);
    case 'motorcycle':
      return glyph(MOTORCYCLE_GLYPH);
    case 'unknown':
      return undefined;
    default: {
      const never: never = vehicleType;
      return never;
    }
  }
}

/** "About Parking": a page per vehicle type under a tab bar, closed from the app bar. */
export function ParkingInfoContent({
  state,
  vehicleTypes,
  selected,
  language,
  isDarkMode,
  bottomInset,
  onTab,
  onClose,
}: {
  readonly state: ParkingInfoViewState;
  readonly vehicleTypes: ReadonlyArray<HalvoraVehicleType>;
  readonly selected: HalvoraVehicleType;
  readonly language: string;
  readonly isDarkMode: boolean;
  readonly bottomInset: number;
  readonly onTab: (vehicleType: HalvoraVehicleType) => void;
  readonly onClose: () => void;
}) {
  const s = useS();
  // Gives -1 when the selected type has no tab. MUI's Tabs needs a value that matches one of its
  // tabs, so 0 is passed in that case.
  const index = vehicleTypes.indexOf(selected);
  // The tab bar is left out when there are no vehicle types. The page is keyed by the selected
  // type, so switching from car to motorcycle mounts a new page instead of updating the old one.
  // minHeight 0 lets the page area shrink below its content and scroll by itself, which keeps the
  // bar in view.
  return (
    <Box
      data-testid="parking-info"
      data-state={state.kind}
      data-tab={selected}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CloseAppBar
        title={s.parkingInfoTitle}
        onClose={onClose}
        testId="parking-info"
        closeIcon={<IconDataView icon={CLOSE_GLYPH} size={24} color="currentColor" />}
      >
        {vehicleTypes.length > 0 && (
          <Tabs
            value={index < 0 ? 0 : index}
            onChange={(_, next: number) => {
              // Tabs reports a position, and the lookup can be undefined for an index outside the
              // list, in which case the tap is ignored.
              const type = vehicleTypes[next];
              if (type !== undefined) onTab(type);
            }}
            variant="fullWidth"
          >
            {vehicleTypes.map((type) => (
              <Tab
                key={type}
                data-testid={`parking-info-tab-${type}`}
                icon={tabIcon(type)}
                iconPosition="start"
                label={tabLabel(s, type)}
                sx={{ textTransform: 'none', minHeight: 48 }}
              />
            ))}
          </Tabs>
        )}
      </CloseAppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.kind === 'ready' && (
          <ParkingInfoTabView
            key={selected}
            parkingConfiguration={state.parkingConfiguration}
            benefits={getParkingInfoBenefits(state, selected)}
            isDarkMode={isDarkMode}
            language={language}
            vehicleType={selected}
            bottomInset={bottomInset}
          />
        )}
      </Box>
    </Box>
  );
}
