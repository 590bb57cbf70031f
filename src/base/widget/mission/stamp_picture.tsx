import Box from '@mui/material/Box';

import { StringExtension } from '@/base/extension/string_extension';

/** A stamp's picture filling its box: in colour once collected, in grey before. */
export function StampPicture({
  url,
  collected,
  requestWidth,
}: {
  readonly url: string;
  readonly collected: boolean;
  /** The width the picture is asked for at, in pixels. */
  readonly requestWidth: number;
}) {
  if (url === '') return null;
  return (
    <Box
      component="img"
      alt=""
      loading="lazy"
      data-collected={collected}
      src={StringExtension.asHttpsImageWithWidth(url, requestWidth)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        display: 'block',
        filter: collected ? 'none' : 'grayscale(1) opacity(0.55)',
      }}
    />
  );
}
