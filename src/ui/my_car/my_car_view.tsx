/*
 * Joins the my-car view model to the component that draws it. The view model comes from the
 * screen's factory for the given parking type; its state, the theme's mode and the preferred
 * language are read during render and turned into plain props. Texts and membership flags derive
 * from the `ready` state, so they are absent or false while loading and after a failure. User
 * actions go the other way, through memoised callbacks into the view model's methods.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';

import { textFor } from '@/base/model/halvora_text_configuration';
import { isTovrinConnected } from '@/base/model/halvora_user_profile';
import type { HalvoraParkingType } from '@/base/navigator/routes/route_argument_types';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { MyCarContent, type MyCarTexts } from '@/ui/my_car/components/my_car_content';

import type { MyCarViewModel } from './my_car_view_model';

/** What the my-car screen is built over, as the cars area's factory gives it. */
export interface MyCarScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (type: HalvoraParkingType) => MyCarViewModel;
  readonly enableParking: boolean;
  readonly enableTvxParkingQr: boolean;
  readonly onBack: () => void;
  readonly preferences: PreferenceSource;
}

/** The route "/my-car-view": the user's car by its plate. */
export function MyCarView({
  type,
  screen,
}: {
  readonly type: HalvoraParkingType;
  readonly screen: MyCarScreen;
}) {
  const { enableParking, enableTvxParkingQr, onBack } = screen;
  const language = useNotifier(screen.preferences).language;
  const isDarkMode = useTheme().palette.mode === 'dark';
  const vm = useScreenViewModel(() => screen.createViewModel(type));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  // A ready state may lack a profile too; both flags below then come out false, as they do before
  // the load.
  const profile = state.kind === 'ready' ? state.userProfile : undefined;
  const isConnected = profile !== undefined && isTovrinConnected(profile);
  const isExclusive = profile?.isTovrinExclusive ?? false;
  // Undefined until the state is ready, because the strings come from the parking configuration it
  // carries. `language` is a dependency of its own: a language switch leaves `state` as it was,
  // and the texts would stay in the old language without it.
  const texts = useMemo((): MyCarTexts | undefined => {
    if (state.kind !== 'ready') return undefined;
    const c = state.parkingConfiguration;
    // Exclusive is tested first and wins over connected. With `isExclusive` false and
    // `isConnected` true the hint is `addVehicleNonTvxDescription`; with both false it is the same
    // text as `emptyDescription`.
    const hint = isExclusive
      ? c.vehicleTvxHint
      : isConnected
        ? c.addVehicleNonTvxDescription
        : c.addVehicleEmptyTvxDescription;
    return {
      emptyDescription: textFor(c.addVehicleEmptyTvxDescription, language),
      hint: textFor(hint, language),
      verifyTitle: textFor(c.verifyParkingCarLicenseTitle, language),
      verifyDescription: textFor(c.verifyParkingCarLicenseDescription, language),
    };
  }, [state, isExclusive, isConnected, language]);
  // The object keeps its identity while `vm` and `onBack` do, so a state change alone hands the
  // content no new callbacks.
  const callbacks = useMemo(
    () => ({
      onBack,
      onInfo: () => void vm.navigateToParkingInfo(),
      onRetry: () => vm.onRetry(),
      onAdd: () => void vm.addLicensePlate(),
      onConnect: () => void vm.connectTovrin(),
      onVerify: () => void vm.verifyCarLicense(),
      onBranches: () => void vm.navigateToParkingBranch(),
      onExclusiveQr: () => void vm.navigateToTovrinExclusiveQrParking(),
    }),
    [vm, onBack],
  );
  return (
    <MyCarContent
      state={state}
      texts={texts}
      isConnected={isConnected}
      isExclusive={isExclusive}
      isDarkMode={isDarkMode}
      enableParking={enableParking}
      enableTvxParkingQr={enableTvxParkingQr}
      callbacks={callbacks}
    />
  );
}
