/*
 * Connects the parking tab's view model to its presentational content. State flows down from the
 * view model together with an environment of language, theme, window size and insets; user actions
 * flow back through one callbacks object. The only state kept here is whether the clock hint is
 * open.
 */
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';

import { useBackHandler } from '@/base/navigator/navigator_view';
import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';

import {
  type ParkingListCallbacks,
  ParkingListContent,
} from '@/ui/parking_list/components/parking_list_content';

import type { ParkingListViewModel } from './parking_list_view_model';

/** What the parking tab is built over, as the parking tab's factory gives it. */
export interface ParkingListScreen {
  /** A view model for one visit of the tab, which the tab disposes. */
  readonly createViewModel: () => ParkingListViewModel;
  /**
   * Paired with Notifier because the view subscribes to it: a language change renders the tab
   * again.
   */
  readonly preferences: Pick<PreferenceSource, 'language'> & Notifier;
  /** The window, beside whose rail the ticket is laid out. */
  readonly device: Pick<DeviceMetrics, 'shouldDisplayNavigationRail'> & Notifier;
  /**
   * Has no Notifier, so the flag is read at render time and a later change shows only with the
   * next render.
   */
  readonly remoteConfig: Pick<RemoteConfigSource, 'enableMotocycle'>;
}

/** The tab route "parking-list-view": the user's current parking ticket. */
export function ParkingListView({ screen }: { readonly screen: ParkingListScreen }) {
  const language = useNotifier(screen.preferences).language;
  const navigationRail = useNotifier(screen.device).shouldDisplayNavigationRail;
  // The factory itself is handed over, not a view model, so that the hook decides when one is
  // made.
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  const media = useMediaQuery();
  const darkMode = useTheme().palette.mode === 'dark';
  const [clockHintOpen, setClockHintOpen] = useState(false);
  useViewModelStart(vm);
  useBackHandler(() => vm.navigateBack());
  // Keeps the same callbacks object for as long as the view model stays the same, so effects or
  // memos below that depend on it do not run again on each state change. The state setter used
  // inside is stable and needs no place in the dependencies.
  const callbacks = useMemo(
    (): ParkingListCallbacks => ({
      onInfo: () => vm.navigateToParkingInfo(),
      // Here and below, void drops the promise: the content gets nothing to wait for, and results
      // come back through the state.
      onDelete: () => void vm.onDeleteClicked(),
      onRefresh: () => vm.refresh(),
      onRetry: () => vm.onRetry(),
      onTemporaryClick: () => vm.onTemporaryClick(),
      onFlip: () => vm.onFlip(),
      onFlipDone: (qrFaceUp) => vm.onFlipDone(qrFaceUp),
      onTapShowCaseArea: () => vm.onTapShowCaseArea(),
      onQRHeightChanged: (appBar, deleteButton) => vm.onQRHeightChanged(appBar, deleteButton),
      onAddTicket: () => void vm.navigateQrScan(),
      onTerms: () => vm.showTermsAndCondition(),
      onTermsClosed: () => vm.closeTermsAndCondition(),
      onTermsLink: (url) => void vm.onUrlClicked(url),
      onTermsDownload: (url) => void vm.onDownloadClicked(url),
      // Tells the view model first, then opens the hint, which stays open until the content
      // reports it closed.
      onClockClick: () => {
        vm.onClockClick();
        setClockHintOpen(true);
      },
      onIntroduceIndexUpdated: (stepValue) => void vm.onIntroduceIndexUpdated(stepValue),
      showParkingFee: () => vm.showParkingFee(),
      navigatePayment: () => void vm.navigatePayment(),
      cardHeight: (height) => vm.cardHeight(height),
      navigateReceiptScan: () => void vm.navigateReceiptScan(),
    }),
    [vm],
  );
  return (
    <ParkingListContent
      state={state}
      callbacks={callbacks}
      clockHintOpen={clockHintOpen}
      onClockHintClosed={() => setClockHintOpen(false)}
      env={{
        language,
        darkMode,
        windowWidth: media.width,
        windowHeight: media.height,
        insetLeft: media.viewPadding.left,
        insetRight: media.viewPadding.right,
        navigationRail,
        enableMotorcycle: screen.remoteConfig.enableMotocycle,
      }}
    />
  );
}
