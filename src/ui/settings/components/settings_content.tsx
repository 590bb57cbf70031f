/*
 * Draws the settings screen from a view state: a back bar above a scrolling list of groups, with
 * one row per item. Switches over the group and item types supply the texts, and trailingWidgetOf
 * decides what stands at the end of a row. A tap on a row goes to onRow with its item type, also
 * for rows with a switch. The switches take no input themselves but mirror the state's location
 * result, so a toggle moves when a new state arrives and not at the tap.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import type { HalvoraLocationResult } from '@/base/model/halvora_location_result';
import {
  HalvoraSettingsGroupType,
  HalvoraSettingsItemType,
  HalvoraSettingSwitchType,
  type SettingsGroup,
  settingsItemGlyphs,
  trailingWidgetOf,
} from '@/base/model/halvora_settings';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { S } from '@/generated/l10n';

import {
  isGpsSwitchOn,
  isLocationSwitchOn,
  type SettingsViewState,
} from '@/ui/settings/settings_view_state';

/**
 * These aliases carry the enums' values but not their types, so the signatures below still use the
 * full names.
 */
const G = HalvoraSettingsGroupType;
const I = HalvoraSettingsItemType;

function groupTitle(s: S, type: HalvoraSettingsGroupType): string {
  switch (type) {
    case G.display:
      return s.display;
    case G.account:
      return s.account;
    case G.privacy:
      return s.privacy;
    case G.helpCenter:
      return s.helpCenter;
    // This group has no heading: SettingsContent leaves out the title line for it, along with the
    // subtitle that sits in that line.
    case G.ungroup:
      return '';
    default: {
      // A group type without a case above is not assignable to never, so adding one to the enum
      // stops the build here until it gets a title.
      const never: never = type;
      return never;
    }
  }
}

function rowTitle(s: S, item: HalvoraSettingsItemType): string {
  switch (item) {
    case I.theme:
      return s.theme;
    case I.language:
      return s.language;
    case I.friendGetsFriends:
      return s.invite;
    case I.accountConnect:
      return s.connectedAccount;
    case I.accountDeletion:
      return s.accountDeletion;
    case I.enableGPS:
      return s.locationEnableGPSTitle;
    case I.allowLocationService:
      return s.locationEnablePermissionTitle;
    case I.personalDataManagement:
      return s.marketingConsent;
    case I.privacyPolicy:
      return s.privacyPolicy;
    case I.contactUs:
      return s.contactUs;
    case I.logout:
      return s.logout;
    default: {
      // The same compile-time check as in groupTitle, here making sure that a new item cannot
      // appear as a row without a title.
      const never: never = item;
      return never;
    }
  }
}

function rowSubtitle(s: S, item: HalvoraSettingsItemType, language: string): string | undefined {
  switch (item) {
    case I.language:
      // Two names are told apart: 'en' gives the English one, and any other code gives the Thai
      // one.
      return language === 'en' ? s.languageEnglish : s.languageThai;
    case I.enableGPS:
      return s.locationEnableGPSSubtitle;
    case I.allowLocationService:
      return s.locationEnablePermissionSubtitle;
    // Unlike rowTitle this switch is not exhaustive. A new item compiles without a case and simply
    // shows no second line, so a subtitle it needs has to be added by hand.
    default:
      return undefined;
  }
}

interface SettingsContentProps {
  readonly state: SettingsViewState;
  readonly language: string;
  /** The account header's "Joined since" text, formatted. */
  readonly formattedSubtitle: (group: SettingsGroup) => string | undefined;
  readonly onBack: () => void;
  /**
   * Called for plain rows and switch rows alike with the item's type; what a tap on a switch row
   * leads to is up to the handler.
   */
  readonly onRow: (id: HalvoraSettingsItemType) => void;
}

/**
 * Draws the end of a row in one of three ways: nothing when the item has no trailing widget, a
 * secondary-coloured icon, or a switch whose position is worked out from locationResult.
 */
