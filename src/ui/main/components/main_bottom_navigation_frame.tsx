/*
 * Draws the tab chooser around a tab body handed in as children: a rail beside it when showRail is
 * true, otherwise a bottom bar below it. Both forms map the same destinations and report a tap as
 * a position in that list. Neither keeps a selection of its own, so the mark moves only when the
 * owner passes a new selectedIndex. The body holds the same place in the element tree in both
 * forms, so switching between rail and bar does not by itself remount the tab navigator.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { controlMarkProps } from '@/base/initializer/first_frame_taps';
import { useSideRailSlot } from '@/base/widget/kit/layout/readable_width';

import type { BottomNavigationDestination } from '@/ui/main/main_bottom_navigation_view_state';

import { BottomTabIcon } from './bottom_tab_icon';

interface MainBottomNavigationFrameProps {
  /** A navigation rail beside the body in place of the bottom bar. */
  readonly showRail: boolean;
  /**
   * The order here is the order on screen, and each key doubles as the React key, so keys must be
   * unique within the list.
   */
  readonly destinations: ReadonlyArray<BottomNavigationDestination>;
  /**
   * A position in destinations, not a tab type; a value outside the list marks no tab.
   */
  readonly selectedIndex: number;
  /**
   * Called on every tap, also on the tab already selected, so the receiver decides whether a
   * repeated tap does anything.
   */
  readonly onSelect: (position: number) => void;
  /** An attribute each tab's control carries, its key the value: a drawing's own mark for it. */
  readonly controlMark?: string;
  /** The tab navigator. */
  readonly children: ReactNode;
}

function NavigationRail({
  destinations,
  selectedIndex,
  onSelect,
  controlMark,
}: Omit<MainBottomNavigationFrameProps, 'showRail' | 'children'>) {
  // The top padding adds 24px to the safe-area inset: a 44px inset gives 68px, and without one the
  // 0px fallback leaves 24px. With flexShrink 0 a wide body cannot squeeze the rail below its
  // 80px.
  return (
    <Box
      component="nav"
      data-testid="main-navigation-rail"
      sx={{
        width: 80,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        pt: 'calc(env(safe-area-inset-top, 0px) + 24px)',
        bgcolor: 'background.paper',
        borderRight: 1,
        borderColor: 'divider',
      }}
    >
      {destinations.map((d, i) => {
        const selected = i === selectedIndex;
        // An undefined aria-current leaves the attribute off, so only the selected tab is
        // announced as the current page.
        return (
          <ButtonBase
            key={d.key}
            data-testid={d.key}
            {...controlMarkProps(controlMark, d.key)}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(i)}
            sx={{
              width: 72,
              display: 'flex',
              flexDirection: 'column',
              borderRadius: 4,
              py: 0.5,
              color: selected ? 'primary.main' : 'text.secondary',
            }}
          >
            <BottomTabIcon type={d.type} selected={selected} />
            <Typography
              variant="labelLarge"
              noWrap
              sx={{ maxWidth: '100%', fontWeight: selected ? 700 : undefined }}
            >
              {d.label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The main screen's frame: the tab body with the rail beside it or the bottom bar below it. */
export function MainBottomNavigationFrame({
  showRail,
  destinations,
  selectedIndex,
  onSelect,
  controlMark,
  children,
}: MainBottomNavigationFrameProps) {
  // Read on each render, even when the bar is shown, because a hook may not be called
  // conditionally. Null means there is no outside place, and the rail is then drawn in the row
  // below.
  const railSlot = useSideRailSlot();
  // Built once as an element so that the same rail can go into the row or through the portal; a
  // portal moves only the DOM nodes, while context and events still follow this component.
  const rail = showRail ? (
    <NavigationRail
      destinations={destinations}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      controlMark={controlMark}
    />
  ) : null;
  // The minHeight of 0 lets the row become shorter than its content; without it a tall page could
  // push the bar out of the frame.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'row' }}>
        {/* Drawn beside the root navigator where the app offers a place, so it stays beside the
            pages opened over the main screen. */}
        {rail !== null && (railSlot === null ? rail : createPortal(rail, railSlot))}
        {children}
      </Box>
      {!showRail && (
        <BottomNavigation
          component="nav"
          data-testid="main-bottom-navigation-bar"
          showLabels
          value={selectedIndex}
          onChange={(_event, position: number) => onSelect(position)}
          sx={{
            flexShrink: 0,
            borderTop: 1,
            borderColor: 'divider',
            height: 'auto',
            minHeight: 64,
            pb: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {destinations.map((d, i) => (
            <BottomNavigationAction
              key={d.key}
              data-testid={d.key}
              {...controlMarkProps(controlMark, d.key)}
              label={d.label}
              value={i}
              // The actions share the bar's width, so five fit on the narrowest phone.
              sx={{
                minWidth: 0,
                flex: 1,
                px: 0.5,
                '& .MuiBottomNavigationAction-label': {
                  maxWidth: '100%',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                },
              }}
              aria-current={i === selectedIndex ? 'page' : undefined}
              icon={<BottomTabIcon type={d.type} selected={i === selectedIndex} />}
            />
          ))}
        </BottomNavigation>
      )}
    </Box>
  );
}
