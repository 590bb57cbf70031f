import { useTheme } from '@mui/material/styles';
import QRCode from 'qrcode';
import { useMemo } from 'react';

import type { CodeColours } from '@/base/widget/kit/redeem/code_ground';
import { fixedColors } from '@/base/widget/kit/theme/fixed_colors';

const FINDER_SIZE = 7;

function inFinderPattern(size: number, row: number, col: number): boolean {
  const near = (i: number) => i < FINDER_SIZE;
  const far = (i: number) => i >= size - FINDER_SIZE;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

interface CircularQrCodeProps {
  readonly value: string;
  readonly size: number;
  readonly testId: string;
  /** Absent: the renderer's default. */
  readonly errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  /** Modules of light margin around the code, which readers need to find it. */
  readonly quietZone?: number;
  /**
   * Dark modules and finder patterns on a white square whatever the theme, for a code a scanner
   * must read: many readers do not take a light code on a dark ground, and none finds a code
   * whose finder patterns fade into the white.
   */
  readonly onWhite?: boolean;
  /** Like `onWhite`, on the given light ground in the given ink. */
  readonly colours?: CodeColours;
}

/**
 * A QR code drawn as SVG from the module matrix of `qrcode`: circular finder patterns in the
 * theme's primary colour (black on white) and a circular dot per dark module.
 */
export function CircularQrCode({
  value,
  size,
  testId,
  errorCorrectionLevel,
  quietZone = 2,
  onWhite = false,
  colours,
}: CircularQrCodeProps) {
  const theme = useTheme();
  const modules = useMemo(
    () =>
      (errorCorrectionLevel === undefined
        ? QRCode.create(value)
        : QRCode.create(value, { errorCorrectionLevel })
      ).modules,
    [value, errorCorrectionLevel],
  );
  const n = modules.size;
  const dots: Array<{ row: number; col: number }> = [];
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (modules.get(row, col) && !inFinderPattern(n, row, col)) dots.push({ row, col });
    }
  }
  const finders = [
    { row: 0, col: 0 },
    { row: 0, col: n - FINDER_SIZE },
    { row: n - FINDER_SIZE, col: 0 },
  ];
  const extent = n + 2 * quietZone;
  const ground = colours?.ground ?? (onWhite ? fixedColors.codeGround : undefined);
  const ink = colours?.ink ?? (onWhite ? fixedColors.codeInk : undefined);
  const dotColour = ink ?? theme.palette.text.primary;
  const finderColour = ink ?? theme.palette.primary.main;
  return (
    <svg
      data-testid={testId}
      data-value={value}
      width={size}
      height={size}
      viewBox={`${-quietZone} ${-quietZone} ${extent} ${extent}`}
    >
      {ground !== undefined && (
        <rect x={-quietZone} y={-quietZone} width={extent} height={extent} fill={ground} />
      )}
      {finders.map(({ row, col }) => (
        <g key={`${row}-${col}`} data-finder="">
          <circle
            cx={col + FINDER_SIZE / 2}
            cy={row + FINDER_SIZE / 2}
            r={3}
            fill="none"
            stroke={finderColour}
            strokeWidth={1}
          />
          <circle
            cx={col + FINDER_SIZE / 2}
            cy={row + FINDER_SIZE / 2}
            r={1.5}
            fill={finderColour}
          />
        </g>
      ))}
      <g data-modules="" fill={dotColour}>
        {dots.map(({ row, col }) => (
          <circle key={`${row}-${col}`} cx={col + 0.5} cy={row + 0.5} r={0.45} />
        ))}
      </g>
    </svg>
  );
}
