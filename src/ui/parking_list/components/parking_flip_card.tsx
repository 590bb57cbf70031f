import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';

const FLIP_MS = 500;

/** One face; the hidden one leaves the accessibility tree half way through the turn. */
function Face({
  shown,
  turned,
  children,
}: {
  readonly shown: boolean;
  readonly turned: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Box
      aria-hidden={!shown}
      sx={{
        gridArea: '1 / 1',
        backfaceVisibility: 'hidden',
        transform: turned ? 'rotateY(180deg)' : 'none',
        visibility: shown ? 'visible' : 'hidden',
        transition: `visibility 0s linear ${FLIP_MS / 2}ms`,
      }}
    >
      {children}
    </Box>
  );
}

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
        <Face shown={!backUp} turned={false}>
          {front}
        </Face>
        <Face shown={backUp} turned>
          {back}
        </Face>
      </Box>
    </Box>
  );
}
