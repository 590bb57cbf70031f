/*
 * Connects the theme list's view model to its content. The model is built over the theme source,
 * and an effect makes it follow the theme manager while the screen is mounted. A tap goes to the
 * model as a position, and the new choice comes back as state.
 */
import { useEffect } from 'react';

import { getLogger } from '@/base/logger/logger';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { useNotifier, useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';

import { ThemeListContent } from '@/ui/theme_list/components/theme_list_content';

import { ThemeListViewModel } from './theme_list_view_model';

/** The route "/theme-list-view": the CMS colour themes to choose from. */
export function ThemeListView({
  deviceConfig,
  themes,
  back,
}: {
  readonly deviceConfig: DeviceMetrics;
  readonly themes: ThemeSource;
  readonly back: () => void;
}) {
  const vm = useScreenViewModel(
    () => new ThemeListViewModel(themes, getLogger('ThemeListViewModel')),
  );
  const state = useViewModel(vm);
  // The device's size and text scale are read straight from deviceConfig during render, so the
  // component subscribes to it to render again when they change.
  useNotifier(deviceConfig);
  useEffect(() => {
    // loadInit also compares the state at once, which catches a choice made between building the
    // model and this effect.
    const following = vm.loadInit();
    return () => following.dispose();
  }, [vm]);
  return (
    <ThemeListContent
      state={state}
      isPhoneSize={deviceConfig.isPhoneSize}
      textScaleFactor={deviceConfig.textScaleFactor}
      onThemeSelected={(position) => void vm.onThemeSelected(position)}
      onBack={back}
    />
  );
}
