/*
 * Joins one settings view model to SettingsContent: state and language go down as props, while row
 * taps and the back action come up through callbacks. The only work done here is turning the
 * account group's subtitle into a "joined since" text.
 */
import type { DateProvider } from '@/base/l10n/date_provider';
import { useS } from '@/base/l10n/localizations_scope';
import { HalvoraSettingsGroupType, type SettingsGroup } from '@/base/model/halvora_settings';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { SettingsContent } from '@/ui/settings/components/settings_content';

import type { SettingsViewModel } from './settings_view_model';

/** What the settings screen is built over, as the profile area's registrations give it. */
export interface SettingsScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => SettingsViewModel;
  readonly dates: Pick<DateProvider, 'toJoinedSinceFormat'>;
  readonly back: () => void;
}

/** The route "/settings-view". */
export function SettingsView({ screen }: { readonly screen: SettingsScreen }) {
  const s = useS();
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  const { dates } = screen;
  // Takes a subtitle as a date only for the account group. Another group, a missing subtitle or
  // text that Date cannot parse (getTime gives NaN) yields undefined, so no line is ever built
  // around an invalid date.
  const formattedSubtitle = (group: SettingsGroup): string | undefined => {
    if (group.type !== HalvoraSettingsGroupType.account || group.subtitle === undefined)
      return undefined;
    const date = new Date(group.subtitle);
    return Number.isNaN(date.getTime())
      ? undefined
      : s.joinedSince(dates.toJoinedSinceFormat(date));
  };
  return (
    <SettingsContent
      state={state}
      language={vm.language}
      formattedSubtitle={formattedSubtitle}
      onBack={screen.back}
      onRow={(id) => void vm.onSettingListClicked(id)}
    />
  );
}
