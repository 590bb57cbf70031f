import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { schemeColor, type SchemeRole } from '@/base/widget/kit/components/scheme_color';

/**
 * The tiles' colours, in turn: the scheme's containers, never a bank's own colours. The tertiary
 * pair is left out: a theme from the CMS may give it one colour for both.
 */
const TILE_ROLES: ReadonlyArray<readonly [SchemeRole, SchemeRole]> = [
  ['primaryContainer', 'onPrimaryContainer'],
  ['secondaryContainer', 'onSecondaryContainer'],
];

/** Up to two initials of a channel's name: "K PLUS" gives "KP", "TrueMoney" gives "T". */
function channelInitials(title: string): string {
  const words = title.split(/\s+/).filter((w) => w !== '');
  return words
    .slice(0, 2)
    .map((w) => Array.from(w)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** A channel's logo of our own: its initials on a colour of the theme. */
export function PaymentChannelTile({
  title,
  index,
}: {
  readonly title: string;
  readonly index: number;
}) {
  const theme = useTheme();
  const [background, foreground] = TILE_ROLES[index % TILE_ROLES.length]!;
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: 1,
        display: 'grid',
        placeItems: 'center',
        bgcolor: schemeColor(theme, background),
        color: schemeColor(theme, foreground),
      }}
    >
      <Typography variant="subtitle2" component="span" sx={{ fontWeight: 700, color: 'inherit' }}>
        {channelInitials(title)}
      </Typography>
    </Box>
  );
}
