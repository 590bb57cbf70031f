/*
 * Draws the label of one hub tab: an icon with a count badge over the name of the status group.
 * The text worked out from the total decides both whether the badge is visible and which shape it
 * has.
 */
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import { halvoraIcon } from '@/base/model/icon_data';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

import { badgeText, type OrderTabStatus } from '@/ui/order/order_view_state';

/** One tab: its icon with the count badge, and its label on one line. */
export function OrderStatusTabView({
  entry,
  icon,
}: {
  readonly entry: OrderTabStatus;
  readonly icon: number;
}) {
  // Undefined means no badge, so the rule for when a total is worth showing lives in `badgeText`,
  // not here.
  const text = badgeText(entry.total);
  // One or two characters fit the 20px circle: "7" and "42" are round, without side padding. Three
  // or more get 6px on each side and 14px corners, so the badge widens with its text.
  const circle = text !== undefined && text.length < 3;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Badge
        invisible={text === undefined}
        badgeContent={text}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          badge: {
            // @ts-expect-error -- a data attribute on the badge element
            'data-testid': `order-tab-badge-${entry.status}`,
            'data-shape': circle ? 'circle' : 'rectangle',
          },
        }}
        sx={(theme) => ({
          '& .MuiBadge-badge': {
            bgcolor: theme.palette.primary.main,
            color: theme.palette.background.paper,
            ...appTypeScale.labelSmall,
            height: 20,
            minWidth: 20,
            px: circle ? 0 : '6px',
            borderRadius: circle ? '50%' : '14px',
          },
        })}
      >
        <IconDataView icon={halvoraIcon(icon)} size={28} color="currentColor" />
      </Badge>
      <Typography
        noWrap
        sx={{
          ...appTypeScale.titleSmall,
          fontWeight: 700,
          maxWidth: '100%',
          textTransform: 'none',
        }}
      >
        {HalvoraOrderStatusType.displayStatusGroup(entry.status)}
      </Typography>
    </Box>
  );
}
