import Box from '@mui/material/Box';
import { useState } from 'react';

import { PinchZoom } from '@/base/widget/kit/components/pinch_zoom';

/**
 * A picture of rich text, through the browser's image cache. A block picture takes the full
 * width and zooms under two fingers; an inline one stays as it is. There is no placeholder and
 * no error view: the place stays empty until the picture arrives, and when it cannot.
 */
export function RichTextImage({
  url,
  zoomable,
  testId,
}: {
  readonly url: string;
  readonly zoomable: boolean;
  readonly testId?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') return null;
  const image = (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
      sx={zoomable ? { display: 'block', width: '100%', height: 'auto' } : { maxWidth: '100%' }}
    />
  );
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-block',
        verticalAlign: 'bottom',
        ...(zoomable ? { width: '100%' } : {}),
      }}
    >
      {zoomable ? <PinchZoom testId="rich-text-zoom">{image}</PinchZoom> : image}
    </Box>
  );
}
