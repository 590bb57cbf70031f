import type { CSSProperties } from 'react';

import { halvoraTextStyles } from '@/base/widget/components/halvora_text_styles';

/** The Material 3 type roles the dialogs and sheets use. */
export const kitTextStyles = {
  ...halvoraTextStyles,
  headlineMedium: { fontSize: 28, fontWeight: 400, lineHeight: '36px', letterSpacing: 0 },
  headlineSmall: { fontSize: 24, fontWeight: 400, lineHeight: '32px', letterSpacing: 0 },
  titleLarge: { fontSize: 22, fontWeight: 400, lineHeight: '28px', letterSpacing: 0 },
  titleSmall: { fontSize: 14, fontWeight: 500, lineHeight: '20px', letterSpacing: '0.1px' },
  bodyLarge: { fontSize: 16, fontWeight: 400, lineHeight: '24px', letterSpacing: '0.5px' },
} as const satisfies Record<string, CSSProperties>;
