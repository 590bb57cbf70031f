/*
 * Lays out a step that has only a button and perhaps a line of text; the caller supplies the
 * wording, the test id and the action.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { appTypeScale } from '@/base/widget/kit/theme/app_type_scale';

/** A step without a photo: an optional line in the middle, one full-width button at the bottom. */
export function ScanReceiptRetakeView({
  description,
  buttonText,
  testId,
  onPressed,
}: {
  /**
   * Only undefined leaves the line out; an empty string would still render an empty paragraph.
   */
  readonly description?: string;
  readonly buttonText: string;
  readonly testId: string;
  readonly onPressed: () => void;
}) {
  // The growing box is rendered even without a description, which keeps the button at the bottom.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {description !== undefined && (
          <Typography sx={{ ...appTypeScale.bodyLarge, textAlign: 'center' }}>
            {description}
          </Typography>
        )}
      </Box>
      <Button fullWidth variant="contained" data-testid={testId} onClick={onPressed}>
        {buttonText}
      </Button>
    </Box>
  );
}