function Trailing({
  item,
  locationResult,
}: {
  readonly item: HalvoraSettingsItemType;
  readonly locationResult: HalvoraLocationResult;
}) {
  const theme = useTheme();
  const trailing = trailingWidgetOf(item);
  if (trailing === undefined) return null;
  if (trailing.kind === 'icon') {
    return <IconDataView icon={trailing.icon} size={24} color={theme.palette.text.secondary} />;
  }
  // Both switches read the same location result, each through its own predicate. Any switch type
  // other than enableGPS is treated as the location switch, so a third type would need a branch of
  // its own.
  const on =
    trailing.switchType === HalvoraSettingSwitchType.enableGPS
      ? isGpsSwitchOn(locationResult)
      : isLocationSwitchOn(locationResult);
  // The row is the real control. Without pointer events the press lands on the ListItemButton
  // around the switch, and tabIndex -1 with aria-hidden keeps the input out of the tab order and
  // the accessibility tree, so one row does not turn into two stops.
  return (
    <Switch
      checked={on}
      tabIndex={-1}
      slotProps={{ input: { 'aria-hidden': true } }}
      data-testid={`${item}-switch`}
      data-checked={on}
      sx={{ pointerEvents: 'none' }}
    />
  );
}

/** The settings: one block per group, separated by a thick band. */
export function SettingsContent({
  state,
  language,
  formattedSubtitle,
  onBack,
  onRow,
}: SettingsContentProps) {
  const s = useS();
  const theme = useTheme();
  // Before the state is 'ready' there are no groups, so the bar stands above an empty area. Once
  // there are, the band is drawn ahead of each group but the first: three groups get two bands.
  const groups = state.kind === 'ready' ? state.settings : [];
  return (
    <Box
      data-testid="settings-view"
      data-state={state.kind}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar title={s.settings} onBack={onBack} testId="settings" />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {groups.map((group, index) => {
          const title = groupTitle(s, group.type);
          // Asked for every group but drawn inside the heading, so text returned for a group
          // without a title does not appear.
          const subtitle = formattedSubtitle(group);
          return (
            <Box key={group.type} data-testid={`settings-group-${group.type}`}>
              {index > 0 && (
                <Divider
                  component="div"
                  role="presentation"
                  sx={{
                    height: 8,
                    border: 'none',
                    bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
                  }}
                />
              )}
              {title !== '' && (
                <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', px: 2, pt: 2, pb: 1 }}>
                  <Typography variant="subtitle2" sx={{ fontWeight: 700 }} noWrap>
                    {title}
                  </Typography>
                  {subtitle !== undefined && (
                    <Typography
                      variant="body2"
                      noWrap
                      data-testid="settings-account-subtitle"
                      sx={{ flex: 1, textAlign: 'end', color: 'text.secondary' }}
                    >
                      {subtitle}
                    </Typography>
                  )}
                </Box>
              )}
              <List disablePadding>
                {group.items.map(({ itemType }) => {
                  // Left undefined for items without a subtitle, in which case ListItemText
                  // renders the title alone.
                  const rowSub = rowSubtitle(s, itemType, language);
                  return (
                    <ListItemButton
                      key={itemType}
                      data-testid={itemType}
                      onClick={() => onRow(itemType)}
                      sx={{ px: 2 }}
                    >
                      <ListItemIcon sx={{ minWidth: 40 }}>
                        <IconDataView
                          icon={settingsItemGlyphs[itemType]}
                          size={24}
                          color={theme.palette.text.primary}
                        />
                      </ListItemIcon>
                      <ListItemText
                        primary={rowTitle(s, itemType)}
                        secondary={rowSub}
                        slotProps={{ primary: { noWrap: true } }}
                      />
                      {state.kind === 'ready' && (
                        <Trailing item={itemType} locationResult={state.locationResult} />
                      )}
                    </ListItemButton>
                  );
                })}
              </List>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
