/*
 * Shows a collapsible notice whose header and body depend on the vehicle type. It holds no state
 * of its own: a click on the header calls back to the parent, which passes the new expanded flag
 * down again. The body text comes from the parking configuration in the given language, while the
 * header title comes from the app's own strings.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';

import { ColorSchemeExtension } from '@/base/extension/color_scheme_extension';
import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import {
  type HalvoraParkingConfiguration,
  localizedEntry,
} from '@/base/model/parking/halvora_parking_configuration';
import type { HalvoraVehicleType } from '@/base/model/parking/halvora_parking_ticket_info';
import { ExpandLessIcon, ExpandMoreIcon } from '@/base/widget/kit/components/halvora_icons';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * Built once at module load, so each render passes the same icon object.
 */
const MOTORCYCLE_GLYPH = halvoraIcon(0xe839);

/** The notice of a ticket the car park does not handle by the verified plate. */
export function ParkingTemporarySectionView({
  expanded,
  onToggle,
  language,
  configuration,
  vehicleType,
}: {
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly language: string;
  /**
   * May be undefined, in which case the section still renders, with its header and an empty body.
   */
  readonly configuration: HalvoraParkingConfiguration | undefined;
  readonly vehicleType: HalvoraVehicleType | undefined;
}) {
  const s = useS();
  const theme = useTheme();
  // The gradient's two colours are worked out from the theme's primary colour alone, so this small
  // object is enough for both calls.
  const scheme = { primary: schemeColor(theme, 'primary') };
  const motorcycle = vehicleType === 'motorcycle';
  // Everything other than 'motorcycle', an undefined type included, gets the car text and the
  // general header.
  const texts = motorcycle
    ? configuration?.motorcycleTempTicketDesc
    : configuration?.carTempTicketDesc;
  // Both a missing list and a language without an entry end as an empty string.
  const text = localizedEntry(texts ?? [], language)?.value ?? '';
  const Arrow = expanded ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <Card
      data-testid="parking-temporary"
      data-expanded={expanded}
      elevation={2}
      sx={{ mb: 2, borderRadius: 2 }}
    >
      <Box
        role="button"
        tabIndex={0}
        data-testid="parking-temporary-header"
        onClick={onToggle}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1,
          cursor: 'pointer',
          color: schemeColor(theme, 'onPrimary'),
          background: `linear-gradient(to right, ${ColorSchemeExtension.darkTangerine(scheme)}, ${ColorSchemeExtension.redOrange(scheme)})`,
          borderRadius: expanded ? '8px 8px 0 0' : '8px',
        }}
      >
        {motorcycle && <IconDataView icon={MOTORCYCLE_GLYPH} size={20} color="currentColor" />}
        <Box sx={{ flex: 1, ...appTypeScale.titleMedium, fontWeight: 700 }}>
          {motorcycle ? s.parkingMotorcycleTicketHeader : s.parkingTemporaryTicketHeader}
        </Box>
        <Arrow fontSize="small" />
      </Box>
      {expanded && (
        <Box
          data-testid="parking-temporary-text"
          sx={{ p: 2, ...appTypeScale.bodyMedium, whiteSpace: 'pre-wrap' }}
        >
          {text}
        </Box>
      )}
    </Card>
  );
}
