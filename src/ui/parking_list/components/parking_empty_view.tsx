/*
 * Draws the centred column shown when the tab is loaded but holds no ticket: a large glyph, a
 * title, a description and one button. The title and button label come from the app's own strings,
 * while the description comes from the remote configuration in the current language. It keeps no
 * state, and a tap on the button only calls back to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  type HalvoraParkingConfiguration,
  localizedEntry,
} from '@/base/model/parking/halvora_parking_configuration';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

const TICKET_GLYPH = halvoraIcon(0xe849);
const ADD_GLYPH = halvoraIcon(0xe80f);

/** No ticket yet: what the tab is for, and the way to add one by its QR code. */
export function ParkingEmptyView({
  onAdd,
  language,
  configuration,
}: {
  readonly onAdd: () => void;
  readonly language: string;
  readonly configuration: HalvoraParkingConfiguration | undefined;
}) {
  const s = useS();
  const theme = useTheme();
  // Falls back twice: a missing configuration or description list is read as an empty list, and a
  // language without an entry gives an empty string. The title and the button therefore show even
  // before any configuration is there.
  const description =
    localizedEntry(configuration?.parkingTicketEmptyDescription ?? [], language)?.value ?? '';
  return (
    <Box
      data-testid="parking-empty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        px: 4,
        py: 6,
        textAlign: 'center',
      }}
    >
      <IconDataView icon={TICKET_GLYPH} size={120} color={schemeColor(theme, 'primary')} />
      <Box sx={{ ...appTypeScale.titleMedium, fontSize: 16, fontWeight: 700 }}>
        {s.parkingTicketEmpty}
      </Box>
      <Box sx={{ ...appTypeScale.bodyMedium, whiteSpace: 'pre-wrap' }}>{description}</Box>
      <Button
        variant="contained"
        data-testid="parking-add-ticket"
        startIcon={<IconDataView icon={ADD_GLYPH} size={20} color="currentColor" />}
        onClick={onAdd}
        sx={{ minWidth: 160, minHeight: 40 }}
      >
        {s.parkingTicketAdd}
      </Button>
    </Box>
  );
}
