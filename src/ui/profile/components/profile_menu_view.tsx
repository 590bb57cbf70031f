/*
 * Draws the profile menu as a grid of buttons, one for each entry given, in the order given. An
 * entry brings its own icon, while its text is looked up from its type in the current language. A
 * tap reports only the type, and the caller decides where it leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { type HalvoraProfileMenu, HalvoraProfileMenuType } from '@/base/model/halvora_profile_menu';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import type { S } from '@/generated/l10n';

/**
 * Maps a menu type to its translated text. It takes the strings as a parameter because it is a
 * plain function and can't call the useS hook itself.
 */
function labelOf(s: S, type: HalvoraProfileMenuType): string {
  switch (type) {
    case HalvoraProfileMenuType.mission:
      return s.profile_mission;
    case HalvoraProfileMenuType.myCar:
      return s.myCar;
    case HalvoraProfileMenuType.myCoupon:
      return s.couponPage;
    case HalvoraProfileMenuType.myOrder:
      return s.myOrder;
    case HalvoraProfileMenuType.myBooking:
      return s.myBooking;
    case HalvoraProfileMenuType.myReceipt:
      return s.myReceipt;
    case HalvoraProfileMenuType.myAddress:
    case HalvoraProfileMenuType.myBilling:
      return '';
    default: {
      // Type-checks only while each menu type has a case above, so a new type can't be added
      // without deciding on its label.
      const never: never = type;
      return never;
    }
  }
}

/** The grid of the user's areas. */
export function ProfileMenuView({
  menu,
  onTap,
}: {
  /**
   * The type serves as the React key, so it must not occur twice in one menu.
   */
  readonly menu: ReadonlyArray<HalvoraProfileMenu>;
  readonly onTap: (type: HalvoraProfileMenuType) => void;
}) {
  const s = useS();
  const theme = useTheme();
  // Fits as many columns of at least 96 px as there is room for. With MUI's default 8 px spacing,
  // a 360 px wide parent leaves 328 px: three columns need 3 × 96 + 2 × 8 = 304 px, a fourth
  // doesn't fit, and each grows to 104 px. The min(100%, 96px) keeps a column from overflowing a
  // parent narrower than that.
  return (
    <Box
      data-testid="profile-menu"
      sx={{
        mt: 1,
        mb: 2,
        px: 2,
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 96px), 1fr))',
        gap: 1,
      }}
    >
      {menu.map((entry) => (
        <ButtonBase
          key={entry.menuType}
          data-testid={`profile-menu-item-${entry.menuType}`}
          onClick={() => onTap(entry.menuType)}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            py: 1.5,
            px: 0.5,
            borderRadius: '8px',
            maxWidth: 120,
            minWidth: 0,
          }}
        >
          <IconDataView icon={entry.iconData} size={24} color={theme.palette.text.primary} />
          <Typography variant="body2" noWrap sx={{ maxWidth: '100%', textAlign: 'center' }}>
            {labelOf(s, entry.menuType)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
