import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import { useS } from '@/base/l10n/localizations_scope';
import { ArrowBackIcon } from '@/base/widget/components/halvora_icons';
import { halvoraIcon } from '@/base/widget/dialog/icon_data';
import { IconDataView } from '@/base/widget/dialog/icon_data_view';

const DELETE_ICON = halvoraIcon(59408);

/** An address form's app bar: back, the title and, while an address is edited, delete. */
export function AddressFormAppBar({
  title,
  onBack,
  onDelete,
  testId,
}: {
  readonly title: string;
  readonly onBack: () => void;
  /** Absent while adding. */
  readonly onDelete?: () => void;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar sx={{ pt: 'env(safe-area-inset-top)' }}>
        <IconButton
          edge="start"
          aria-label={s.back}
          data-testid={`${testId}-back`}
          onClick={onBack}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {onDelete && (
          <IconButton
            edge="end"
            aria-label={s.addAddressDelete}
            data-testid={`${testId}-delete`}
            onClick={onDelete}
          >
            <IconDataView icon={DELETE_ICON} size={24} color="currentColor" />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}

/** "Set as main address" and its switch. */
export function MainAddressSwitchRow({
  isDefault,
  onToggle,
  testId,
}: {
  readonly isDefault: boolean;
  readonly onToggle: () => void;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: 1 }}>
      <Typography component="label" htmlFor={testId} variant="body1">
        {s.addAddressDefault}
      </Typography>
      <Switch
        id={testId}
        checked={isDefault}
        onChange={onToggle}
        slotProps={{ input: { 'data-testid': testId } as object }}
      />
    </Box>
  );
}
