import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';

const FLIP_MS = 500;

/**
 * A card that turns horizontally between two faces on a tap, in 500 ms. `onFlip` runs as a turn
 * starts and `onFlipDone` with the face now up as it ends; the back face sets the card's size.
 */
export function ParkingFlipCard({
  front,
  back,
  onFlip,
  onFlipDone,
}: {
  readonly front: ReactNode;
  readonly back: ReactNode;
  readonly onFlip: () => void;
  readonly onFlipDone: (backUp: boolean) => void;
}) {
  const [backUp, setBackUp] = useState(false);
  return (
    <Box
      data-testid="parking-flip-card"
      data-face={backUp ? 'back' : 'front'}
      onClick={() => setBackUp((up) => !up)}
      sx={{ perspective: '1600px', cursor: 'pointer', mx: 'auto', width: '100%' }}
    >
      <Box
        onTransitionStart={(event) => {
          if (event.target === event.currentTarget && event.propertyName === 'transform') onFlip();
        }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && event.propertyName === 'transform') {
            onFlipDone(backUp);
          }
        }}
        sx={{
          position: 'relative',
          display: 'grid',
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms ease-in-out`,
          transform: backUp ? 'rotateY(180deg)' : 'none',
        }}
      >
        <Box
          aria-hidden={backUp}
          sx={{
            gridArea: '1 / 1',
            backfaceVisibility: 'hidden',
            visibility: backUp ? 'hidden' : 'visible',
            transition: `visibility 0s linear ${FLIP_MS / 2}ms`,
          }}
        >
          {front}
        </Box>
        <Box
          aria-hidden={!backUp}
          sx={{
            gridArea: '1 / 1',
            backfaceVisibility: 'hidden',
            transform: 'rotateY(180deg)',
            visibility: backUp ? 'visible' : 'hidden',
            transition: `visibility 0s linear ${FLIP_MS / 2}ms`,
          }}
        >
          {back}
        </Box>
      </Box>
    </Box>
  );
}
