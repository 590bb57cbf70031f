/*
 * Shows one picture at a time, driven by a single index that both the timer and the taps move. The
 * index is reduced to a position in the current list, which picks the picture, the filled bars and
 * the running bar. When the position changes, the timeout restarts and the newly running bar
 * mounts under a new key, so animation and timeout begin together and last equally long. An empty
 * list gives an empty box, a single picture a full bar without a timer.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/** How long each story shows before the pager moves on. */
const STORY_DURATION_MS = 5000;

const fill = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;

/**
 * Timed pictures with a progress bar per picture along the top: each shows for five seconds,
 * then the next, the last one followed by the first again. A tap on the right or left half
 * moves on or back at once.
 */
export function StoryPager({
  images,
  testId,
}: {
  readonly images: readonly string[];
  readonly testId: string;
}) {
  const [index, setIndex] = useState(0);
  const count = images.length;
  // The list can shrink while the index stays: index 4 with three pictures left shows picture 1,
  // and the next step gives (4 + 1) % 3 = 2.
  const shown = count === 0 ? 0 : index % count;
  // Depending on the shown position makes a tap cancel the pending timeout, so the picture tapped
  // to gets its full time.
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => setIndex((i) => (i + 1) % count), STORY_DURATION_MS);
    return () => clearTimeout(timer);
  }, [count, shown]);
  // Returns only after the hooks, which React needs called in the same order on every render.
  if (count === 0) return <Box data-testid={testId} sx={{ height: '100%' }} />;
  return (
    <Box
      data-testid={testId}
      data-story-index={shown}
      sx={(theme) => ({
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        bgcolor: schemeColor(theme, 'onPrimary'),
      })}
      onClick={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        // The left third goes back: in a box 300 wide, 99 from its left edge is back, 100 is
        // forward.
        const back = event.clientX - box.left < box.width / 3;
        // Adding the count keeps the remainder from going negative: back from 0 of 3 gives 2.
        setIndex((i) => (back ? (i - 1 + count) % count : (i + 1) % count));
      }}
    >
      <Box
        component="img"
        key={shown}
        src={images[shown]}
        alt=""
        data-testid={`${testId}-story-${shown}`}
        sx={{
          display: 'block',
          height: '100%',
          mx: 'auto',
          maxWidth: 'none',
          objectFit: 'contain',
        }}
      />
      <Box sx={{ position: 'absolute', top: 8, left: 8, right: 8, display: 'flex', gap: 0.5 }}>
        {images.map((image, i) => (
          <Box
            key={`${image}-${i}`}
            sx={(theme) => ({
              flex: 1,
              height: 3,
              borderRadius: 2,
              overflow: 'hidden',
              bgcolor: `color-mix(in srgb, ${schemeColor(theme, 'surface')} 40%, transparent)`,
            })}
          >
            <Box
              key={i === shown ? `run-${shown}` : 'still'}
              sx={(theme) => ({
                height: '100%',
                bgcolor: schemeColor(theme, 'surface'),
                transformOrigin: 'left',
                transform: i < shown ? 'scaleX(1)' : 'scaleX(0)',
                ...(i === shown && count > 1
                  ? { animation: `${fill} ${STORY_DURATION_MS}ms linear forwards` }
                  : {}),
                ...(i === shown && count === 1 ? { transform: 'scaleX(1)' } : {}),
              })}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
