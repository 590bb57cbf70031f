import Box from '@mui/material/Box';

import {
  FRAME_CONTROL_ATTRIBUTE,
  FRAME_LAYER_ATTRIBUTE,
} from '@/base/initializer/first_frame_taps';

import { LocationDisclosureContent } from '@/ui/location_disclosure/components/location_disclosure_content';

const nothing = () => {};
const frameLayer = { [FRAME_LAYER_ATTRIBUTE]: '' };

/**
 * The location disclosure as a first start opens with it, drawn over the whole page where its
 * route's page is then drawn. It takes no input, and lets none through to the home beneath: a
 * tap on its button is held by the page and taken by the real page's button once it is there.
 */
export function FirstStartDisclosure() {
  return (
    <Box
      data-testid="first-start-disclosure"
      {...frameLayer}
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box inert sx={{ display: 'contents' }}>
        <LocationDisclosureContent
          state={{ kind: 'ready' }}
          isWide={false}
          onConfirm={nothing}
          testIdPrefix="first-start-disclosure"
          controlMark={FRAME_CONTROL_ATTRIBUTE}
        />
      </Box>
    </Box>
  );
}
