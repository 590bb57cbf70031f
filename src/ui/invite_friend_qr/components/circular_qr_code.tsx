import { useTheme } from '@mui/material/styles';
import QRCode from 'qrcode';
import { useMemo } from 'react';

const FINDER_SIZE = 7;
/** Modules of light margin around the code, which readers need to find it. */
const QUIET_ZONE = 2;

function inFinderPattern(size: number, row: number, col: number): boolean {
  const near = (i: number) => i < FINDER_SIZE;
  const far = (i: number) => i >= size - FINDER_SIZE;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

/**
 * A QR code with circular finder patterns and circular modules in the theme's colours, at the
 * renderer's default error correction and version.
 */
export function CircularQrCode({ value, size }: { readonly value: string; readonly size: number }) {
  const theme = useTheme();
  const modules = useMemo(() => QRCode.create(value).modules, [value]);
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
  const extent = n + 2 * QUIET_ZONE;
  return (
    <svg
      data-testid="invite-friend-qr-code"
      data-value={value}
      width={size}
      height={size}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${extent} ${extent}`}
    >
      {finders.map(({ row, col }) => (
        <g key={`${row}-${col}`} data-finder="">
          <circle
            cx={col + FINDER_SIZE / 2}
            cy={row + FINDER_SIZE / 2}
            r={3}
            fill="none"
            stroke={theme.palette.primary.main}
            strokeWidth={1}
          />
          <circle
            cx={col + FINDER_SIZE / 2}
            cy={row + FINDER_SIZE / 2}
            r={1.5}
            fill={theme.palette.primary.main}
          />
        </g>
      ))}
      <g data-modules="" fill={theme.palette.text.primary}>
        {dots.map(({ row, col }) => (
          <circle key={`${row}-${col}`} cx={col + 0.5} cy={row + 0.5} r={0.45} />
        ))}
      </g>
    </svg>
  );
}
