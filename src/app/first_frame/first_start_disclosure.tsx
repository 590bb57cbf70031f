import Box from '@mui/material/Box';

import { LocationDisclosureContent } from '@/ui/location_disclosure/components/location_disclosure_content';

const nothing = () => {};

/**
 * The location disclosure as a first start opens with it, drawn over the whole page where its
 * route's page is then drawn. It takes no input: its button waits for the real page.
 */
export function FirstStartDisclosure() {
  return (
    <Box
      data-testid="first-start-disclosure"
      inert
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <LocationDisclosureContent
        state={{ kind: 'ready' }}
        isWide={false}
        onConfirm={nothing}
        testIdPrefix="first-start-disclosure"
      />
    </Box>
  );
}
