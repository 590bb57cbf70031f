/*
 * Draws a row of pulsing dots with CSS alone: one shared keyframe animation, started a little
 * later for each dot, with no timers or state in React.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

import { schemeRoles } from './scheme_roles';

const beat = keyframes`
  0%, 100% { transform: scale(1); opacity: 1; }
  50% { transform: scale(0.6); opacity: 0.4; }
`;

/** Three dots beating one after another in the primary, secondary and tertiary colours. */
export function BallBeatIndicator({
  testId,
  width = '15vw',
  height = '15vh',
}: {
  readonly testId: string;
  readonly width?: number | string;
  readonly height?: number | string;
}) {
  // Each dot starts 150 ms after the one before, at 0, 150 and 300 ms of a 700 ms beat, so they
  // stay out of step for as long as they're shown.
  return (
    <Box
      data-testid={testId}
      sx={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {(['primary', 'secondary', 'tertiary'] as const).map((role, i) => (
        <Box
          key={role}
          sx={(theme) => ({
            width: '22%',
            aspectRatio: '1',
            maxHeight: '100%',
            borderRadius: '50%',
            bgcolor: schemeRoles(theme)[role],
            animation: `${beat} 700ms ${i * 150}ms ease-in-out infinite`,
          })}
        />
      ))}
    </Box>
  );
}
