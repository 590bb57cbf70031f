import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo } from 'react';

import {
  FRAME_CONTROL_ATTRIBUTE,
  FRAME_LAYER_ATTRIBUTE,
} from '@/base/initializer/first_frame_taps';
import { LocalizationsScope, useS } from '@/base/l10n/localizations_scope';
import { halvoraBottomDestinationTypes } from '@/base/model/enum/halvora_bottom_destination_type';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { appThemeOf } from '@/base/widget/theme/app_theme';
import { schemeCssVariablesOf } from '@/base/widget/theme/dynamic_theme_scope';

import { HomeContent, noHomeRowLists } from '@/ui/home/components/home_content';
import { homeLoading } from '@/ui/home/model/home_view_state';
import { MainBottomNavigationFrame } from '@/ui/main/components/main_bottom_navigation_frame';
import { MainBottomNavigationViewState } from '@/ui/main/main_bottom_navigation_view_state';

import {
  FIRST_FRAME_HYDRATED_ATTRIBUTE,
  FIRST_FRAME_STYLES,
  type FirstFrameVariant,
} from './first_frame_variant';
import { FirstStartDisclosure } from './first_start_disclosure';

const nothing = () => {};
const frameLayer = { [FRAME_LAYER_ATTRIBUTE]: '' };
/**
 * The flag is the remote configuration's and comes after the frame is drawn, so the frame draws
 * the shop's row as the shipped configuration turns it on: the home's first section then stands
 * where the frame drew it.
 */
const SHIPPED_ENABLE_ECOMMERCE = true;
const noMute = { markAutoMute: () => Promise.resolve(true) };

/**
 * What the main screen draws before its data, in the built-in theme of the variant: the home's
 * app bar with the mall picker's placeholder, its section titles and skeletons and the tab bar
 * with its labels, and on a first start the location disclosure over them. The build renders it
 * into index.html and the entry hydrates it, so it is drawn from the HTML alone; the app's first
 * render then takes its place. It takes no input: a tap on one of its tabs, or on the
 * disclosure's button, is held by the page and taken by the real control once it is there.
 */
export function FirstFrame({
  variant,
  onHydrated,
}: {
  readonly variant: FirstFrameVariant;
  /** Told once the page's frame is taken over; the build's render runs no effects. */
  readonly onHydrated?: () => void;
}) {
  const theme = useMemo(
    () => (variant.dark ? ThemeProvider.nvnDarkTheme() : ThemeProvider.nvnLightTheme()),
    [variant.dark],
  );
  const variables = useMemo(() => ({ ':root': schemeCssVariablesOf(theme) }), [theme]);
  useLayoutEffect(() => {
    document.documentElement.setAttribute(FIRST_FRAME_HYDRATED_ATTRIBUTE, '');
    onHydrated?.();
    // The page's copies of the frame's page-wide rules would outlast it under the app's own.
    return () => {
      for (const style of document.querySelectorAll(FIRST_FRAME_STYLES)) style.remove();
    };
    // Once, with the frame's first commit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <MuiThemeProvider theme={appThemeOf(theme)}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={variables} />
      <LocalizationsScope language={variant.language}>
        <FirstFrameBody />
        {variant.disclosure ? <FirstStartDisclosure /> : null}
      </LocalizationsScope>
    </MuiThemeProvider>
  );
}

function FirstFrameBody() {
  const s = useS();
  const destinations = new MainBottomNavigationViewState({
    bottomDestinations: halvoraBottomDestinationTypes,
  }).destinations(s);
  return (
    // The layer takes every tap, so none falls through; its drawing takes none (see FirstFrame).
    <Box
      data-testid="first-frame"
      {...frameLayer}
      sx={{ position: 'fixed', inset: 0, display: 'flex' }}
    >
      <Box inert sx={{ position: 'relative', flex: 1 }}>
        <MainBottomNavigationFrame
          showRail={false}
          destinations={destinations}
          selectedIndex={0}
          onSelect={nothing}
          controlMark={FRAME_CONTROL_ATTRIBUTE}
        >
          {/* Where the tabs' navigator draws its page: the screen's width, whatever the content. */}
          <Box
            sx={{ position: 'relative', flex: 1, minWidth: 0, minHeight: 0, overflow: 'hidden' }}
          >
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
              <HomeContent
                state={homeLoading()}
                rows={noHomeRowLists}
                isPhone
                textScaleFactor={1}
                bannerWidth={0}
                paddingBottom={0}
                pinSvg=""
                enableEcommerce={SHIPPED_ENABLE_ECOMMERCE}
                devActions={null}
                inboxAction={null}
                onPick={nothing}
                onRefresh={nothing}
                onRetry={nothing}
                onBannerTap={nothing}
                onShoppingTap={nothing}
                onMissionTap={nothing}
                isGuest
                newsImageWidth={0}
                muteChoice={noMute}
                onContentTap={nothing}
                onNewsFeedVisibility={nothing}
              />
            </Box>
          </Box>
        </MainBottomNavigationFrame>
      </Box>
    </Box>
  );
}
