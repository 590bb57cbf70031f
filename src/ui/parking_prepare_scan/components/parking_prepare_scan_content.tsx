/*
 * Lays out a full-height page in three parts: an app bar, a middle area with the headings, the
 * branches link and the example picture, and two buttons below. It keeps no state of its own and
 * starts no navigation or scan itself; each tap goes straight to a callback from the parent. The
 * wording comes from the localizations.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { assetUrl } from '@/base/extension/asset_url';
import { useS } from '@/base/l10n/localizations_scope';
import { BackAppBar } from '@/base/widget/kit/components/back_app_bar';
import { HalvoraUnderlinedTextButton } from '@/base/widget/kit/components/halvora_underlined_text_button';
import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/**
 * An asset path, not yet a URL; assetUrl turns it into the image source when the page renders.
 */
const TICKET_EXAMPLE = 'lib/assets/images/ic_parking_ticket_example.png';

/** Asks for the paper ticket before the scanner opens, with an example of one. */
export function ParkingPrepareScanContent({
  bottomInset,
  onBack,
  onBranches,
  onDontHaveOne,
  onScan,
}: {
  /**
   * In pixels, added to the 16 px of padding under the buttons: an inset of 34 gives 50 px, and 0
   * leaves 16.
   */
  readonly bottomInset: number;
  readonly onBack: () => void;
  readonly onBranches: () => void;
  /**
   * Called by the upper, text-style button, whose underline is a border on the inner span in the
   * theme's primary colour.
   */
  readonly onDontHaveOne: () => void;
  readonly onScan: () => void;
}) {
  const s = useS();
  // The middle box takes the height left over and scrolls by itself, so on a short screen the app
  // bar and both buttons stay in view.
  return (
    <Box
      data-testid="parking-prepare-scan"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackAppBar onBack={onBack} testId="parking-prepare-scan" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 3,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1,
        }}
      >
        <Typography sx={appTypeScale.titleMedium}>
          {s.parkingPrepareScanVerifyLicensePlate}
        </Typography>
        <Typography component="h1" sx={{ ...appTypeScale.headlineMedium, fontWeight: 700 }}>
          {s.parkingPrepareScanPrepareYourParkingTicket}
        </Typography>
        <HalvoraUnderlinedTextButton
          testId="parking-prepare-scan-branches"
          text={s.parkingPrepareScanViewAutoEntryBranches}
          onTap={onBranches}
        />
        <Box
          component="img"
          data-testid="parking-prepare-scan-example"
          src={assetUrl(TICKET_EXAMPLE)}
          alt={s.parkingIconDescription}
          sx={{ width: '100%', maxWidth: 480, height: 'auto', display: 'block', mt: 2 }}
        />
      </Box>
      <Box
        sx={{
          px: 2,
          pt: 1,
          pb: `${16 + bottomInset}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Button
          fullWidth
          data-testid="parking-prepare-scan-dont-have-one"
          onClick={onDontHaveOne}
          sx={{ textTransform: 'none' }}
        >
          <Box
            component="span"
            sx={(theme) => ({
              ...appTypeScale.labelLarge,
              borderBottom: `1px solid ${theme.palette.primary.main}`,
            })}
          >
            {s.parkingPrepareScanDontHaveOne}
          </Box>
        </Button>
        <Button
          fullWidth
          variant="contained"
          size="large"
          data-testid="parking-prepare-scan-scan"
          onClick={onScan}
          sx={{ textTransform: 'none' }}
        >
          {s.parkingPrepareScanParkingTicket}
        </Button>
      </Box>
    </Box>
  );
}
