/*
 * Draws a square picture that falls back to an icon; the outer box sets the square and its
 * background, so the space is held before the image has loaded.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';

import { BrokenImageIcon } from './halvora_icons';
import { schemeColor } from './scheme_color';

/** A square picture as wide as its box, covering it; a broken or missing one shows the icon. */
export function SquarePicture({ url, testId }: { readonly url: string; readonly testId: string }) {
  // Set by the image's error event, which swaps the image for the icon; an empty url shows the
  // icon without waiting for an event.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      sx={(theme) => ({
        aspectRatio: '1',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: schemeColor(theme, 'surfaceContainerHighest'),
      })}
    >
      {failed || url === '' ? (
        <BrokenImageIcon data-testid={`${testId}-error`} sx={{ fontSize: 48 }} />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          data-testid={testId}
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
