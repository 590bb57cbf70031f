import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { appTitle } from '@/base/flavor/flavor_config';
import { LocalizationsScope } from '@/base/l10n/localizations_scope';
import { locator } from '@/base/locator/locator';
import { BrowserHistorySync } from '@/base/navigator/browser_history_sync';
import { BackLayersScope } from '@/base/navigator/close_on_back';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorView } from '@/base/navigator/navigator_view';
import { Routes } from '@/base/navigator/routes/routes';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { useNotifier } from '@/base/view_model/use_view_model';
import { BottomSheetHost } from '@/base/widget/bottom_sheet/bottom_sheet_host';
import { DialogHost } from '@/base/widget/dialog/dialog_host';
import { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SideRailSlot } from '@/base/widget/kit/layout/readable_width';
import { SnackbarConfigProvider } from '@/base/widget/kit/snackbar/snackbar_config_provider';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { ProductCarouselSlot } from '@/base/widget/rich_text/product_carousel_slot';
import { ProductCarouselSlotScope } from '@/base/widget/rich_text/product_carousel_slot_scope';
import { SnackbarHost } from '@/base/widget/snackbar/snackbar_host';

import { MainViewModel } from '@/ui/main/main_view_model';

import { FirstStartCover } from '@/app/first_frame/first_start_cover';
import { AppRouter } from '@/app/router/app_router';

import { AppViewModel } from './app_view_model';
import { keepDocumentLanguage } from './document_language';
import { HalvoraThemeBuilder } from './halvora_theme_builder';

// The product model registers the slot with its area; rich text created before shows none.
const findProductCarouselSlot = () =>
  locator.isRegistered(ProductCarouselSlot) ? locator.get(ProductCarouselSlot) : undefined;

function setUp() {
  const navigation = locator.get(NavigationService);
  return {
    // Held by the locator for the life of the app; never disposed by this view.
    appViewModel: locator.get(AppViewModel),
    navigation,
    observers: [navigation.routeObserver, locator.get(NavigatorObserverProvider).navigatorObserver],
    themeProvider: locator.get(ThemeProvider),
    overlays: {
      dialogs: locator.get(DialogService),
      sheets: locator.get(BottomSheetService),
      snackbars: locator.get(SnackbarService),
      snackbarConfig: locator.get(SnackbarConfigProvider),
    },
  };
}

/**
 * The main screen's rail, beside every page of the root navigator. Only the readers of the slot
 * draw again once it is known, not the pages handed in, which a state of the root view would draw
 * again whole.
 */
function SideRailScope({ children }: { readonly children: ReactNode }) {
  // The slot is there from the first render and goes into the page as the first commit attaches
  // its box, so the rail is drawn into it at once: a slot known only after the commit would have
  // the rail drawn beside the main screen's body first and moved, its boxes taken out of the
  // layout one by one in the next commit.
  const [railSlot] = useState(() => {
    const slot = document.createElement('div');
    slot.style.display = 'contents';
    return slot;
  });
  const attach = useCallback((box: HTMLElement | null) => box?.append(railSlot), [railSlot]);
  return (
    <>
      <Box ref={attach} sx={{ display: 'contents' }} />
      <SideRailSlot value={railSlot}>{children}</SideRailSlot>
    </>
  );
}

/**
 * The root of the UI: the theme, the app language and the root navigator at "/". A language change
 * rebuilds everything below with the new texts while every navigator keeps its pages. When the
 * page's first frame drew a first start's disclosure, it stays drawn until the disclosure opens.
 */
export function HalvoraApp({
  adapters: { backButton },
  drawnDisclosure = false,
  onDrawn,
}: {
  /** The start-up's adapter set. */
  readonly adapters: Pick<PlatformAdapters, 'backButton'>;
  readonly drawnDisclosure?: boolean;
  /** Told once the app's first render is on screen. */
  readonly onDrawn?: () => void;
}) {
  const [{ appViewModel, navigation, observers, themeProvider, overlays }] = useState(setUp);
  useNotifier(appViewModel);
  const language = appViewModel.language;

  useEffect(() => {
    document.title = appTitle;
  }, []);

  // Strict mode runs effects twice in development: the first frame is drawn once.
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (drawnOnce.current) return;
    drawnOnce.current = true;
    onDrawn?.();
  }, [onDrawn]);

  useEffect(() => keepDocumentLanguage(document, language), [language]);

  // Browser Back and the device's back button pop the innermost navigator that can. Taken before
  // the first paint: a Back pressed on the first screen drawn would otherwise leave the app.
  useLayoutEffect(() => {
    const history = new BrowserHistorySync(navigation, window).start();
    const button = backButton.addListener(() => {
      if (!navigation.handleSystemBack()) void backButton.exitApp();
    });
    return () => {
      button.dispose();
      history.dispose();
    };
  }, [navigation, backButton]);

  return (
    <HalvoraThemeBuilder themeProvider={themeProvider} themeManager={themeProvider.themeManager}>
      <LocalizationsScope language={language}>
        <ProductCarouselSlotScope findSlot={findProductCarouselSlot}>
          <Box data-testid="app-root" sx={{ position: 'fixed', inset: 0, display: 'flex' }}>
            <SideRailScope>
              <BackLayersScope value={navigation}>
                <NavigatorView
                  navigatorKey={navigation.navigatorKey}
                  // A new table on every build; every instance holds the same routes.
                  routes={new AppRouter()}
                  initialRoute={Routes.mainBottomNavigationView}
                  observers={observers}
                />
              </BackLayersScope>
            </SideRailScope>
          </Box>
          {drawnDisclosure ? (
            <FirstStartCover navigation={navigation} main={locator.get(MainViewModel)} />
          ) : null}
          {/* A menu or dialog a sheet draws itself closes on Back too, before the sheet. */}
          <BackLayersScope value={navigation}>
            <BottomSheetHost service={overlays.sheets} />
            <DialogHost service={overlays.dialogs} />
          </BackLayersScope>
          <SnackbarHost
            service={overlays.snackbars}
            configProvider={overlays.snackbarConfig}
            navigation={navigation}
          />
        </ProductCarouselSlotScope>
      </LocalizationsScope>
    </HalvoraThemeBuilder>
  );
}
