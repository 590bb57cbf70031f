import type { CSSProperties } from 'react';

/**
 * The Material 3 type scale roles the shared components name; MUI's own variants have other
 * sizes, so the components style their text with these.
 */
export const halvoraTextStyles = {
  titleMedium: { fontSize: 16, fontWeight: 500, lineHeight: '24px', letterSpacing: '0.15px' },
  labelLarge: { fontSize: 14, fontWeight: 500, lineHeight: '20px', letterSpacing: '0.1px' },
  labelMedium: { fontSize: 12, fontWeight: 500, lineHeight: '16px', letterSpacing: '0.5px' },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: '20px', letterSpacing: '0.25px' },
} as const satisfies Record<string, CSSProperties>;

export type HalvoraTextStyle = (typeof halvoraTextStyles)[keyof typeof halvoraTextStyles];
