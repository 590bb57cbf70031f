/*
 * Lays out a theme picker as an app bar above a scrolling grid of theme cells. State comes in as
 * props and taps go out as list positions, so nothing is chosen or saved here. One size factor,
 * derived from the text scale, goes both into the grid's cell height and into the items, which
 * keeps the two in proportion.
 */
import Box from '@mui/material/Box';

import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { HalvoraFixedHeightGrid } from '@/base/widget/kit/components/halvora_fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '@/base/widget/kit/components/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import { useStoredScrollPosition } from '@/base/widget/kit/components/use_stored_scroll_position';

import { isSelected, type ThemeListViewState } from '@/ui/theme_list/theme_list_view_state';

import { ThemeItemView } from './theme_item_view';

const CELL_HEIGHT = 200;

/** The grid cells grow with the text, by half as much: 1 at normal text, 1.5 at double. */
function themeListSizeFactor(textScaleFactor: number): number {
  // A text scale of 1.5 gives 1.25, so cells of 250 px. A scale below 1 shrinks them too: 0.8
  // gives 0.9, so 180 px.
  return (textScaleFactor - 1) / 2 + 1;
}

export function ThemeListContent({
  state,
  isPhoneSize,
  textScaleFactor,
  onThemeSelected,
  onBack,
}: {
  readonly state: ThemeListViewState;
  readonly isPhoneSize: boolean;
  readonly textScaleFactor: number;
  /**
   * The position is an index into state.themes, not a theme id, so the receiver has to look it up
   * in the same list.
   */
  readonly onThemeSelected: (position: number) => void;
  readonly onBack: () => void;
}) {
  const s = useS();
  // The offset is stored under this key and outlives the component, so the grid reopens where it
  // was left.
  const scrollRef = useStoredScrollPosition('theme-list');
  const sizeFactor = themeListSizeFactor(textScaleFactor);
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    isPhoneSize ? 3 : 4,
    8,
    16,
    CELL_HEIGHT * sizeFactor,
  );
  return (
    <Box data-testid="theme-list" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={s.theme} onBack={onBack} testId="theme-list" />
      <Box
        ref={scrollRef}
        data-testid="theme-list-grid"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '16px',
          pl: 'calc(16px + env(safe-area-inset-left))',
          pr: 'calc(16px + env(safe-area-inset-right))',
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        <HalvoraFixedHeightGrid gridDelegate={grid}>
          {state.themes.map((theme, position) => (
            <ThemeItemView
              key={theme.id}
              theme={theme}
              isSelected={isSelected(state, theme)}
              sizeFactor={sizeFactor}
              onTap={() => onThemeSelected(position)}
            />
          ))}
        </HalvoraFixedHeightGrid>
      </Box>
    </Box>
  );
}
