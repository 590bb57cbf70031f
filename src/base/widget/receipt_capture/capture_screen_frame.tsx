/*
 * Lays out one full-screen surface from parts its caller supplies and keeps no state of its own.
 * The `landscape` flag switches the flex directions, sizes and padding together, so the close bar,
 * the picture and the control bar run down the screen or across it in the same order. The picture
 * node is placed between the two bars without a wrapper, so it brings its own sizing.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';

import { useS } from '@/base/l10n/localizations_scope';
import { halvoraIcon } from '@/base/model/icon_data';
import type { SchemeRole } from '@/base/widget/kit/components/scheme_color';
import { schemeColor } from '@/base/widget/kit/components/scheme_color';
import { IconDataView } from '@/base/widget/kit/dialog/icon_data_view';

const CLOSE_GLYPH = halvoraIcon(0xe81d);
/**
 * Thickness of the control bar in pixels: its width in landscape, its height in portrait before
 * the inset is added. With an inset of 34 the portrait bar is 194 high, 50 of that bottom padding,
 * so the slots keep 194 - 16 - 50 = 128 whatever the inset is.
 */
const CONTROL_BAR = 160;

/**
 * The frame of the receipt camera and the corner editor: the close icon in a top bar (in
 * landscape, a column on the left), the picture area, and a 160-wide bar of three equal slots
 * at the bottom (in landscape, on the right), tinted at 40 %.
 */
export function CaptureScreenFrame({
  testId,
  state,
  landscape,
  bottomInset,
  barRole,
  onClose,
  picture,
  slots,
}: {
  readonly testId: string;
  readonly state: string;
  readonly landscape: boolean;
  /**
   * Pixels kept free below the slots. Portrait adds them to both the bar's height and its bottom
   * padding; landscape ignores them.
   */
  readonly bottomInset: number;
  readonly barRole: SchemeRole;
  readonly onClose: () => void;
  readonly picture: ReactNode;
  /**
   * An empty slot still takes its third of the bar, so the other two stay where they are.
   */
  readonly slots: readonly [ReactNode, ReactNode, ReactNode];
}) {
  const s = useS();
  return (
    <Box
      data-testid={testId}
      data-state={state}
      sx={(theme) => ({
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        bgcolor: schemeColor(theme, 'surface'),
      })}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: landscape ? 'center' : 'flex-end',
          alignItems: 'center',
          flexDirection: landscape ? 'column' : 'row',
          minHeight: landscape ? undefined : 56,
          px: landscape ? 0.5 : 1,
          pt: landscape ? 0 : 'env(safe-area-inset-top)',
        }}
      >
        <IconButton
          aria-label={s.close}
          data-testid={`${testId}-close`}
          onClick={onClose}
          sx={(theme) => ({ color: schemeColor(theme, 'onSurface') })}
        >
          <IconDataView icon={CLOSE_GLYPH} size={24} color="currentColor" />
        </IconButton>
      </Box>
      {picture}
      <Box
        sx={(theme) => ({
          flex: 'none',
          display: 'flex',
          flexDirection: landscape ? 'column' : 'row',
          alignItems: 'center',
          width: landscape ? CONTROL_BAR : '100%',
          height: landscape ? '100%' : CONTROL_BAR + bottomInset,
          boxSizing: 'border-box',
          p: 2,
          pb: landscape ? 2 : `${16 + bottomInset}px`,
          bgcolor: `color-mix(in srgb, ${schemeColor(theme, barRole)} 40%, transparent)`,
        })}
      >
        {slots.map((slot, i) => (
          <Box
            key={i}
            sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {slot}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
