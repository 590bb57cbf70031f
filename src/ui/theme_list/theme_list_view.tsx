import { useEffect, useState } from 'react';

import { getLogger } from '@/base/logger/logger';
import { locator } from '@/base/locator/locator';
import { NavigationService } from '@/base/navigator/navigation_service';
import type { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { ThemeListContent } from '@/ui/theme_list/components/theme_list_content';
import { ThemeListViewModel } from './theme_list_view_model';

/** The route "/theme-list-view": the CMS colour themes to choose from. */
export function ThemeListView({ deviceConfig }: { readonly deviceConfig: DeviceConfigProvider }) {
  const [navigation] = useState(() => locator.get(NavigationService));
  const vm = useScreenViewModel(
    () => new ThemeListViewModel(locator.get(ThemeProvider), getLogger('ThemeListViewModel')),
  );
  const state = useViewModel(vm);
  useNotifier(deviceConfig);
  useEffect(() => {
    const following = vm.loadInit();
    return () => following.dispose();
  }, [vm]);
  return (
    <ThemeListContent
      state={state}
      isPhoneSize={deviceConfig.isPhoneSize}
      textScaleFactor={deviceConfig.textScaleFactor}
      onThemeSelected={(position) => void vm.onThemeSelected(position)}
      onBack={() => navigation.back()}
    />
  );
}
