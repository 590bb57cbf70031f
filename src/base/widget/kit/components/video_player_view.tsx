/*
 * Lays a box over its parent and attaches the controller to it after mounting; the attachment is
 * disposed of on unmount, or before another controller is attached.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';

/** The picture of a video player, filling its parent. */
export function VideoPlayerView({ controller }: { readonly controller: VideoPlayerController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const attached = controller.attach(element);
    return () => attached.dispose();
  }, [controller]);
  return <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />;
}
