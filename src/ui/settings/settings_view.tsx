import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { HalvoraSettingsGroupType, type SettingsGroup } from '@/base/model/halvora_settings';
import { DateProvider } from '@/base/provider/date_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { useS } from '@/base/l10n/localizations_scope';
import { SettingsContent } from '@/ui/settings/components/settings_content';
import { SettingsViewModel } from './settings_view_model';

/** The route "/settings-view". */
export function SettingsView() {
  const s = useS();
  const vm = useScreenViewModel(() => locator.get(SettingsViewModel));
  const state = useViewModel(vm);
  useEffect(() => void vm.loadInit(), [vm]);
  const dates = locator.get(DateProvider);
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
      onBack={() => locator.get(NavigatorStateExtension).back()}
      onRow={(id) => void vm.onSettingListClicked(id)}
    />
  );
}
