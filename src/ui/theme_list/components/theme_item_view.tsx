import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import {
  nvnDarkThemeId,
  nvnLightThemeId,
  type NVNThemeData,
} from '@/base/view_model/ports/theme_source';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { schemePaletteOf } from '@/base/widget/theme/app_theme';

const SWATCH_HEIGHT = 160;
const RADIUS = 8;

/** The roles the swatch shows, top to bottom. */
const swatchRoles = [
  'primary',
  'secondary',
  'tertiary',
  'primaryContainer',
  'secondaryContainer',
  'tertiaryContainer',
  'surface',
] as const;

/**
 * One theme as a card: a swatch of seven of its colours and its title. The chosen theme's swatch
 * is framed in the outline colour of the theme the app shows.
 */
export function ThemeItemView({
  theme,
  isSelected,
  sizeFactor,
  onTap,
}: {
  readonly theme: NVNThemeData;
  readonly isSelected: boolean;
  readonly sizeFactor: number;
  readonly onTap: () => void;
}) {
  const s = useS();
  const colors = schemePaletteOf(theme.colorScheme);
  // The built-in themes carry no title of their own; a CMS theme's title wins.
  const title =
    theme.title !== ''
      ? theme.title
      : theme.id === nvnDarkThemeId
        ? s.themeBuiltInDark
        : theme.id === nvnLightThemeId
          ? s.themeBuiltInLight
          : '';
  return (
    <Card sx={{ borderRadius: `${RADIUS}px`, height: '100%' }}>
      <ButtonBase
        data-testid={`theme-list-item-${theme.id}`}
        aria-pressed={isSelected}
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box
          data-testid={`theme-list-item-${theme.id}-swatch`}
          sx={(current) => ({
            height: SWATCH_HEIGHT * sizeFactor,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            borderRadius: `${RADIUS}px`,
            overflow: 'hidden',
            boxSizing: 'border-box',
            border: isSelected ? `4px solid ${schemeColor(current, 'outline')}` : 'none',
          })}
        >
          {swatchRoles.map((role) => (
            <Box key={role} sx={{ flex: 1, bgcolor: colors[role] }} />
          ))}
        </Box>
        <Typography
          variant="titleMedium"
          noWrap
          data-testid={`theme-list-item-${theme.id}-title`}
          sx={{ mt: 1, px: 1 }}
        >
          {title}
        </Typography>
      </ButtonBase>
    </Card>
  );
}
